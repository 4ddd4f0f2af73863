// The promotions service: whether a code is valid for a basket, and which
// discounts a customer could have on it. Validation is only a gate; the basket
// service applies a code. Both calls log their failure and resolve to nothing.
import { logging } from '@/config/logging';
import { gqlText, promotionsGQLClient, query, type TypedGraphQLText } from '@/services/graphql';
import { isRecord } from '@/shared/utils/isRecord';

import type { AvailableDiscount } from './promotionsSlice';

export const CurrencyCodeEnum = { Eur: 'EUR', Gbp: 'GBP' } as const;
export const FulfilmentTypeEnum = {
  AtTable: 'AT_TABLE',
  Collection: 'COLLECTION',
  Delivery: 'DELIVERY',
} as const;

interface ValidateDiscountCodeData {
  validateDiscountCode?: { isValid?: boolean | null; error?: { message?: string | null } | null };
}
interface ValidateDiscountCodeVariables {
  basketID: string;
  discountCode: string;
}

interface GetAvailableDiscountsData {
  getAvailableDiscounts?: { availableDiscounts?: unknown[] | null } | null;
}
interface GetAvailableDiscountsVariables {
  customerID: string;
  basketID: string;
}

export const ValidateDiscountCodeDocument: TypedGraphQLText<
  ValidateDiscountCodeData,
  ValidateDiscountCodeVariables
> = gqlText`
  query ValidateDiscountCode($basketID: String!, $discountCode: String!) {
    validateDiscountCode(basketId: $basketID, code: $discountCode) {
      isValid
      error {
        message
      }
    }
  }
`;

export const GetAvailableDiscountsDocument: TypedGraphQLText<
  GetAvailableDiscountsData,
  GetAvailableDiscountsVariables
> = gqlText`
  query GetAvailableDiscounts($customerID: String!, $basketID: String!) {
    getAvailableDiscounts(customerId: $customerID, basketId: $basketID) {
      availableDiscounts {
        displayName
        kind
        amount {
          currencyCode
          value
        }
        discountCode
      }
    }
  }
`;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One offer as the app keeps it; an entry that is not a record is dropped. */
function toAvailableDiscount(wire: unknown): AvailableDiscount | undefined {
  if (!isRecord(wire)) return undefined;
  const offer: AvailableDiscount = {
    displayName: textOf(wire.displayName),
    kind: textOf(wire.kind),
  };
  const amount = wire.amount;
  if (isRecord(amount) && typeof amount.value === 'number') {
    offer.amount = { currencyCode: textOf(amount.currencyCode), value: amount.value };
  }
  if (typeof wire.discountCode === 'string') offer.discountCode = wire.discountCode;
  return offer;
}

class PromotionsAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PromotionsAnswerError';
  }
}

async function validateDiscountCode(
  variables: ValidateDiscountCodeVariables,
): Promise<{ isValid: boolean } | undefined> {
  try {
    const answer = await query(promotionsGQLClient, {
      query: ValidateDiscountCodeDocument,
      variables,
    });
    if (answer.error) throw answer.error;
    const validation = answer.data?.validateDiscountCode;
    if (typeof validation?.isValid !== 'boolean') {
      throw new PromotionsAnswerError('The validation answer has no isValid');
    }
    const message = validation.error?.message;
    if (message) void logging.info('Promotions code error:', new Error(message));
    return { isValid: validation.isValid };
  } catch (error) {
    void logging.info('PromotionsService: validate discount code failed with error:', error);
    return undefined;
  }
}

async function retrieveAvailableDiscounts(
  variables: GetAvailableDiscountsVariables,
): Promise<AvailableDiscount[] | undefined> {
  try {
    const answer = await query(promotionsGQLClient, {
      query: GetAvailableDiscountsDocument,
      variables,
    });
    if (answer.error) throw answer.error;
    const list = answer.data?.getAvailableDiscounts?.availableDiscounts;
    if (!Array.isArray(list)) {
      throw new PromotionsAnswerError('The offers answer has no availableDiscounts');
    }
    return list.map(toAvailableDiscount).filter((o): o is AvailableDiscount => !!o);
  } catch (error) {
    void logging.info('PromotionsService: retrieve available discounts failed with error:', error);
    return undefined;
  }
}

export const promotionsService = { validateDiscountCode, retrieveAvailableDiscounts };
export type PromotionsService = typeof promotionsService;
