/*
 * Keeps the sign-in configuration in the store along with the progress of the request that fetches
 * it. A request marks the slice pending, and its outcome then either replaces the four
 * configuration fields together or records an error beside the old ones. The selectors read from
 * the root key authConfig, so the reducer has to be mounted under that name.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getSocialProvidersByPlatform, type SocialProvider } from './socialProviders';

export type { SocialProvider } from './socialProviders';

export type AuthRequestStatus = 'idle' | 'pending' | 'resolved' | 'rejected';

export interface PasswordPolicy {
  complexity: {
    minLength?: number;
    minLowerCase?: number;
    minUpperCase?: number;
    minNumber?: number;
    minSymbol?: number;
    excludeUsername?: boolean;
  };
}

export interface AuthConfigState {
  socialProviders: SocialProvider[];
  captcha: { enabled: boolean; siteKey: string | null; baseUrl: string | null };
  passwordPolicy: PasswordPolicy | null;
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
      // The configuration fields are left alone here, so screens can go on reading the previous
      // values while a new answer is awaited.
      state.status = 'pending';
      state.error = null;
    },
    updateAuthConfigSuccess(state, action: PayloadAction<AuthConfigAnswer>) {
      // The one field not stored as received: readers get the result of the platform selection,
      // not the raw list from the answer.
      state.socialProviders = getSocialProvidersByPlatform(action.payload.socialProviders);
      state.captcha = action.payload.captcha;
      state.passwordPolicy = action.payload.passwordPolicy;
      state.recoveryFactors = action.payload.recoveryFactors;
      state.status = 'resolved';
      state.error = null;
    },
    // The configuration fields keep their last good (possibly persisted) values.
    updateAuthConfigFailure(state, action: PayloadAction<unknown>) {
      state.error = { message: safeJson(action.payload) };
      state.status = 'rejected';
    },
  },
});

/**
 * JSON.stringify returns undefined for undefined, which the fallback turns into the text
 * 'undefined'. It throws on a circular object, and the catch then settles for String(value), so
 * the failure reducer can store a message in both cases.
 */
function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export const { updateAuthConfig, updateAuthConfigSuccess, updateAuthConfigFailure } =
  authConfigSlice.actions;

type WithAuthConfig = { authConfig: AuthConfigState };
export const getAuthConfig = (state: WithAuthConfig): AuthConfigState => state.authConfig;
export const getAuthConfigCaptcha = (state: WithAuthConfig) => state.authConfig.captcha;
export const getAuthConfigPasswordPolicy = (state: WithAuthConfig) =>
  state.authConfig.passwordPolicy;
export const getAuthConfigSocialProviders = (state: WithAuthConfig) =>
  state.authConfig.socialProviders;
export const getAuthConfigRecoveryFactors = (state: WithAuthConfig) =>
  state.authConfig.recoveryFactors;
