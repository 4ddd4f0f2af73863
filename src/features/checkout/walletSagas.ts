// The customer's wallet: the account (with an ephemeral secret for the payment
// sheet) and the saved cards the profile lists and deletes.
import { call, put, select } from 'typed-redux-saga';

import { logEvent } from '@/config/analytics';
import { logging } from '@/config/logging';
import { readFailure } from '@/services/errors';
import { getCountryCode } from '@/shared/market/selectors';
import { getCustomerId, getWalletPaymentMethods } from './paymentSelectors';
import { getSelectedRestaurantCountryCode } from '@/features/order';
import { getProfile } from '@/features/profile';

import { setPaymentMethods, setWalletCustomerId, walletSlice } from './walletSlice';
import { walletServices, type WalletAccount, type WalletPaymentMethod } from './walletServices';

type Resolve = (value?: unknown) => void;
type Reject = (error?: unknown) => void;
/**
 * Both are optional, so an action can also be dispatched with nobody waiting for its outcome.
 */
interface Callbacks {
  resolve?: Resolve;
  reject?: Reject;
}

/** A failure as logged: its kind and text only, never a request or an answer. */
export const loggedFailure = (error: unknown): Error => {
  const failure = readFailure(error);
  // A new Error leaves behind whatever else the original carried. An empty message falls back to
  // the error's string form, so the log line is not blank.
  return new Error(failure.message || String(error));
};

function* customerName() {
  const profile = yield* select(getProfile);
  // The space is there even when a name is missing: only 'Sam' gives 'Sam ', and no names at all
  // give a single space.
  return `${profile.givenName ?? ''} ${profile.familyName ?? ''}`;
}

/** The account's country: the selected restaurant's, else the market's. */
function* walletCountry() {
  const restaurantCountry = yield* select(getSelectedRestaurantCountryCode);
  const appCountry = yield* select(getCountryCode);
  // `||` and not `??`, so an empty restaurant country falls back as well.
  return restaurantCountry || appCountry;
}

/**
 * An empty id is refused because '' is what the slice holds when no account is known.
 */
export function isWalletAccount(value: unknown): value is WalletAccount {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { id?: unknown }).id === 'string' &&
    (value as { id: string }).id !== ''
  );
}

/** POST /wallet/accounts for the customer in the current country; fails on an answer without an id. */
export function* retrieveWalletAccount(generateEphemeralSecret = false) {
  const country = yield* call(walletCountry);
  const name = yield* call(customerName);
  // The secret is requested only when the caller passes true; postWalletIdSaga leaves it out and
  // stores just the id.
  const answer: unknown = yield* call(walletServices.post, country, name, generateEphemeralSecret);
  if (!isWalletAccount(answer)) throw new Error('The wallet account has no id');
  return answer;
}

export function* postWalletIdSaga(action: { type: string; payload?: Callbacks }) {
  try {
    const account = yield* call(retrieveWalletAccount);
    // Stored before resolve runs, so the caller can read the id from the store in its callback.
    yield* put(setWalletCustomerId(account.id));
    action.payload?.resolve?.();
  } catch (error) {
    yield* call(
      [logging, logging.info],
      'Wallet: retrieving wallet id failed',
      loggedFailure(error),
    );
    // The caller gets the original error; only the log gets the reduced one.
    action.payload?.reject?.(error);
  }
}

/**
 * Fetches the cards for the current country and adds those not yet held. Held cards stay as they
 * are, even when the answer lacks them or has newer details.
 */
export function* updatePaymentMethodsSaga(action: { type: string; payload?: Callbacks }) {
  try {
    const name = yield* call(customerName);
    // Becomes the customerId of every card found, and is '' if the account has not been retrieved
    // yet.
    const walletId = yield* select(getCustomerId);
    const country = yield* call(walletCountry);
    const held = (yield* select(getWalletPaymentMethods)) as WalletPaymentMethod[];
    const found = yield* call(walletServices.getItems, name, walletId, country);
    const known = new Set(held.map((method) => method.walletId));
    // setPaymentMethods puts its payload in front, so known cards must be filtered out here. With
    // a and b held and c and a found, only c is sent and the list becomes c, a, b.
    yield* put(setPaymentMethods(found.filter((method) => !known.has(method.walletId))));
    action.payload?.resolve?.();
  } catch (error) {
    yield* call(
      [logging, logging.info],
      'Wallet: payment methods update failed',
      loggedFailure(error),
    );
    action.payload?.reject?.(error);
  }
}

export function* deletePaymentMethodSaga(action: {
  type: string;
  payload: { index: number } & Callbacks;
}) {
  const { index, resolve, reject } = action.payload;
  try {
    const held = (yield* select(getWalletPaymentMethods)) as WalletPaymentMethod[];
    // Not awaited, so analytics cannot hold up the deletion. It runs before the index check and
    // the request, so failed attempts are counted too.
    void logEvent('checkout_deletecard');
    const card = held[index];
    // An index outside the list ends in the catch below, with a log line and a rejection but no
    // request.
    if (!card) throw new Error(`No saved card at ${index}`);
    // Throws unless the server confirms, which keeps the card in the list after a failed deletion.
    yield* call(walletServices.deleteCard, card.walletId);
    // updatePaymentMethods replaces the whole list; setPaymentMethods would add the remaining
    // cards a second time.
    yield* put(walletSlice.actions.updatePaymentMethods(held.filter((_, i) => i !== index)));
    resolve?.();
  } catch (error) {
    yield* call([logging, logging.info], 'deletePaymentMethodSaga error', loggedFailure(error));
    reject?.(error);
  }
}
