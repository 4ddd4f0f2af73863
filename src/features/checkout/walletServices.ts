// The wallet service: the customer's account at the payment provider (with a
// one-off ephemeral secret for the payment sheet) and the cards saved with it.
// Never retried; every failure is thrown to the caller.
import { jsEnv } from '@/config/env';
import { ENDPOINTS } from '@/config/env/endpoints';
import { http } from '@/services/http';
import { toCardBrand, type CardBrand } from '@/shared/payments/cardBrand';
import { getDate } from '@/shared/market';
import { isRecord } from '@/shared/utils/isRecord';

export const AccountProvider = { Stripe: 'STRIPE' } as const;
export const AccountSource = { App: 'APP', Web: 'WEB' } as const;
export const PaymentCardBrand = {
  Visa: 'VISA',
  Mastercard: 'MASTERCARD',
  AmericanExpress: 'AMERICAN_EXPRESS',
  Diners: 'DINERS',
  Discover: 'DISCOVER',
  UnionPay: 'UNION_PAY',
  Jcb: 'JCB',
} as const;
export const ProviderType = { StripePaymentMethod: 'STRIPE_PAYMENT_METHOD' } as const;
export const StripeCountryCode = { Gb: 'GB', Ie: 'IE' } as const;
export const WalletItemType = { PaymentCard: 'PAYMENT_CARD' } as const;

/**
 * The body of the account request. Its provider and source are fixed by post; the country, the
 * name and the secret flag come from the caller.
 */
export interface WalletAccountRequest {
  accountProvider: typeof AccountProvider.Stripe;
  countryCode: string;
  name: string;
  metadata: { source: typeof AccountSource.App };
  providerAttrs: { generateEphemeralSecret: boolean };
}

/**
 * Only `id` is checked, by isWalletAccount; the open signatures let other fields through
 * unchecked.
 */
export interface WalletAccount {
  id: string;
  providerAttrs?: { ephemeralSecret?: string; [key: string]: unknown };
  [key: string]: unknown;
}

/**
 * One saved card as readItem passes it on. readItem does not copy providerType, so it is absent
 * from listed items.
 */
export interface WalletItem {
  id: string;
  brand?: string;
  expiryYear: number;
  expiryMonth: number;
  last4: string;
  lastUsedAt: string;
  providerAttrs?: { countryCode?: string; paymentMethodId?: string; providerType?: string };
}

export interface WalletCard {
  brand: CardBrand;
  expYear: number;
  funding: 'credit';
  expMonth: number;
  last4: string;
  country: string;
}

/**
 * Holds two ids that must not be mixed up: walletId names the wallet item and is what deleteCard
 * needs, while `id` is the provider's payment method id.
 */
export interface WalletPaymentMethod {
  lastUsedAt: string;
  walletId: string;
  billingDetails: { email: null; phone: null; name: string; address: null };
  id: string;
  card: WalletCard;
  livemode: true;
  customerId: string;
  type: 'card';
  /**
   * Worked out once, when the item is mapped, and not updated while the card stays in the store.
   */
  isExpired: boolean;
}

/**
 * True when the current month (app clock) lies after the card's expiry month:
 * a card is good to the end of the month it expires in.
 */
export function checkIfPaymentCardIsExpired(card: { expYear: number; expMonth: number }): boolean {
  const now = getDate();
  // Counts months from year 0, with January as 0. A card for 3/2025 gives 2025 * 12 + 2 = 24302;
  // March 2025 gives the same number and is still good, and April gives 24303, which is expired.
  const thisMonth = now.getFullYear() * 12 + now.getMonth();
  const expiryMonth = card.expYear * 12 + (card.expMonth - 1);
  return thisMonth > expiryMonth;
}

/** An item the app can list: its own id, the provider's method id and country, and a card. */
function readItem(value: unknown): WalletItem | undefined {
  // An unusable item becomes undefined instead of throwing, so one bad entry does not cost the
  // customer the rest of the list.
  if (!isRecord(value) || !isRecord(value.providerAttrs)) return undefined;
  const attrs = value.providerAttrs;
  if (typeof value.id !== 'string' || typeof attrs.paymentMethodId !== 'string') return undefined;
  // The expiry has no sensible default, so an item without numeric values is dropped.
  if (typeof value.expiryYear !== 'number' || typeof value.expiryMonth !== 'number') {
    return undefined;
  }
  // Missing text gets a default: without last4 the card shows '', and without lastUsedAt it sorts
  // last. A missing country stays undefined, so getItems filters the item out.
  return {
    id: value.id,
    brand: typeof value.brand === 'string' ? value.brand : undefined,
    expiryYear: value.expiryYear,
    expiryMonth: value.expiryMonth,
    last4: typeof value.last4 === 'string' ? value.last4 : '',
    lastUsedAt: typeof value.lastUsedAt === 'string' ? value.lastUsedAt : '',
    providerAttrs: {
      countryCode: typeof attrs.countryCode === 'string' ? attrs.countryCode : undefined,
      paymentMethodId: attrs.paymentMethodId,
    },
  };
}

export function toWalletPaymentMethod(
  item: WalletItem,
  name: string,
  customerId: string,
): WalletPaymentMethod {
  // Built first because the expiry check below takes it. Funding is a constant, since the wallet
  // item has no field for it.
  const card: WalletCard = {
    brand: toCardBrand(item.brand),
    expYear: item.expiryYear,
    funding: 'credit',
    expMonth: item.expiryMonth,
    last4: item.last4,
    country: item.providerAttrs?.countryCode ?? '',
  };
  // Email, phone and address are always null; the name is the one passed in by the caller, not one
  // read from the item.
  return {
    lastUsedAt: item.lastUsedAt,
    walletId: item.id,
    billingDetails: { email: null, phone: null, name, address: null },
    id: item.providerAttrs?.paymentMethodId ?? '',
    card,
    livemode: true,
    customerId,
    type: 'card',
    isExpired: checkIfPaymentCardIsExpired(card),
  };
}

/**
 * The sort key, in milliseconds. A date that cannot be parsed gives -Infinity and puts the card
 * last; two such cards compare as NaN, which sorting treats as equal, so they keep their order.
 */
const lastUsed = (method: WalletPaymentMethod): number => {
  const at = Date.parse(method.lastUsedAt);
  return Number.isNaN(at) ? -Infinity : at;
};

export const walletServices = {
  async post(countryCode: string, name: string, generateEphemeralSecret = false) {
    const body: WalletAccountRequest = {
      accountProvider: AccountProvider.Stripe,
      countryCode,
      name,
      metadata: { source: AccountSource.App },
      providerAttrs: { generateEphemeralSecret },
    };
    // The answer is typed unknown on purpose: the caller has to check it, as retrieveWalletAccount
    // does with isWalletAccount.
    const response = await http.base.post<unknown>(
      `${jsEnv.BASE_URL_SERVICES}${ENDPOINTS.WALLET_ACCOUNT}`,
      body,
    );
    return response.data;
  },

  // None of the three arguments is sent. The country filters the answer, and the name and
  // customerId are written onto each card.
  async getItems(name: string, customerId: string, countryCode: string) {
    const response = await http.base.get<unknown>(
      `${jsEnv.BASE_URL_SERVICES}${ENDPOINTS.WALLET_ITEMS}`,
    );
    const data = response.data;
    // An answer of another shape counts as an empty wallet, so the refresh succeeds and adds
    // nothing.
    const wallet = isRecord(data) && Array.isArray(data.wallet) ? data.wallet : [];
    // Unusable items go first, then other countries' cards; the rest are mapped and sorted with
    // the latest use in front.
    return wallet
      .map(readItem)
      .filter(
        (item): item is WalletItem => !!item && item.providerAttrs?.countryCode === countryCode,
      )
      .map((item) => toWalletPaymentMethod(item, name, customerId))
      .sort((a, b) => lastUsed(b) - lastUsed(a));
  },

  async deleteCard(walletId: string): Promise<true> {
    // Encoding keeps the id within one path segment: 'a/b' is sent as 'a%2Fb'.
    const response = await http.base.delete(
      `${jsEnv.BASE_URL_SERVICES}${ENDPOINTS.WALLET_ITEMS}/${encodeURIComponent(walletId)}`,
    );
    // Other success codes fail as well, so the caller drops a card only after a 204.
    if (response.status !== 204) {
      throw new Error(`deleteCard failed, status code: ${response.status}`);
    }
    return true;
  },
};
