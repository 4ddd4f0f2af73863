// The chain's payment service: a payment transaction for the payment sheet.
import { jsEnv } from '@/config/env';
import { ENDPOINTS } from '@/config/env/endpoints';
import { http } from '@/services/http';

/**
 * These tables are constant objects with literal types, so a type such as TransactionBody can name
 * a single value through `typeof`.
 */
export const AuthorisationCurrency = { Gbp: 'GBP', Eur: 'EUR' } as const;
export const ChargeBrand = {
  AmericanExpress: 'AMERICAN_EXPRESS',
  Diners: 'DINERS',
  Discover: 'DISCOVER',
  Mastercard: 'MASTERCARD',
  UnionPay: 'UNION_PAY',
  Visa: 'VISA',
  Jcb: 'JCB',
} as const;
export const ChargeWallet = { ApplePay: 'APPLE_PAY', GooglePay: 'GOOGLE_PAY' } as const;
export const MetadataSource = { App: 'APP', Web: 'WEB' } as const;
export const PaymentGateway = { Stripe: 'STRIPE' } as const;
export const RefundReasonType = {
  FoodQuality: 'FOOD_QUALITY',
  DuplicatePayment: 'DUPLICATE_PAYMENT',
  Fraud: 'FRAUD',
  DuplicateOrder: 'DUPLICATE_ORDER',
  RestaurantError: 'RESTAURANT_ERROR',
  MissingItem: 'MISSING_ITEM',
  IncorrectItem: 'INCORRECT_ITEM',
  DiscountIssue: 'DISCOUNT_ISSUE',
  SpeedOfService: 'SPEED_OF_SERVICE',
  CustomerIssue: 'CUSTOMER_ISSUE',
  CustomerCancelled: 'CUSTOMER_CANCELLED',
  RestaurantClosed: 'RESTAURANT_CLOSED',
  OutOfStock: 'OUT_OF_STOCK',
  PartnerIssue: 'PARTNER_ISSUE',
  Other: 'OTHER',
  PaymentIssue: 'PAYMENT_ISSUE',
} as const;
/**
 * TransactionBody types its fulfilmentMethod as a plain string, so the compiler does not hold
 * callers to these values.
 */
export const RestaurantMerchantFulfilmentMethod = {
  Delivery: 'DELIVERY',
  Collection: 'COLLECTION',
  EatIn: 'EAT_IN',
  AtTable: 'AT_TABLE',
} as const;
export const TransactionStatus = {
  Cancel: 'CANCEL',
  Preauth: 'PREAUTH',
  Auth: 'AUTH',
  Charge: 'CHARGE',
  Refund: 'REFUND',
  PartialRefund: 'PARTIAL_REFUND',
} as const;
export const TransactionMethodType = { Card: 'card' } as const;

/**
 * Filled by getTransactionBody. Gateway and source are fixed to one literal each, so another value
 * fails to compile.
 */
export interface TransactionBody {
  paymentGateway: typeof PaymentGateway.Stripe;
  merchant: { restaurantIdentifier: string; fulfilmentMethod: string };
  metadata: {
    source: typeof MetadataSource.App;
    deviceId: string;
    /**
     * Null is allowed, so a payment can go ahead without a visitor id; the same holds for the
     * session id below.
     */
    visitorId: string | null;
    basketId: string | undefined;
    trevokSessionId: string | null;
  };
  /**
   * The amount is passed on as the basket gives it, with no conversion of units on the way.
   */
  stripe: { currency: string; amount: number; customerId: string };
}

/**
 * `put` does not use `this`, which is why the saga can pass it to `call` on its own.
 */
export const paymentService = {
  /** PUT of the body (by default to the payment transaction address); gives the answer body. */
  async put(
    body: TransactionBody,
    url = `${jsEnv.BASE_URL_SERVICES}${ENDPOINTS.PAYMENT_TRANSACTION}`,
  ): Promise<unknown> {
    // A failed request is not caught here; it reaches the catch in startPaymentSaga, which shows
    // the toast.
    const response = await http.base.put<unknown>(url, body);
    // Left as unknown on purpose of type: readTransaction checks it before use.
    return response.data;
  },
};
