import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type AuthRequestStatus = 'idle' | 'pending' | 'resolved' | 'rejected';

export interface SocialProvider {
  type: string;
  okta_id: string;
}

export interface AuthConfigState {
  socialProviders: SocialProvider[];
  captcha: { enabled: boolean; siteKey: string | null; baseUrl: string | null };
  passwordPolicy: Record<string, unknown> | null;
  recoveryFactors: Record<string, { status: string }> | null;
  status: AuthRequestStatus;
  error: { message: string } | null;
}

export const authConfigInitialState: AuthConfigState = {
  socialProviders: [],
  captcha: { enabled: false, siteKey: null, baseUrl: null },
  passwordPolicy: null,
  recoveryFactors: null,
  status: 'idle',
  error: null,
};

export interface AuthConfigAnswer {
  socialProviders: SocialProvider[];
  captcha: AuthConfigState['captcha'];
  passwordPolicy: AuthConfigState['passwordPolicy'];
  recoveryFactors: AuthConfigState['recoveryFactors'];
}

export const authConfigSlice = createSlice({
  name: 'authConfig',
  initialState: authConfigInitialState,
  reducers: {
    updateAuthConfig(state) {
      state.status = 'pending';
      state.error = null;
    },
    // The platform ordering of providers is applied by the workflow before it puts this.
    updateAuthConfigSuccess(state, action: PayloadAction<AuthConfigAnswer>) {
      state.socialProviders = action.payload.socialProviders;
      state.captcha = action.payload.captcha;
      state.passwordPolicy = action.payload.passwordPolicy;
      state.recoveryFactors = action.payload.recoveryFactors;
      state.status = 'resolved';
      state.error = null;
    },
    updateAuthConfigFailure(state, action: PayloadAction<unknown>) {
      state.error = { message: safeJson(action.payload) };
      state.status = 'rejected';
    },
  },
});

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export const { updateAuthConfig, updateAuthConfigSuccess, updateAuthConfigFailure } =
  authConfigSlice.actions;
