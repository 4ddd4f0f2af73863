import { GraphQLError } from 'graphql';

import { AUTH } from '../auth';

import type { GraphQLContext, GraphQLService } from './types';

const typeDefs = /* GraphQL */ `
  type Job {
    type: String
    expiry: String
  }
  type ProfileAddress {
    country: String
    postcode: String
    primary: Boolean
  }
  type Query {
    id: ID
    email: String
    givenName: String
    familyName: String
    mobileNumber: String
    marketingOptIn: Boolean
    marketingOptInStatus: String
    loyaltyId: String
    jobs: [Job!]
    idpId: String
    addresses: [ProfileAddress!]
  }
`;

// The signed-in customer's record; the profile service answers for the token's subject only.
function currentCustomer({ state, caller }: GraphQLContext): Record<string, unknown> {
  const customers = state.fixture<Record<string, Record<string, unknown>>>('profile/customers');
  const customer = caller.subject ? customers[caller.subject] : undefined;
  if (!customer) {
    throw new GraphQLError('No profile for this customer', { extensions: { code: 'NOT_FOUND' } });
  }
  return customer;
}

const field = (name: string) => (_root: unknown, _args: unknown, context: GraphQLContext) =>
  currentCustomer(context)[name] ?? null;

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

export const profileService: GraphQLService = {
  name: 'profile',
  path: '/profile-api/v2/graphql/current-user',
  policy: AUTH.customer,
  typeDefs,
  resolvers: { Query: Object.fromEntries(FIELDS.map((name) => [name, field(name)])) },
};
