// The loyalty service's client: the account, the visit history, linking a card,
// creating a card-less account and claiming a visit code. Calls carry the
// customer's token (the shared client attaches it); the two reads are retried
// by the client and never fail, the three changes are sent once and fail with
// the client's `ServiceError`.
import { baseURLForLoyalty, ENDPOINTS } from '@/config/env';
import { logging } from '@/config/logging';
import { http, pathSegment } from '@/services/http';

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

// Ids enter paths through the shared segment rule.
export { pathSegment } from '@/services/http';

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
