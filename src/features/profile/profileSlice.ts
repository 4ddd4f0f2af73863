/*
 * Holds the signed-in customer's profile in a Redux slice, with the statuses, error codes and
 * record types around it. Start actions carry a request and at most mark the slice pending;
 * profile success actions merge what came back, and failure actions change nothing but the status.
 * Callers who need to know how an update ended pass resolve and reject along with the start
 * action, and no reducer here calls them. Saved addresses have their own list and status, apart
 * from the general one. Logging out puts everything back to the initial values.
 */
import { createAction, createSlice } from '@reduxjs/toolkit';

// eslint-disable-next-line no-restricted-imports -- auth depends on this feature too; its index would close a cycle
import { loggedOut } from '@/features/auth/authActions';
import type { DeliveryAddress } from '@/features/delivery';
import { getDate } from '@/shared/market/clock';
import { createActionWith } from '@/store/createActionWith';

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

export const ProfileSavedAddressErrors = {
  FetchError: 'SAVED_ADDRESS_RETRIEVE_FAILURE',
  UpdateToPrimaryError: 'SAVED_ADDRESS_UPDATE_TO_PRIMARY_FAILURE',
  EditAddressError: 'SAVED_ADDRESS_EDIT_ADDRESS_FAILURE',
  StoreAddressError: 'SAVED_ADDRESS_STORE_ADDRESS_FAILURE',
  DeleteAddressError: 'SAVED_ADDRESS_DELETE_ADDRESS_FAILURE',
} as const;
export type ProfileSavedAddressError =
  (typeof ProfileSavedAddressErrors)[keyof typeof ProfileSavedAddressErrors];

/**
 * Typed as a set of plain strings so that `has` accepts any string; a set of the literal union
 * would refuse an unchecked code.
 */
const SAVED_ADDRESS_ERROR_CODES: ReadonlySet<string> = new Set(
  Object.values(ProfileSavedAddressErrors),
);
/**
 * Compares against the values, not the keys: 'SAVED_ADDRESS_EDIT_ADDRESS_FAILURE' passes and
 * 'EditAddressError' does not. The typeof test comes first because `code` may be anything, such as
 * undefined or an Error object, and those give false.
 */
export const isProfileSavedAddressError = (code: unknown): code is ProfileSavedAddressError =>
  typeof code === 'string' && SAVED_ADDRESS_ERROR_CODES.has(code);

/** The profile service's discount entitlements. */
export const JobType = {
  Hse: 'HSE',
  Tolvica: 'TOLVICA',
  Nhs: 'NHS',
  Partner: 'PARTNER',
  Student: 'STUDENT',
} as const;
export type JobTypeValue = (typeof JobType)[keyof typeof JobType];

export type OptInStatusValue = (typeof OptInStatus)[keyof typeof OptInStatus];
export type ProfileCountryCode = 'GB' | 'IE';

export interface ProfileJob {
  /** A `JobType` value; an unknown one is kept as it came. */
  type: string;
  expiry?: string;
}

export interface SavedAddressMeta {
  id: string;
  createdAt: string;
  updatedAt: string;
  primary: boolean;
}

export interface SavedAddressGeo extends DeliveryAddress {
  countryCode: ProfileCountryCode;
  latitude: number | null;
  longitude: number | null;
}

/** A saved delivery address; the delivery address flow uses the same record. */
export interface SavedAddress {
  address: DeliveryAddress;
  geo: SavedAddressGeo;
  meta: SavedAddressMeta;
  riderInstruction: string;
  deliveryCoordinates: { latitude: number | null; longitude: number | null };
}

/** The signed-in customer's profile as the app keeps it. */
export interface UserProfile {
  id: string;
  email: string;
  givenName: string;
  familyName: string | null;
  mobileNumber: string;
  loyaltyId: string | null;
  /** The device time of the last successful fetch, as `Date.prototype.toString` writes it. */
  lastRequested: string;
  jobs: ProfileJob[];
  marketingOptIn: string | null;
  marketingOptInStatus: string;
  idpId?: string;
  /** {} when the profile has no primary address. */
  primaryAddress: { country?: string; postcode?: string };
  /**
   * Null and an empty list are both possible: the slice starts with [] and stores null when the
   * success action carries no list.
   */
  savedAddresses: SavedAddress[] | null;
  savedAddressStatus: SavedAddressStatusValue;
  isSocialLoginUser: boolean;
  isStudentDiscountDisabled: boolean;
}

export interface ProfileState extends UserProfile {
  /**
   * Shared by the fetch and the update of the profile, so 'pending' alone does not tell which of
   * the two is running; saved-address actions leave it alone.
   */
  status: 'idle' | 'pending' | 'resolved' | 'rejected';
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

/**
 * The spread copies one level only. Without the overrides, a logout would put the very array and
 * address objects of `profileInitialState` back into the store; here every call makes new ones.
 */
const fresh = (): ProfileState => ({
  ...profileInitialState,
  jobs: [],
  primaryAddress: { ...profileInitialState.primaryAddress },
  savedAddresses: [],
});

type Resolve = (value?: unknown) => void;
type Reject = (error?: unknown) => void;

export interface ProfileDetailsUpdate {
  givenName: string;
  familyName: string | null;
  mobileNumber: string;
  marketingOptIn: string | null;
}

const T = ProfileActionsTypes;

export const removeSavedAddress = createAction<{
  addressId: string;
  resolve?: Resolve;
  reject?: Reject;
}>(T.RemoveSavedAddress);
export const updateSavedAddress = createAction<{
  address: DeliveryAddress;
  savedAddressMeta: SavedAddressMeta;
  countryCode: string;
  riderInstructions?: string | null;
  resolve?: Resolve;
  reject?: Reject;
}>(T.UpdateSavedAddress);
/** The flag stands beside the type; there is no payload. */
export const profileRequestStart = createActionWith(
  T.ProfileRequestStart,
  (showErrorToast = true) => ({ showErrorToast }),
);
/** Stamps the copy with the device time it was requested at. */
export const profileRequestSuccess = createAction(
  T.ProfileRequestSuccess,
  (profile: Partial<UserProfile>) => ({
    payload: { ...profile, lastRequested: getDate().toString() },
  }),
);
export const profileRequestFailure = createAction(T.ProfileRequestFailure);
/** The callbacks stand beside the payload. */
export const updateProfileRequestStart = createActionWith(
  T.UpdateProfileRequestStart,
  (details: ProfileDetailsUpdate, resolve?: Resolve, reject?: Reject) => ({
    payload: details,
    resolve,
    reject,
  }),
);
export const updateProfileRequestSuccess = createAction<Partial<UserProfile>>(
  T.UpdateProfileRequestSuccess,
);
export const updateProfileRequestFailure = createAction(T.UpdateProfileRequestFailure);
export const savedAddressesRequestStart = createAction(
  T.SavedAddressesRequestStart,
  (showErrorToast: boolean) => ({ payload: showErrorToast }),
);
export const savedAddressesRequestSuccess = createAction<SavedAddress[] | null>(
  T.SavedAddressesRequestSuccess,
);
export const updateSavedAddressesStatus = createAction<SavedAddressStatusValue>(
  T.UpdateSavedAddressesStatus,
);

export const profileSlice = createSlice({
  name: 'profile',
  initialState: profileInitialState,
  reducers: {},
  // Cases are matched on the action creators made above and on `loggedOut` from the auth feature,
  // so `reducers` stays empty and the slice generates no actions of its own. Removing or updating
  // a saved address and starting the address fetch have no case: dispatching them leaves this
  // state as it is.
  extraReducers: (builder) => {
    builder
      .addCase(profileRequestStart, (state) => {
        state.status = 'pending';
      })
      .addCase(updateProfileRequestStart, (state) => {
        state.status = 'pending';
      })
      .addCase(profileRequestSuccess, (state, { payload }) => {
        // Order matters: fields missing from the payload keep their stored value, and `status`
        // comes after the payload so that the payload cannot override it. `primaryAddress` falls
        // back only on null or undefined: with a stored { country: 'GB' }, a payload holding {}
        // clears it, while a payload without the field keeps 'GB'. Returning a new object is
        // allowed because the draft itself is not changed.
        return {
          ...state,
          ...payload,
          status: 'resolved',
          primaryAddress: { ...(payload.primaryAddress ?? state.primaryAddress) },
        };
      })
      .addCase(updateProfileRequestSuccess, (state, action) => {
        // An update is not a fetch, so a `lastRequested` in its payload is dropped and the time of
        // the last successful fetch stands. The rest merges as for a fetched profile.
        const { lastRequested: _ignored, ...payload } = action.payload;
        return {
          ...state,
          ...payload,
          status: 'resolved',
          primaryAddress: { ...(payload.primaryAddress ?? state.primaryAddress) },
        };
      })
      .addCase(profileRequestFailure, (state) => {
        state.status = 'rejected';
      })
      .addCase(updateProfileRequestFailure, (state) => {
        state.status = 'rejected';
      })
      .addCase(savedAddressesRequestSuccess, (state, { payload }) => {
        // Replaces the whole list instead of merging by id; an undefined payload is stored as
        // null. `savedAddressStatus` does not follow by itself and needs its own
        // `updateSavedAddressesStatus`.
        state.savedAddresses = payload ?? null;
      })
      .addCase(updateSavedAddressesStatus, (state, { payload }) => {
        state.savedAddressStatus = payload;
      })
      .addCase(loggedOut, () => fresh());
  },
});

export default profileSlice.reducer;
