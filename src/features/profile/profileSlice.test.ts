import { loggedOut } from '@/features/auth';
import { CountryEnum } from '@/shared/market/country';
import { getDate } from '@/shared/market/clock';
import {
  getAccountStatus,
  getCountrySpecificAddresses,
  getSavedAddresses,
} from './profileSelectors';

import reducer, {
  profileInitialState,
  profileRequestFailure,
  profileRequestStart,
  profileRequestSuccess,
  savedAddressesRequestSuccess,
  updateProfileRequestStart,
  updateProfileRequestSuccess,
  updateProfileRequestFailure,
  updateSavedAddressesStatus,
  type ProfileState,
  type SavedAddress,
} from './profileSlice';

const signedIn: ProfileState = {
  ...profileInitialState,
  status: 'resolved',
  id: 'c-1',
  email: 'sam@example.com',
  givenName: 'Sam',
  familyName: 'Taylor',
  loyaltyId: 'L-1',
  lastRequested: 'Mon Dec 28 2026 09:00:00 GMT+0000 (Greenwich Mean Time)',
  primaryAddress: { country: 'GB', postcode: 'WC2E 9LH' },
  isSocialLoginUser: true,
  isStudentDiscountDisabled: true,
};

const saved = (id: string, countryCode: 'GB' | 'IE'): SavedAddress => {
  const address = {
    buildingName: '',
    addressLine1: `${id} Street`,
    addressLine2: '',
    city: 'Town',
    postcode: 'X1',
  };
  return {
    address,
    geo: { ...address, countryCode, latitude: 1, longitude: 2 },
    meta: { id, createdAt: '', updatedAt: '', primary: false },
    riderInstruction: '',
    deliveryCoordinates: { latitude: 1, longitude: 2 },
  };
};

describe('profile reducer', () => {
  it.each([
    ['a profile request', profileRequestStart(false)],
    [
      'an update',
      updateProfileRequestStart({
        givenName: 'A',
        familyName: null,
        mobileNumber: '',
        marketingOptIn: null,
      }),
    ],
  ])('%s sets "pending" and nothing else', (_name, action) => {
    expect(reducer(signedIn, action)).toEqual({ ...signedIn, status: 'pending' });
  });

  it('a profile success merges over the old state, stamps lastRequested and copies the primary address', () => {
    const primaryAddress = { country: 'IE', postcode: 'D02 X285' };
    const next = reducer(
      signedIn,
      profileRequestSuccess({ givenName: 'Samantha', primaryAddress }),
    );
    expect(next).toMatchObject({
      status: 'resolved',
      givenName: 'Samantha',
      familyName: 'Taylor',
      // Only the full collection sets the flag: a plain success keeps it.
      isStudentDiscountDisabled: true,
      primaryAddress,
    });
    expect(next.primaryAddress).not.toBe(primaryAddress);
    expect(next.lastRequested).not.toBe(signedIn.lastRequested);
  });

  it('a success without a primary address stores {} rather than empty fields', () => {
    const next = reducer(
      profileInitialState,
      profileRequestSuccess({ id: 'c-2', primaryAddress: {} }),
    );
    expect(next.primaryAddress).toEqual({});
  });

  it('an update success merges but leaves lastRequested as it was', () => {
    const next = reducer(
      signedIn,
      updateProfileRequestSuccess({
        givenName: 'Sammy',
        lastRequested: 'elsewhere',
        primaryAddress: {},
      }),
    );
    expect(next).toMatchObject({ status: 'resolved', givenName: 'Sammy', isSocialLoginUser: true });
    expect(next.lastRequested).toBe(signedIn.lastRequested);
  });

  it.each([
    ['profile', profileRequestFailure()],
    ['update', updateProfileRequestFailure()],
  ])('a %s failure after a success sets "rejected" and keeps the data', (_name, action) => {
    const merged = reducer(signedIn, profileRequestSuccess({ givenName: 'Kept' }));
    expect(reducer(merged, action)).toEqual({ ...merged, status: 'rejected' });
  });

  it('saved addresses and their status move apart from the profile status', () => {
    let state = reducer(signedIn, savedAddressesRequestSuccess([saved('a', 'GB')]));
    state = reducer(state, updateSavedAddressesStatus('FAILED'));
    expect(state).toMatchObject({ status: 'resolved', savedAddressStatus: 'FAILED' });
    expect(state.savedAddresses).toHaveLength(1);
    expect(reducer(state, savedAddressesRequestSuccess(null)).savedAddresses).toBeNull();
  });

  it('signing out returns a fresh initial state', () => {
    const state = reducer(signedIn, loggedOut());
    expect(state).toEqual(profileInitialState);
    expect(state.primaryAddress).not.toBe(profileInitialState.primaryAddress);
  });
});

describe('lastRequested', () => {
  const original = process.env.TZ;
  afterEach(() => {
    process.env.TZ = original;
    jest.useRealTimers();
  });

  it.each(['Europe/London', 'UTC'])('reads back with getDate to the second in %s', (zone) => {
    process.env.TZ = zone;
    jest.useFakeTimers({ now: new Date('2026-06-01T11:22:33.456Z') });
    const { payload } = profileRequestSuccess({ id: 'c-1' });
    expect(getDate(payload.lastRequested).toISOString()).toBe('2026-06-01T11:22:33.000Z');
  });
});

describe('profile selectors', () => {
  const root = (profile: Partial<ProfileState>, country = CountryEnum.Uk) => ({
    profile: { ...profileInitialState, ...profile },
    settings: { country },
  });

  it.each([
    { id: '', loyaltyId: 'L-1', status: 'ACCOUNT_LOGGED_OUT' },
    { id: '', loyaltyId: '', status: 'ACCOUNT_LOGGED_OUT' },
    { id: 'c-1', loyaltyId: '', status: 'ACCOUNT_CARD_NOT_REGISTERED' },
    { id: 'c-1', loyaltyId: null, status: 'ACCOUNT_CARD_NOT_REGISTERED' },
    { id: 'c-1', loyaltyId: 'L-1', status: 'ACCOUNT_LOGGED_IN' },
  ])(
    'account status of id "$id" and loyalty id $loyaltyId is $status',
    ({ id, loyaltyId, status }) => {
      expect(getAccountStatus(root({ id, loyaltyId }))).toBe(status);
    },
  );

  const list = [saved('uk-1', 'GB'), saved('ie-1', 'IE'), saved('uk-2', 'GB')];
  it.each([
    { country: CountryEnum.Uk, ids: ['uk-1', 'uk-2'] },
    { country: CountryEnum.Ireland, ids: ['ie-1'] },
  ])('the market filter for $country keeps its own addresses in order', ({ country, ids }) => {
    const kept = getCountrySpecificAddresses(root({ savedAddresses: list }, country));
    expect(kept?.map((entry) => entry.meta.id)).toEqual(ids);
  });

  it('yields nothing when the saved addresses are null', () => {
    const state = root({ savedAddresses: null });
    expect(getCountrySpecificAddresses(state)).toBeUndefined();
    expect(getSavedAddresses(state)).toBeNull();
  });
});
