import { AUTH } from '../auth';

import type { GraphQLService } from './types';

const typeDefs = /* GraphQL */ `
  type Money {
    currencyCode: String!
    value: Int!
  }
  type ValidationError {
    message: String
  }
  type DiscountValidation {
    isValid: Boolean!
    error: ValidationError
  }
  type AvailableDiscount {
    displayName: String
    kind: String
    amount: Money
    discountCode: String
  }
  type AvailableDiscounts {
    availableDiscounts: [AvailableDiscount!]!
  }
  type Query {
    validateDiscountCode(basketId: String!, code: String!): DiscountValidation!
    getAvailableDiscounts(customerId: String!, basketId: String!): AvailableDiscounts!
  }
`;

interface Discounts {
  codes: Record<string, { isValid: boolean; error?: { message: string } }>;
  available: Record<string, unknown[]>;
}

export const promotionsService: GraphQLService = {
  name: 'promotions',
  path: '/promotions',
  policy: AUTH.customerOrNone,
  typeDefs,
  resolvers: {
    Query: {
      validateDiscountCode: (_root: unknown, args: { code: string }, { state }) =>
        state.fixture<Discounts>('promotions/discounts').codes[args.code.toUpperCase()] ?? {
          isValid: false,
          error: { message: 'This code is not recognised' },
        },
      getAvailableDiscounts: (_root: unknown, args: { customerId: string }, { state }) => ({
        availableDiscounts:
          state.fixture<Discounts>('promotions/discounts').available[args.customerId] ?? [],
      }),
    },
  },
};
