// Card payment: the checks and calls before the payment sheet opens, the sheet
// itself, and the hand-over of a paid order to the order submission.
import { Platform } from 'react-native';
import { call, put, select } from 'typed-redux-saga';

import { logging } from '@/config/logging';
import type { SignedBasket } from '@/features/basket';
import { buildBasketForOrder } from '@/features/basket';
import { getQuoteIdFromQuoteToken, isDeliveryRestaurant } from '@/features/delivery';
import { getUniqueId } from '@/platform/deviceInfo';
import { getNativeConfigValue } from '@/platform/nativeConfig';
import {
  getPayments,
  PaymentSheetErrorCode,
  type PaymentSheetError,
  type PaymentSheetParams,
} from '@/platform/payments';
import { SupportedDeepLinkPrefixes } from '@/navigation/linking/linking';
import { SupportedDeepLinkPaths } from '@/navigation/linking/paths';
import { showToast } from '@/shared/components/Toast';
import { countryToCurrency } from '@/shared/market';
import { theme } from '@/shared/themes';
import { badRequestError } from '@/features/orderStatus';
import { orderSubmitRequest } from '@/features/order';
import {
  clearLastPaymentError,
  PaymentActionTypes as T,
  storeTransactionDetails,
  StripePaymentSheetStatus,
  type PaymentTransaction,
} from '@/features/checkout/paymentActions';
import { checkRestaurantOrderChannelIsOnlineSaga } from '@/features/order';
import { latest, markAnswered } from '@/store/sagaGuard';
import { getBasketApiGrandTotal, getBasketID } from '@/features/basket';
import { getSelectedRestaurant, getSelectedRestaurantCountryCode } from '@/features/order';
import { getOrderChannel, getOrderPayload, type UserOrderDetails } from '@/features/order';

import { checkoutPaymentCopy, MERCHANT_DISPLAY_NAME } from './checkoutPaymentCopy';
import {
  basketHasUnavailableLines,
  builtGrandTotal,
  orderStillBeingPlaced,
  totalChangedOnBuild,
} from '@/features/orderStatus';
import { paymentService, type TransactionBody } from './paymentService';
import { getFingerprintVisitorId, getTrevokSessionId } from './sessionRisk';
import {
  deletePaymentMethodSaga,
  loggedFailure,
  postWalletIdSaga,
  retrieveWalletAccount,
  updatePaymentMethodsSaga,
} from './walletSagas';
import { isRecord } from '@/shared/utils/isRecord';

/**
 * The body of PUT /payment/transaction for the stored basket and journey; the
 * amount is the built basket's grand total when one is given, so the charge is
 * what the order will carry.
 */
export function* getTransactionBody(customerId: string, builtTotal?: number) {
  // Each value is read from the store as it stands at this moment, so run this after the basket is
  // built. Restaurant identifier and order channel fall back to an empty string in the body
  // instead of stopping the payment.
  const restaurant = yield* select(getSelectedRestaurant);
  const type = yield* select(getOrderChannel);
  const visitorId = yield* select(getFingerprintVisitorId);
  const basketId = yield* select(getBasketID);
  const trevokSessionId = yield* select(getTrevokSessionId);
  const countryCode = yield* select(getSelectedRestaurantCountryCode);
  const total = yield* select(getBasketApiGrandTotal);
  // The amount uses `??`, so a built total of 0 is kept and only a missing one falls back: a
  // stored total of 1200 with a built total of 1250 gives 1250, and 1200 when no built total is
  // passed.
  const body: TransactionBody = {
    paymentGateway: 'STRIPE',
    merchant: { restaurantIdentifier: restaurant.identifier ?? '', fulfilmentMethod: type ?? '' },
    metadata: {
      source: 'APP',
      deviceId: getUniqueId(),
      visitorId,
      basketId,
      trevokSessionId,
    },
    stripe: {
      currency: countryToCurrency(countryCode),
      amount: builtTotal ?? total.value,
      customerId,
    },
  };
  return body;
}

/**
 * What the sheet needs from three sources: the wallet account (customer id and its key), the
 * payment transaction (client secret) and the store or action (country, customer details).
 */
export interface StripeSheetParamsInput {
  customerId: string;
  /**
   * Optional because the second try of tryOpeningStripe opens the sheet without it.
   */
  customerEphemeralKeySecret?: string;
  paymentIntentClientSecret: string;
  countryCode: string | undefined;
  userOrderDetails: UserOrderDetails;
}

/**
 * Taken once when the module loads, so the sheet keeps these colours for as long as the app runs.
 */
const { neutrals, primary, neons } = theme.colors;

/**
 * Builds the sheet's settings without opening anything. The one country code serves Apple Pay,
 * Google Pay and the default billing address, so all three agree.
 */
export function getStripePaymentSheetParams({
  customerId,
  customerEphemeralKeySecret,
  paymentIntentClientSecret,
  countryCode,
  userOrderDetails,
}: StripeSheetParamsInput): PaymentSheetParams {
  const phone = userOrderDetails.phoneNumber;
  // Google Pay runs in test mode unless the native ENV value is exactly PRODUCTION, so a missing
  // or differently spelt value also means test mode. The phone key is left out altogether when
  // there is no number, and the brand font is set on iOS only.
  return {
    customerId,
    customerEphemeralKeySecret,
    paymentIntentClientSecret,
    applePay: { merchantCountryCode: countryCode },
    returnURL: `${SupportedDeepLinkPrefixes.Scheme}${SupportedDeepLinkPaths.PaymentRedirect}`,
    googlePay: {
      merchantCountryCode: countryCode,
      testEnv: getNativeConfigValue('ENV') !== 'PRODUCTION',
    },
    merchantDisplayName: MERCHANT_DISPLAY_NAME,
    defaultBillingDetails: {
      name: `${userOrderDetails.firstName ?? ''} ${userOrderDetails.lastName ?? ''}`,
      ...(phone ? { phone } : {}),
      email: userOrderDetails.email,
      address: { country: countryCode },
    },
    style: 'alwaysLight',
    appearance: {
      ...(Platform.OS === 'ios' ? { font: { family: theme.fonts.primary } } : {}),
      shapes: { borderRadius: 0, borderWidth: 0 },
      colors: {
        background: neutrals.white,
        icon: primary.black,
        primary: neons.blue,
        primaryText: primary.black,
        secondaryText: neutrals.lunar,
        componentBackground: neutrals.white,
        componentBorder: neutrals.lead,
        componentDivider: neutrals.lead,
        componentText: primary.black,
        placeholderText: neutrals.lunar,
        error: primary.zuviRed,
      },
      primaryButton: { colors: { background: primary.black, text: neutrals.white } },
    },
  };
}

/** The "could not load" toast, for a `Failed` error only. */
export function handleErrorToast(error: PaymentSheetError | undefined): void {
  // Other codes and an undefined error pass without a word, so callers may hand over whatever the
  // sheet gave back.
  if (error?.code === PaymentSheetErrorCode.Failed) {
    showToast({ type: 'error', text1: checkoutPaymentCopy.stripeError });
  }
}

export interface TryOpeningStripeOptions {
  stripeParams: PaymentSheetParams;
  /**
   * Called after each successful set-up of the sheet, so it can run twice in one payment when the
   * second try takes place.
   */
  stripeStatusCallback?: (status: StripePaymentSheetStatus) => void;
  /**
   * Marks the second try as well as dropping the key; tryOpeningStripe sets it when it calls
   * itself.
   */
  tryOpeningWithoutCustomerKey?: boolean;
}

/**
 * Opens the sheet; true when the customer has paid. A first presentation
 * failing with `Failed` is tried once more without the customer's key (so
 * without the saved cards); only that second failure shows the toast.
 */
export async function tryOpeningStripe({
  stripeParams,
  stripeStatusCallback,
  tryOpeningWithoutCustomerKey = false,
}: TryOpeningStripeOptions): Promise<boolean> {
  // The copy matters because the next line deletes a key, which would otherwise vanish from the
  // caller's object too.
  const params: PaymentSheetParams = { ...stripeParams };
  if (tryOpeningWithoutCustomerKey) delete params.customerEphemeralKeySecret;
  const payments = getPayments();
  const init = await payments.initPaymentSheet(params);
  // A sheet that cannot be set up is not tried again; the second try is for a failed presentation
  // only.
  if (init.error) {
    handleErrorToast(init.error);
    return false;
  }
  stripeStatusCallback?.(StripePaymentSheetStatus.InitSuccess);
  const presented = await payments.presentPaymentSheet();
  if (!presented.error) return true;
  // This check has to come before the one for `Failed`: it ends the recursion, so the sheet is
  // presented at most twice.
  if (tryOpeningWithoutCustomerKey) {
    handleErrorToast(presented.error);
    return false;
  }
  // The whole function runs again, set-up included, because the sheet takes its parameters in
  // initPaymentSheet. The payment intent's client secret stays the same, so no second transaction
  // is asked for.
  if (presented.error.code === PaymentSheetErrorCode.Failed) {
    return tryOpeningStripe({
      stripeParams,
      stripeStatusCallback,
      tryOpeningWithoutCustomerKey: true,
    });
  }
  // Any other code on the first presentation ends the attempt without a toast or a second try.
  return false;
}

/**
 * An order body that cannot be built must stop the payment before the sheet
 * opens: a delivery quote token that does not decode would otherwise be found
 * only after the customer has paid.
 */
function* checkOrderBodyCanBeBuilt() {
  const restaurant = yield* select(getSelectedRestaurant);
  const quote = yield* select(
    (state: { basketApi: { data?: { delivery_quote?: string } } }) =>
      state.basketApi.data?.delivery_quote,
  );
  // Only a delivery restaurant with a stored quote is checked. A token that yields no id throws,
  // and startPaymentSaga turns that into the error toast and a reject before a transaction is
  // requested.
  if (isDeliveryRestaurant(restaurant) && quote) {
    if (!getQuoteIdFromQuoteToken(quote)) throw new Error('The delivery quote has no id');
  }
}

/** Stops the payment before any transaction: the customer confirms the new total first. */
class TotalChanged extends Error {
  constructor() {
    super('The built total differs from the one checkout showed');
  }
}

/**
 * The callbacks are optional and take no reason: `reject` only says that no payment went through.
 * The details are typed unknown and are narrowed at the start of startPaymentSaga.
 */
interface StartPaymentAction {
  type: string;
  payload: {
    userOrderDetails: unknown;
    stripeStatus?: (status: StripePaymentSheetStatus) => void;
    resolve?: () => void;
    reject?: () => void;
  };
}

/**
 * Checks the service's untyped answer before the sheet is set up. Both strings must be present and
 * not empty: an answer with a client secret but an empty transactionReference throws, so the
 * customer cannot pay for a transaction without a reference.
 */
function readTransaction(answer: unknown): {
  transaction: PaymentTransaction;
  clientSecret: string;
} {
  const stripe = isRecord(answer) && isRecord(answer.stripe) ? answer.stripe : undefined;
  const clientSecret = stripe?.clientSecret;
  const reference = isRecord(answer) ? answer.transactionReference : undefined;
  if (
    typeof clientSecret !== 'string' ||
    !clientSecret ||
    typeof reference !== 'string' ||
    !reference
  ) {
    throw new Error('The payment transaction has no client secret or reference');
  }
  // Only the two fields tested above are proven; the cast takes the rest of the transaction's
  // shape on trust.
  return { transaction: answer as PaymentTransaction, clientSecret };
}

/**
 * Runs in two halves split by the moment of payment. Before it, a refusal or caught failure calls
 * `reject` and leaves the customer free to press again; after it, a caught failure is reported as
 * an order error and `reject` is not called.
 */
export function* startPaymentSaga(action: StartPaymentAction): Generator<unknown, void, unknown> {
  const { stripeStatus, resolve, reject } = action.payload;
  // Details that are not an object become an empty one, so the field reads in
  // getStripePaymentSheetParams give undefined instead of throwing.
  const userOrderDetails = (
    isRecord(action.payload.userOrderDetails) ? action.payload.userOrderDetails : {}
  ) as UserOrderDetails;
  // An earlier order still being placed is never paid for again.
  if (yield* call(orderStillBeingPlaced)) {
    reject?.();
    return;
  }
  if (yield* call(basketHasUnavailableLines)) {
    reject?.();
    return;
  }
  // Comes after the two checks above, so a press they turn away leaves the earlier payment error
  // in the store.
  yield* put(clearLastPaymentError());
  const online = yield* call(checkRestaurantOrderChannelIsOnlineSaga);
  if (!online) {
    reject?.();
    return;
  }

  // Declared outside the try because the catch and the hand-over further down read them.
  let paid = false;
  let changed = false;
  let transaction: PaymentTransaction | undefined;
  let built: SignedBasket | undefined;
  try {
    const countryCode = yield* select(getSelectedRestaurantCountryCode);
    const account = yield* call(retrieveWalletAccount, true);
    const ephemeralSecret = account.providerAttrs?.ephemeralSecret;
    // Checked before the basket is built, so a wallet without a usable key costs no further calls.
    if (typeof ephemeralSecret !== 'string' || !ephemeralSecret) {
      throw new Error('The wallet account has no ephemeral secret');
    }
    const signed: SignedBasket = yield* buildBasketForOrder();
    // The same signed basket gives the charged amount and later goes into the order, which keeps
    // the two in step.
    built = signed;
    yield* call(checkOrderBodyCanBeBuilt);
    // A total that moved since checkout drew it is shown first; the next press pays it.
    changed = yield* totalChangedOnBuild(signed);
    if (changed) throw new TotalChanged();
    // This follows the total check, so a transaction is only requested for a total the customer
    // has already seen.
    const body = yield* call(getTransactionBody, account.id, builtGrandTotal(signed));
    const answer = yield* call(paymentService.put, body);
    const read = readTransaction(answer);
    transaction = read.transaction;
    const stripeParams = getStripePaymentSheetParams({
      customerId: account.id,
      customerEphemeralKeySecret: ephemeralSecret,
      paymentIntentClientSecret: read.clientSecret,
      countryCode,
      userOrderDetails,
    });
    // False covers a sheet that was closed as well as one that failed; tryOpeningStripe has shown
    // any toast by then, so the code below only rejects.
    paid = yield* call(tryOpeningStripe, { stripeParams, stripeStatusCallback: stripeStatus });
  } catch (error) {
    // A changed total is not a failure: it is neither logged nor shown as an error, only rejected.
    // The flag was set before the throw, so it tells this case from the others.
    if (changed) {
      reject?.();
      return;
    }
    yield* call(
      [logging, logging.info],
      'Payment: unable to start the payment',
      loggedFailure(error),
    );
    showToast({ type: 'error', text1: checkoutPaymentCopy.stripeError });
    reject?.();
    return;
  }
  if (!paid) {
    reject?.();
    return;
  }

  // The customer has paid: from here every failure is the order's, never a payment retry.
  try {
    // The transaction is stored first, so the order payload on the next line is read from a state
    // that already holds it.
    yield* put(storeTransactionDetails({ transaction, userOrderDetails }));
    const payload = yield* select(getOrderPayload);
    // The built basket is spread in last and so replaces any signed_basket the payload brings.
    yield* put(orderSubmitRequest({ data: { ...payload, signed_basket: built } }));
    // Tells the caller that the order was handed on, not that it was accepted; nothing here waits
    // for the order's answer.
    resolve?.();
  } catch (error) {
    yield* call(
      [logging, logging.info],
      'Payment: unable to hand the paid order on',
      loggedFailure(error),
    );
    // The failure goes to the order status, since a `reject` here would invite a second payment.
    // The action is marked as answered instead.
    yield* put(badRequestError(error));
    markAnswered(action);
  }
}

/**
 * Ties each action type to its worker. The string repeats the worker's function name, so a rename
 * has to change both.
 */
export function* watchPayment(): Generator<unknown, void, unknown> {
  yield latest(T.RetrieveWalletCustomerIdBegin, 'postWalletIdSaga', postWalletIdSaga);
  yield latest(T.RemovePaymentMethod, 'deletePaymentMethodSaga', deletePaymentMethodSaga);
  yield latest(T.RefreshWalletMethods, 'updatePaymentMethodsSaga', updatePaymentMethodsSaga);
  yield latest(T.StartPayment, 'startPaymentSaga', startPaymentSaga);
}
