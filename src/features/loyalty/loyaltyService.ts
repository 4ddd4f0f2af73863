// The loyalty service's client: the account, the visit history, linking a card,
// creating a card-less account and claiming a visit code. Calls carry the
// customer's token (the shared client attaches it); the two reads are retried
// by the client and never fail, the three changes are sent once and fail with
// the client's `ServiceError`.
import { baseURLForLoyalty, ENDPOINTS, jsEnv } from '@/config/env';
import { logging } from '@/config/logging';
import { http } from '@/services/http';

/** What a call answered: its HTTP status and the parsed body. */
export interface LoyaltyAnswer<Body = unknown> {
  status: number;
  data: Body;
}

/** The loyalty service's body: its payload sits in the body's own `data`. */
export interface LoyaltyBody {
  data?: unknown;
  [key: string]: unknown;
}

const accountsMe = (path = '') => `${baseURLForLoyalty}${ENDPOINTS.ACCOUNTS_ME}${path}`;

/**
 * One path segment for an id: encoded, so "/" or "?" cannot change the path;
 * an id that would still be read as "." or ".." (or is empty) cannot name a
 * segment at all and is refused before any request.
 */
export function pathSegment(value: string): string {
  const segment = encodeURIComponent(value);
  if (segment === '' || segment === '.' || segment === '..') {
    throw new Error('LoyaltyApiServiceWithViruviID: the id cannot form a path segment');
  }
  return segment;
}

const answerOf = <Body>(response: { status: number; data: Body }): LoyaltyAnswer<Body> => ({
  status: response.status,
  data: response.data,
});

async function loyaltyAccountDetails(): Promise<LoyaltyAnswer<LoyaltyBody> | null> {
  try {
    return answerOf(await http.base.get<LoyaltyBody>(accountsMe(), { retryCall: true }));
  } catch (error) {
    void logging.info('LoyaltyApiServiceWithViruviID.loyaltyAccountDetails failed.', error);
    return null;
  }
}

/** The visit history of the customer's profile id (not the loyalty id). */
async function loyaltyMembershipHistory(
  profileId: string,
): Promise<LoyaltyAnswer<LoyaltyBody> | null> {
  try {
    const url = `${baseURLForLoyalty}${ENDPOINTS.USERS}/${pathSegment(profileId)}${ENDPOINTS.TRANSACTIONS}`;
    return answerOf(await http.base.get<LoyaltyBody>(url, { retryCall: true }));
  } catch (error) {
    void logging.info('LoyaltyApiServiceWithViruviID.loyaltyMembershipHistory failed.', error);
    return null;
  }
}

/** Links an existing card; 204 means it is now the customer's. */
async function registerExistingCard(cardNumber: string): Promise<LoyaltyAnswer> {
  return answerOf(await http.base.post(accountsMe(ENDPOINTS.REGISTER), { cardNumber }));
}

/** Creates a card-less account; 201 means it was made. */
async function registerNewAccount(): Promise<LoyaltyAnswer> {
  return answerOf(await http.base.put(accountsMe(ENDPOINTS.CREATE_LOYALTY)));
}

/** Claims a visit code. */
async function loyaltyRedeemCode(code: string | number): Promise<LoyaltyAnswer> {
  return answerOf(
    await http.base.post(accountsMe(ENDPOINTS.APPLY_VISIT_CODE), { visitCode: String(code) }),
  );
}

export const LoyaltyApiServiceWithViruviID = Object.freeze({
  loyaltyAccountDetails,
  loyaltyMembershipHistory,
  registerExistingCard,
  registerNewAccount,
  loyaltyRedeemCode,
});

const passURL = (platform: 'apple' | 'google', membershipNumber: unknown) =>
  `${jsEnv.BASE_URL_SERVICES}${ENDPOINTS.PASS}/${platform}/${pathSegment(
    typeof membershipNumber === 'string' ? membershipNumber : '',
  )}`;

interface PassHolder {
  membershipNumber?: unknown;
  card?: unknown;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 of the bytes, with padding and without any prefix. */
export function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const triple = ((bytes[i] ?? 0) << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const digit = (shift: number) => BASE64.charAt((triple >> shift) & 63);
    out += digit(18) + digit(12);
    out += i + 1 < bytes.length ? digit(6) : '=';
    out += i + 2 < bytes.length ? digit(0) : '=';
  }
  return out;
}

/** The Apple Wallet pass of the customer's card, as Base64 text; fails on an error or an empty answer. */
export async function createApplePass(details: PassHolder): Promise<string> {
  const response = await http.base.post<ArrayBuffer>(
    passURL('apple', details.membershipNumber),
    { nfcMessage: details.card },
    { responseType: 'arraybuffer' },
  );
  const bytes = new Uint8Array(response.data ?? new ArrayBuffer(0));
  if (bytes.length === 0) throw new Error('LoyaltyAddCardToWallet: the pass file is empty');
  return toBase64(bytes);
}

/** The Google pass link of the customer's card; fails on an error or an answer without a link. */
export async function createGooglePass(details: PassHolder): Promise<string> {
  const response = await http.base.post<{ passLink?: unknown }>(
    passURL('google', details.membershipNumber),
    { nfcMessage: details.card },
  );
  const link = response.data?.passLink;
  if (typeof link !== 'string' || link === '') {
    throw new Error('LoyaltyAddCardToWallet: the answer holds no pass link');
  }
  return link;
}
