import { createSlice, type UnknownAction } from '@reduxjs/toolkit';

import { AuthActionsTypes } from '@/features/auth/authActions';

export const SavedAddressStatus = {
  NotStarted: 'NOT-STARTED',
  Resolved: 'RESOLVED',
  Failed: 'FAILED',
} as const;
export type SavedAddressStatusValue = (typeof SavedAddressStatus)[keyof typeof SavedAddressStatus];

export const OptInStatus = { OptIn: 'OPT_IN', OptOut: 'OPT_OUT', None: 'NONE' } as const;

export const ProfileAccountStatus = {
  AccountLoggedOut: 'ACCOUNT_LOGGED_OUT',
  AccountCardNotRegistered: 'ACCOUNT_CARD_NOT_REGISTERED',
  AccountLoggedIn: 'ACCOUNT_LOGGED_IN',
} as const;

export const ProfileActionsTypes = {
  RemoveSavedAddress: 'profile/removeSavedAddress',
  UpdateSavedAddress: 'profile/updateSavedAddress',
  ProfileRequestStart: 'profile/profileRequestStart',
  ProfileRequestSuccess: 'profile/profileRequestSuccess',
  ProfileRequestFailure: 'profile/profileRequestFailure',
  UpdateProfileRequestStart: 'profile/updateProfileRequestStart',
  UpdateProfileRequestSuccess: 'profile/updateProfileRequestSuccess',
  UpdateProfileRequestFailure: 'profile/updateProfileRequestFailure',
  SavedAddressesRequestStart: 'profile/savedAddressesRequestStart',
  SavedAddressesRequestSuccess: 'profile/savedAddressesRequestSuccess',
  UpdateSavedAddressesStatus: 'profile/updateSavedAddressesStatus',
} as const;

export interface ProfileJob {
  type: string;
  expiry?: string;
}

export interface ProfileState {
  status: 'idle' | 'pending' | 'resolved' | 'rejected';
  id: string;
  email: string;
  givenName: string;
  familyName: string | null;
  mobileNumber: string;
  loyaltyId: string | null;
  lastRequested: string;
  jobs: ProfileJob[];
  marketingOptIn: string | null;
  marketingOptInStatus: string;
  idpId?: string;
  primaryAddress: { country?: string; postcode?: string };
  savedAddresses: unknown[] | null;
  savedAddressStatus: SavedAddressStatusValue;
  isSocialLoginUser: boolean;
  isStudentDiscountDisabled: boolean;
}

export const profileInitialState: ProfileState = {
  status: 'idle',
  id: '',
  email: '',
  givenName: '',
  familyName: '',
  mobileNumber: '',
  loyaltyId: '',
  lastRequested: '',
  jobs: [],
  marketingOptIn: null,
  marketingOptInStatus: OptInStatus.None,
  primaryAddress: { country: '', postcode: '' },
  savedAddresses: [],
  savedAddressStatus: SavedAddressStatus.NotStarted,
  isSocialLoginUser: false,
  isStudentDiscountDisabled: false,
};

const fresh = (): ProfileState => ({
  ...profileInitialState,
  jobs: [],
  primaryAddress: { ...profileInitialState.primaryAddress },
  savedAddresses: [],
});

type ProfilePayload = Partial<ProfileState>;

export const profileSlice = createSlice({
  name: 'profile',
  initialState: profileInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(ProfileActionsTypes.ProfileRequestStart, (state) => {
        state.status = 'pending';
      })
      .addCase(ProfileActionsTypes.UpdateProfileRequestStart, (state) => {
        state.status = 'pending';
      })
      .addCase(ProfileActionsTypes.ProfileRequestSuccess, (state, action: UnknownAction) => {
        const payload = (action.payload ?? {}) as ProfilePayload;
        return {
          ...state,
          ...payload,
          status: 'resolved',
          primaryAddress: { ...(payload.primaryAddress ?? state.primaryAddress) },
        };
      })
      .addCase(ProfileActionsTypes.UpdateProfileRequestSuccess, (state, action: UnknownAction) => {
        const { lastRequested: _ignored, ...payload } = (action.payload ?? {}) as ProfilePayload;
        return {
          ...state,
          ...payload,
          status: 'resolved',
          primaryAddress: { ...(payload.primaryAddress ?? state.primaryAddress) },
        };
      })
      .addCase(ProfileActionsTypes.ProfileRequestFailure, (state) => {
        state.status = 'rejected';
      })
      .addCase(ProfileActionsTypes.UpdateProfileRequestFailure, (state) => {
        state.status = 'rejected';
      })
      .addCase(ProfileActionsTypes.SavedAddressesRequestSuccess, (state, action: UnknownAction) => {
        state.savedAddresses = (action.payload as unknown[] | null) ?? null;
      })
      .addCase(ProfileActionsTypes.UpdateSavedAddressesStatus, (state, action: UnknownAction) => {
        state.savedAddressStatus = action.payload as SavedAddressStatusValue;
      })
      .addCase(AuthActionsTypes.LoggedOut, () => fresh());
  },
});

export const profileRequestStart = (showErrorToast = true) => ({
  type: ProfileActionsTypes.ProfileRequestStart,
  showErrorToast,
});
export const savedAddressesRequestStart = (showErrorToast: boolean) => ({
  type: ProfileActionsTypes.SavedAddressesRequestStart,
  payload: showErrorToast,
});
