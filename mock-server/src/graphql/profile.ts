// The profile service: the signed-in customer's own record and saved delivery
// addresses. It answers for the token's subject only; no operation names a customer.
import { randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { AUTH } from '../auth';
import { isRecord, type Json, type MockState } from '../state';

import type { GraphQLContext, GraphQLService } from './types';

/**
 * The customer's fields sit directly on Query, and each of them, like each mutation result, is
 * nullable. An error thrown by one resolver therefore nulls that field alone and leaves the rest
 * of the answer standing.
 */
const typeDefs = /* GraphQL */ `
  scalar DateTime
  scalar AddressId

  enum Country {
    REPUBLIC_OF_IRELAND
    UNITED_KINGDOM
  }
  enum JobType {
    HSE
    TOLVICA
    NHS
    PARTNER
    STUDENT
  }
  enum OptInStatus {
    NONE
    OPT_IN
    OPT_OUT
  }

  type Job {
    type: JobType
    expiry: DateTime
  }
  type ProfileAddress {
    id: AddressId
    primary: Boolean
    line1: String
    line2: String
    postcode: String
    city: String
    country: Country
    deliveryInstructions: String
    lat: Float
    long: Float
    createdAt: DateTime
    updatedAt: DateTime
  }
  type PrimaryAddressChange {
    currentPrimaryAddressId: AddressId
    previousPrimaryAddressId: AddressId
  }
  type DeletedAddress {
    primaryAddressId: AddressId
    id: AddressId
  }

  input ProfileDetailsInput {
    givenName: String!
    familyName: String!
    mobileNumber: String!
    marketingOptIn: DateTime
  }
  input NewAddressInput {
    primary: Boolean!
    line1: String!
    line2: String
    city: String!
    postcode: String!
    country: Country!
    deliveryInstructions: String!
    lat: Float
    long: Float
  }
  input EditAddressInput {
    id: AddressId!
    line1: String!
    line2: String
    city: String!
    postcode: String!
    country: Country!
    deliveryInstructions: String!
    lat: Float
    long: Float
  }

  type Query {
    id: ID
    email: String
    givenName: String
    familyName: String
    mobileNumber: String
    marketingOptIn: DateTime
    marketingOptInStatus: OptInStatus
    loyaltyId: String
    jobs: [Job!]
    idpId: String
    addresses: [ProfileAddress!]
  }

  type Mutation {
    updateUserProfile(details: ProfileDetailsInput!): Boolean
    addNewAddress(address: NewAddressInput!): ProfileAddress
    editAddress(input: EditAddressInput!): ProfileAddress
    markAddressAsPrimary(id: AddressId!): PrimaryAddressChange
    deleteAddress(id: AddressId!): DeletedAddress
  }
`;

type Customer = Record<string, unknown>;
interface StoredAddress extends Record<string, unknown> {
  id: string;
  /**
   * Adding a primary address or marking one clears the flag on the others. Deleting the primary
   * leaves none.
   */
  primary: boolean;
  /**
   * Null when the address was added without a full pair of coordinates.
   */
  lat?: number | null;
  long?: number | null;
  /**
   * Set on adding and editing; a change of primary leaves it alone.
   */
  updatedAt: string;
}

/** The profile customers, keyed by identity subject. */
export const PROFILE_CUSTOMERS_FIXTURE = 'profile/customers';

/** Where `updateUserProfile` records the details it was sent, with the customer's subject. */
export const PROFILE_UPDATE_CHANNEL = 'profile/updateUserProfile';

/**
 * Builds the error without throwing it, so callers write `throw` themselves and TypeScript narrows
 * the value after the check.
 */
function notFound(what: string): GraphQLError {
  return new GraphQLError(`No ${what} for this customer`, { extensions: { code: 'NOT_FOUND' } });
}

// The signed-in customer's record; the profile service answers for the token's subject only.
function currentCustomer({ state, caller }: GraphQLContext): Customer {
  const customers = state.fixture<Record<string, Customer>>(PROFILE_CUSTOMERS_FIXTURE);
  // The own-property check keeps a subject such as "constructor" from finding something inherited.
  // A caller without a subject ends in the same NOT_FOUND error.
  const customer =
    caller.subject && Object.prototype.hasOwnProperty.call(customers, caller.subject)
      ? customers[caller.subject]
      : undefined;
  if (!customer) throw notFound('profile');
  // The mutations write straight into this object, so it has to be the record held in the state,
  // not a copy.
  return customer;
}

function addressesOf(customer: Customer): StoredAddress[] {
  // Stores the new list on the customer, so that a later push lands in the record and not in a
  // throwaway array.
  if (!Array.isArray(customer.addresses)) customer.addresses = [];
  return customer.addresses as StoredAddress[];
}

/**
 * Searches this customer's list only, so the id of someone else's address gives NOT_FOUND just as
 * an unknown one does.
 */
function addressOf(customer: Customer, id: unknown): StoredAddress {
  const found = addressesOf(customer).find((entry) => entry.id === id);
  if (!found) throw notFound('address');
  return found;
}

const now = () => new Date().toISOString();

/**
 * Makes the resolver for one field. It looks the customer up again on each call, and an absent
 * property is answered as null.
 */
const field = (name: string) => (_root: unknown, _args: unknown, context: GraphQLContext) =>
  currentCustomer(context)[name] ?? null;

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The seeded discount jobs date their expiry in days from the day the server
 * started ("expiresInDays": 90, -30), so none goes stale; a job without either
 * has no expiry.
 */
function jobsAnswer(_root: unknown, _args: unknown, context: GraphQLContext): unknown {
  const jobs = currentCustomer(context).jobs;
  if (!Array.isArray(jobs)) return jobs ?? null;
  return jobs.map((job: unknown) => {
    if (!isRecord(job) || typeof job.expiresInDays !== 'number') return job;
    // The seed's day count is taken out, and the computed expiry goes in its place.
    const { expiresInDays, ...rest } = job;
    return { ...rest, expiry: daysFromStartDay(context.state, expiresInDays) };
  });
}

/** Midnight UTC of the server's start day, moved by a number of days, as the service writes it. */
export function daysFromStartDay(state: MockState, days: number): string {
  const started = state.startedAt;
  // Taking only the UTC date parts drops the time of day: a server started at 15:30 UTC gives the
  // coming midnight for 1 day and the midnight that opened the start day for 0.
  const startDay = Date.UTC(started.getUTCFullYear(), started.getUTCMonth(), started.getUTCDate());
  return new Date(startDay + days * DAY_MS).toISOString();
}

/**
 * These names have to match the schema's Query fields. `jobs` gets a plain reader here too, which
 * jobsAnswer replaces when the resolvers are put together.
 */
const FIELDS = [
  'id',
  'email',
  'givenName',
  'familyName',
  'mobileNumber',
  'marketingOptIn',
  'marketingOptInStatus',
  'loyaltyId',
  'jobs',
  'idpId',
  'addresses',
];

type Args = Record<string, Record<string, unknown>>;

// Coordinates come as a pair; an edit without them keeps the stored position.
function position(input: Record<string, unknown>): { lat?: number; long?: number } {
  // Half a pair counts as none: a `lat` without a `long` gives an empty object, which changes
  // nothing when spread or assigned. Zero is a valid coordinate, hence the type checks instead of
  // truthiness.
  return typeof input.lat === 'number' && typeof input.long === 'number'
    ? { lat: input.lat, long: input.long }
    : {};
}

/**
 * Picks the fields by name, so an input's `id` or `primary` does not slip into the stored address.
 * An omitted `line2` becomes null, so an edit without it clears the stored one.
 */
const addressFields = (input: Record<string, unknown>) => ({
  line1: input.line1,
  line2: input.line2 ?? null,
  city: input.city,
  postcode: input.postcode,
  country: input.country,
  deliveryInstructions: input.deliveryInstructions,
});

const Mutation = {
  updateUserProfile(_root: unknown, { details = {} }: Args, context: GraphQLContext) {
    // Looked up before recording, so a request without a profile leaves no entry on the channel.
    const customer = currentCustomer(context);
    context.state.record(PROFILE_UPDATE_CHANNEL, {
      subject: context.caller.subject ?? null,
      details: JSON.parse(JSON.stringify(details)) as Json,
    });
    // A missing opt-in time means opting out: the stored time becomes null and the status OPT_OUT,
    // even if the customer had opted in before.
    const optIn = details.marketingOptIn ?? null;
    Object.assign(customer, {
      givenName: details.givenName,
      familyName: details.familyName,
      mobileNumber: details.mobileNumber,
      marketingOptIn: optIn,
      marketingOptInStatus: optIn ? 'OPT_IN' : 'OPT_OUT',
    });
    return true;
  },
  addNewAddress(_root: unknown, { address = {} }: Args, context: GraphQLContext) {
    const list = addressesOf(currentCustomer(context));
    const stamp = now();
    const primary = address.primary === true;
    // Runs before the new entry joins the list, so that its own flag survives.
    if (primary) list.forEach((entry) => (entry.primary = false));
    // Order matters here: the null coordinates come first, and `position` overrides them only when
    // it has a full pair.
    const created: StoredAddress = {
      id: randomUUID(),
      primary,
      ...addressFields(address),
      lat: null,
      long: null,
      ...position(address),
      createdAt: stamp,
      updatedAt: stamp,
    };
    list.push(created);
    return created;
  },
  editAddress(_root: unknown, { input = {} }: Args, context: GraphQLContext) {
    const stored = addressOf(currentCustomer(context), input.id);
    // `id`, `primary` and `createdAt` are not among the assigned keys and keep their stored
    // values.
    Object.assign(stored, addressFields(input), position(input), { updatedAt: now() });
    return stored;
  },
  markAddressAsPrimary(_root: unknown, { id }: { id?: unknown }, context: GraphQLContext) {
    const customer = currentCustomer(context);
    // An unknown id throws here, before any flag has changed.
    const next = addressOf(customer, id);
    // Must be read before the flags are rewritten, or it would find the new primary. Marking the
    // current primary again returns the same id twice.
    const previous = addressesOf(customer).find((entry) => entry.primary);
    addressesOf(customer).forEach((entry) => (entry.primary = entry === next));
    return { currentPrimaryAddressId: next.id, previousPrimaryAddressId: previous?.id ?? null };
  },
  deleteAddress(_root: unknown, { id }: { id?: unknown }, context: GraphQLContext) {
    const customer = currentCustomer(context);
    const gone = addressOf(customer, id);
    // Compares the entry itself, which addressOf took from this same list, and replaces the
    // customer's array instead of splicing it.
    customer.addresses = addressesOf(customer).filter((entry) => entry !== gone);
    // No other address is promoted, so deleting the primary answers null here; deleting another
    // one answers the unchanged primary.
    const primary = addressesOf(customer).find((entry) => entry.primary);
    return { id: gone.id, primaryAddressId: primary?.id ?? null };
  },
};

/**
 * `jobs` must come after the spread, or the plain reader would answer with the raw day counts.
 */
export const profileService: GraphQLService = {
  name: 'profile',
  path: '/profile-api/v2/graphql/current-user',
  policy: AUTH.customer,
  typeDefs,
  resolvers: {
    Query: { ...Object.fromEntries(FIELDS.map((name) => [name, field(name)])), jobs: jobsAnswer },
    Mutation,
  },
};
