/*
 * Answers the two promotions queries from one fixture, which holds codes by name and offers by
 * customer subject. Both resolvers use offersOf, which reads the caller from the request context,
 * so an offer is granted only to the customer it is listed under. Checking a code tries the
 * caller's own offers, then everybody's offers, then the general codes.
 */
import { AUTH } from '../auth';

import type { GraphQLContext, GraphQLService } from './types';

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
  /**
   * Keys must be upper case, because the lookup upper-cases the code that was sent.
   */
  codes: Record<string, { isValid: boolean; error?: { message: string } }>;
  /**
   * Keyed by token subject. An offer without a discountCode matches no code.
   */
  available: Record<string, { discountCode?: string }[]>;
}

const NOT_RECOGNISED = { isValid: false, error: { message: 'This code is not recognised' } };

const discountsOf = (state: GraphQLContext['state']) =>
  state.fixture<Discounts>('promotions/discounts');

/** The signed-in caller's own offers; none for a guest. Own entries only. */
function offersOf(discounts: Discounts, caller: GraphQLContext['caller']) {
  const subject = caller.kind === 'customer' ? caller.subject : undefined;
  // Object.hasOwn keeps a subject such as 'constructor' from reaching a member inherited from
  // Object.prototype.
  return subject && Object.hasOwn(discounts.available, subject)
    ? (discounts.available[subject] ?? [])
    : [];
}

export const promotionsService: GraphQLService = {
  name: 'promotions',
  path: '/promotions',
  policy: AUTH.customerOrNone,
  typeDefs,
  resolvers: {
    Query: {
      validateDiscountCode: (_root: unknown, args: { code: string }, { state, caller }) => {
        const discounts = discountsOf(state);
        // 'nhs20' and 'NHS20' count as the same code; after this step the comparisons are exact.
        const code = args.code.toUpperCase();
        if (offersOf(discounts, caller).some((offer) => offer.discountCode === code)) {
          return { isValid: true };
        }
        // A code offered to named customers is theirs alone.
        const offered = Object.values(discounts.available).some((list) =>
          list.some((offer) => offer.discountCode === code),
        );
        // Someone else's code gets the same answer as an unknown one, even if codes holds it too,
        // so the reply does not tell the two cases apart.
        if (offered || !Object.hasOwn(discounts.codes, code)) return NOT_RECOGNISED;
        return discounts.codes[code];
      },
      // The token's subject decides whose offers these are, whatever id the arguments name.
      getAvailableDiscounts: (_root: unknown, args: { customerId: string }, { state, caller }) => {
        // A guest or a mismatched id gets an empty list, not an error.
        const mine = caller.kind === 'customer' && caller.subject === args.customerId;
        return { availableDiscounts: mine ? offersOf(discountsOf(state), caller) : [] };
      },
    },
  },
};
