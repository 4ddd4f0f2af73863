// The profile service: the signed-in customer's profile and saved delivery
// addresses over GraphQL. Wire records become `UserProfile` and `SavedAddress`
// here; every failure leaves as a `ProfileServiceError` whose message is the
// operation's code, and GraphQL errors fail an operation even beside data.
import { logging } from '@/config/logging';
import { isSocialLoginUser } from '@/features/auth';
import type { DeliveryAddress } from '@/features/delivery';
import type { SocialProvider } from '@/features/auth';
import { getDate } from '@/shared/market/clock';
import { gqlText, mutate, profileGQLClient, query } from '@/services/graphql';

import {
  OptInStatus,
  ProfileSavedAddressErrors,
  type ProfileCountryCode,
  type ProfileJob,
  type SavedAddress,
  type SavedAddressMeta,
  type UserProfile,
} from './profileSlice';
import { isRecord, type LooseObject } from '@/shared/utils/isRecord';

export const ProfileCountry = {
  RepublicOfIreland: 'REPUBLIC_OF_IRELAND',
  UnitedKingdom: 'UNITED_KINGDOM',
} as const;

export const ProfileServiceErrors = {
  FetchProfile: 'FETCH_PROFILE_RETRIEVE_FAILURE',
  UpdateProfile: 'UPDATE_PROFILE_RETRIEVE_FAILURE',
  ...ProfileSavedAddressErrors,
} as const;

/** A failed profile operation; the message is its code, the cause is kept for logs only. */
export class ProfileServiceError extends Error {
  constructor(
    readonly code: string,
    cause?: unknown,
  ) {
    super(code);
    this.name = 'ProfileServiceError';
    if (cause !== undefined) Object.defineProperty(this, 'cause', { value: cause });
  }
}

export const FETCH_PROFILE = gqlText`
  query fetchProfile {
    id
    email
    givenName
    familyName
    mobileNumber
    marketingOptIn
    marketingOptInStatus
    loyaltyId
    jobs {
      type
      expiry
    }
    idpId
    addresses {
      country
      postcode
      primary
    }
  }
`;

export const FETCH_SAVED_ADDRESSES = gqlText`
  query fetchSavedAddresses {
    addresses {
      id
      primary
      line1
      line2
      postcode
      city
      country
      deliveryInstructions
      lat
      long
      createdAt
      updatedAt
    }
  }
`;

export const UPDATE_USER_PROFILE = gqlText`
  mutation updateUserProfile(
    $givenName: String!
    $familyName: String!
    $mobileNumber: String!
    $marketingOptIn: DateTime
  ) {
    updateUserProfile(
      details: {
        givenName: $givenName
        familyName: $familyName
        mobileNumber: $mobileNumber
        marketingOptIn: $marketingOptIn
      }
    )
  }
`;

// Declares the position too, so a new saved address keeps the one it was found at.
export const ADD_NEW_ADDRESS = gqlText`
  mutation addNewAddress(
    $primary: Boolean!
    $line1: String!
    $line2: String!
    $city: String!
    $postcode: String!
    $country: Country!
    $deliveryInstructions: String!
    $lat: Float
    $long: Float
  ) {
    addNewAddress(
      address: {
        primary: $primary
        line1: $line1
        line2: $line2
        city: $city
        postcode: $postcode
        country: $country
        deliveryInstructions: $deliveryInstructions
        lat: $lat
        long: $long
      }
    ) {
      id
      primary
      line1
      line2
      postcode
      city
      country
      deliveryInstructions
      createdAt
      updatedAt
    }
  }
`;

export const EDIT_ADDRESS = gqlText`
  mutation editAddress(
    $id: AddressId!
    $line1: String!
    $line2: String
    $city: String!
    $postcode: String!
    $country: Country!
    $deliveryInstructions: String!
    $lat: Float
    $long: Float
    $newPrimaryAddressId: AddressId!
  ) {
    editAddress(
      input: {
        id: $id
        line1: $line1
        line2: $line2
        city: $city
        postcode: $postcode
        country: $country
        deliveryInstructions: $deliveryInstructions
        lat: $lat
        long: $long
      }
    ) {
      id
      primary
      line1
      line2
      city
      postcode
      country
      deliveryInstructions
      lat
      long
      createdAt
      updatedAt
    }
    markAddressAsPrimary(id: $newPrimaryAddressId) {
      currentPrimaryAddressId
      previousPrimaryAddressId
    }
  }
`;

export const DELETE_ADDRESS = gqlText`
  mutation deleteAddress($id: AddressId!) {
    deleteAddress(id: $id) {
      primaryAddressId
      id
    }
  }
`;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const coordinate = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

const toCountryCode = (country: unknown): ProfileCountryCode =>
  country === ProfileCountry.UnitedKingdom ? 'GB' : 'IE';

/** The profile's primary address: the first marked primary, or {} when none is. */
export function getPrimaryAddress(addresses: unknown = []): UserProfile['primaryAddress'] {
  const list = Array.isArray(addresses) ? addresses : [];
  const primary = list.find(
    (entry): entry is LooseObject => isRecord(entry) && entry.primary === true,
  );
  return primary
    ? { country: toCountryCode(primary.country), postcode: text(primary.postcode) }
    : {};
}

const OPT_IN_VALUES: ReadonlySet<unknown> = new Set(Object.values(OptInStatus));

function jobsOf(value: unknown): ProfileJob[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((job): job is LooseObject => isRecord(job) && typeof job.type === 'string')
    .map((job) =>
      typeof job.expiry === 'string'
        ? { type: job.type as string, expiry: job.expiry }
        : { type: job.type as string },
    );
}

/**
 * The app's profile from a `fetchProfile` answer. Fields the answer left out
 * are left out here too, so the stored values stay; null texts become empty.
 */
export async function transformToAppProfile(
  data: unknown,
  socialProviders?: readonly SocialProvider[] | null,
): Promise<Partial<UserProfile>> {
  if (!isRecord(data) || typeof data.id !== 'string' || data.id === '') {
    throw new Error('fetchProfile answered without a customer id');
  }
  const profile: Partial<UserProfile> = { id: data.id };
  const has = (key: string) => key in data;
  if (has('email')) profile.email = text(data.email);
  if (has('givenName')) profile.givenName = text(data.givenName);
  if (has('familyName')) profile.familyName = textOrNull(data.familyName);
  if (has('mobileNumber')) profile.mobileNumber = text(data.mobileNumber);
  if (has('loyaltyId')) profile.loyaltyId = textOrNull(data.loyaltyId);
  if (has('jobs')) profile.jobs = jobsOf(data.jobs);
  if (has('marketingOptIn')) profile.marketingOptIn = textOrNull(data.marketingOptIn);
  if (has('marketingOptInStatus')) {
    profile.marketingOptInStatus = OPT_IN_VALUES.has(data.marketingOptInStatus)
      ? (data.marketingOptInStatus as string)
      : OptInStatus.None;
  }
  if (has('idpId')) profile.idpId = text(data.idpId);
  profile.primaryAddress = getPrimaryAddress(data.addresses);
  profile.isSocialLoginUser =
    socialProviders && socialProviders.length > 0
      ? await isSocialLoginUser(socialProviders)
      : false;
  return profile;
}

/** One service address as the app's saved address. */
export function transformProfileAddressToAppAddress(entry: unknown): SavedAddress {
  if (!isRecord(entry) || typeof entry.id !== 'string' || entry.id === '') {
    throw new Error('a saved address came without an id');
  }
  const address: DeliveryAddress = {
    buildingName: '',
    addressLine1: text(entry.line1),
    addressLine2: text(entry.line2),
    city: text(entry.city),
    postcode: text(entry.postcode),
  };
  const latitude = coordinate(entry.lat);
  const longitude = coordinate(entry.long);
  return {
    address,
    geo: { ...address, countryCode: toCountryCode(entry.country), latitude, longitude },
    meta: {
      id: entry.id,
      createdAt: text(entry.createdAt),
      updatedAt: text(entry.updatedAt),
      primary: entry.primary === true,
    },
    riderInstruction: text(entry.deliveryInstructions),
    deliveryCoordinates: { latitude, longitude },
  };
}

export interface Coordinates {
  latitude?: number | null;
  longitude?: number | null;
}

export interface ProfileAddressFields {
  line1: string;
  line2: string;
  city: string;
  postcode: string;
  country: (typeof ProfileCountry)[keyof typeof ProfileCountry];
  deliveryInstructions: string;
  lat?: number;
  long?: number;
}

/** The service's address fields; a building name travels inside line 1. */
export function transformDeliveryAddressToProfileAddress(
  address: DeliveryAddress,
  countryCode: string,
  riderInstructions?: string | null,
  coordinates?: Coordinates | null,
): ProfileAddressFields {
  const fields: ProfileAddressFields = {
    line1: address.buildingName
      ? `${address.buildingName}, ${address.addressLine1}`
      : address.addressLine1,
    line2: address.addressLine2,
    city: address.city,
    postcode: address.postcode,
    country: countryCode === 'GB' ? ProfileCountry.UnitedKingdom : ProfileCountry.RepublicOfIreland,
    deliveryInstructions: riderInstructions ?? '',
  };
  // A latitude of 0 is the "no position" of the address search, never a real one here.
  if (coordinates?.latitude && typeof coordinates.longitude === 'number') {
    fields.lat = coordinates.latitude;
    fields.long = coordinates.longitude;
  }
  return fields;
}

// An updatedAt that does not parse counts as the oldest.
const updatedTime = (entry: SavedAddress): number => {
  const time = getDate(entry.meta.updatedAt || Number.NaN).getTime();
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/** Primary addresses first, then the others; each group newest first, ties in list order. */
export function sortSavedAddressesByUpdatedAtAndMovePrimaryToFirstPosition(
  addresses: readonly SavedAddress[],
): SavedAddress[] {
  const sorted = [...addresses].sort((a, b) => {
    const left = updatedTime(a);
    const right = updatedTime(b);
    return left === right ? 0 : right > left ? 1 : -1;
  });
  return [...sorted.filter((a) => a.meta.primary), ...sorted.filter((a) => !a.meta.primary)];
}

export interface ProfileDetails {
  givenName: string;
  familyName: string | null;
  mobileNumber: string;
  marketingOptIn: string | null;
}

/** Runs one operation: any failure is logged with its text and leaves with its code. */
async function attempt<T>(logText: string, code: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    void logging.info(logText, error);
    throw new ProfileServiceError(code, error);
  }
}

/** A query's data, or its GraphQL errors as a failure even when data came beside them. */
async function queryData(document: typeof FETCH_PROFILE): Promise<unknown> {
  const { data, error } = await query<unknown>(profileGQLClient, { query: document });
  if (error) throw error;
  return data;
}

const mutateOnce = <T = unknown>(mutation: typeof FETCH_PROFILE, variables: object) =>
  mutate<T>(profileGQLClient, {
    mutation,
    variables: variables as Record<string, unknown>,
    fetchPolicy: 'no-cache',
  });

async function get(socialProviders?: readonly SocialProvider[] | null) {
  return attempt(
    'ProfileServiceErrors: Retrieving fetch profile has failed',
    ProfileServiceErrors.FetchProfile,
    async () => transformToAppProfile(await queryData(FETCH_PROFILE), socialProviders),
  );
}

/** The update alone; `post` refetches after it. */
async function update(details: ProfileDetails): Promise<void> {
  await attempt(
    'ProfileServiceErrors: Updating profile has failed',
    ProfileServiceErrors.UpdateProfile,
    async () => {
      await mutateOnce(UPDATE_USER_PROFILE, { ...details });
    },
  );
}

async function post(details: ProfileDetails, socialProviders?: readonly SocialProvider[] | null) {
  await update(details);
  return get(socialProviders);
}

async function getSavedAddresses(): Promise<SavedAddress[] | null> {
  return attempt(
    'ProfileServiceErrors: Retrieving Saved addresses has failed',
    ProfileSavedAddressErrors.FetchError,
    async () => {
      const data = await queryData(FETCH_SAVED_ADDRESSES);
      const list = isRecord(data) && Array.isArray(data.addresses) ? data.addresses : [];
      if (list.length === 0) return null;
      return sortSavedAddressesByUpdatedAtAndMovePrimaryToFirstPosition(
        list.map(transformProfileAddressToAppAddress),
      );
    },
  );
}

async function addSavedAddress(
  address: DeliveryAddress,
  geo: { countryCode: string },
  riderInstruction?: string | null,
  coordinates?: Coordinates | null,
): Promise<SavedAddressMeta> {
  return attempt(
    'ProfileServiceErrors: add saved address failed',
    ProfileSavedAddressErrors.StoreAddressError,
    async () => {
      const data = await mutateOnce<{ addNewAddress?: unknown }>(ADD_NEW_ADDRESS, {
        primary: true,
        ...transformDeliveryAddressToProfileAddress(
          address,
          geo.countryCode,
          riderInstruction,
          coordinates,
        ),
      });
      return transformProfileAddressToAppAddress(data?.addNewAddress).meta;
    },
  );
}

async function editSavedAddress(
  address: DeliveryAddress,
  meta: SavedAddressMeta,
  countryCode: string,
  riderInstructions?: string | null,
  coordinates?: Coordinates | null,
): Promise<void> {
  await attempt(
    'ProfileServiceErrors: Updating saved address to primary address has failed',
    ProfileSavedAddressErrors.UpdateToPrimaryError,
    async () => {
      await mutateOnce(EDIT_ADDRESS, {
        id: meta.id,
        newPrimaryAddressId: meta.id,
        ...transformDeliveryAddressToProfileAddress(
          address,
          countryCode,
          riderInstructions,
          coordinates,
        ),
      });
    },
  );
}

async function deleteSavedAddress(addressId: string): Promise<void> {
  await attempt(
    'ProfileServiceErrors: Delete saved address has failed',
    ProfileSavedAddressErrors.DeleteAddressError,
    async () => {
      await mutateOnce(DELETE_ADDRESS, { id: addressId });
    },
  );
}

export const profileService = Object.freeze({
  get,
  post,
  update,
  getSavedAddresses,
  addSavedAddress,
  editSavedAddress,
  deleteSavedAddress,
});
