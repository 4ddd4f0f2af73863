/*
 * Connects realtime database nodes to the Redux slices that hold their content. A snapshot goes
 * through deliver, which checks the node, logs its problems and dispatches it if it is usable. Two
 * nodes stay subscribed and yield a handle that is needed to end them; the others are built by
 * once and read a single time. startRemoteContentListeners starts them all and returns the
 * function that ends the live pair.
 */
import type { Dispatch, Action } from '@reduxjs/toolkit';

import { logging } from '@/config/logging';
import { realtimeDb, type ListenerHandle, type Snapshot } from '@/platform/realtimeDb';

import {
  chilliStatesFallback,
  feedbackFallback,
  feesFallback,
  postCodeSearchFallback,
} from './fallbacks';
import {
  rewardPostCheckoutFallback,
  rewardRedemptionFallback,
  rewardScreenCardsFallback,
} from './fallbacks';
import { updateContentSuccess as updateFulfillmentChoice } from './contentSlice';
import { updateContentSuccess as updateHome } from './homeSlice';
import { updateFeedbackContentSuccess } from './feedbackSlice';
import { updatePostCodeSearchContentSuccess } from './postCodeSearchSlice';
import { updateFeesContentSuccess } from './feesSlice';
import { updateChilliStatesContentSuccess } from './chilliStatesSlice';
import { updateRewardScreenCardsSuccess } from './rewardScreenCardsSlice';
import { updateRewardRedemptionSuccess } from './rewardRedemptionSlice';
import { updateRewardPostCheckoutSuccess } from './rewardPostCheckoutSlice';
import {
  readDefaultOnly,
  readFulfillmentChoice,
  readHome,
  readIrelandCopy,
  type NodeReading,
} from './nodes';

export const ContentPaths = {
  fulfillmentChoice: 'fulfillment-choice',
  home: 'home',
  feedback: 'feedback',
  postCodeSearch: 'postcode-search',
  quoteTokenExpiryTime: 'quote-token-expiry-time',
  fees: 'fees',
  chilliStates: 'chilli-states',
  rewardScreenCards: 'reward-screen-cards',
  rewardRedemption: 'reward-redemption',
  rewardPostCheckout: 'reward-post-checkout',
} as const;

/** The delivery slice keeps the quote's renewal threshold; its type is fixed by that slice. */
export const DELIVERY_QUOTE_TOKEN_EXPIRY_TIME = 'delivery/deliveryQuoteTokenExpiryTime';

type AppDispatch = Dispatch<Action>;

/**
 * Hands a node to its slice and logs what was wrong with it. A node that
 * cannot be used at all is not dispatched, so the slice keeps its fallback or
 * last value.
 */
function deliver(
  path: string,
  snapshot: Snapshot,
  check: (node: unknown) => NodeReading<unknown>,
  dispatch: AppDispatch,
  action: (node: unknown) => Action,
): void {
  const node = snapshot.val();
  // Problems and a value can come together: a home node with a good hero and a bad promoModal is
  // logged and still dispatched. Only an undefined value holds the dispatch back.
  const { value, problems } = check(node);
  if (problems.length > 0) {
    void logging.info(`Remote content: malformed node "${path}" - ${problems.join('; ')}`);
  }
  // The test is against undefined, not falsiness, because an expiry of 0 seconds is a valid value.
  // The raw node is sent rather than the checked value, so a content reducer has to do its own
  // reading, as the home slice does with readHome.
  if (value !== undefined) dispatch(action(node));
}

/**
 * Stands in as the Ireland base for the check alone. Deliver looks only at the problems and at
 * whether a value exists, so the Irish copy merged here is thrown away; the base that counts is
 * the one each slice is created with, such as 'earlierIreland' for feedback and 'newDefault' for
 * fees.
 */
const identityBase = <T>(value: T) => value;

export function listenAndDispatchFulfillmentChoiceContent(dispatch: AppDispatch): ListenerHandle {
  return realtimeDb.attachListener(ContentPaths.fulfillmentChoice, (snapshot) =>
    deliver(
      ContentPaths.fulfillmentChoice,
      snapshot,
      readFulfillmentChoice,
      dispatch,
      updateFulfillmentChoice,
    ),
  );
}

export function listenAndDispatchHomeContent(dispatch: AppDispatch): ListenerHandle {
  return realtimeDb.attachListener(ContentPaths.home, (snapshot) =>
    deliver(ContentPaths.home, snapshot, readHome, dispatch, updateHome),
  );
}

/**
 * Removal needs the same path as the attachment and the handle it returned, so the caller has to
 * keep that handle.
 */
export const removeFulfillmentChoiceContentListener = (handle: ListenerHandle): void =>
  realtimeDb.removeListener(ContentPaths.fulfillmentChoice, handle);

export const removeHomeContentListener = (handle: ListenerHandle): void =>
  realtimeDb.removeListener(ContentPaths.home, handle);

/**
 * Takes the node's path, check and action first and the dispatch later, so each reader below is a
 * ready function of dispatch. It returns no handle, which is why a single read cannot be cancelled
 * through this module.
 */
const once =
  (
    path: string,
    check: (node: unknown) => NodeReading<unknown>,
    action: (node: unknown) => Action,
  ) =>
  (dispatch: AppDispatch): void =>
    realtimeDb.attachListenerOnlyOnce(path, (snapshot) =>
      deliver(path, snapshot, check, dispatch, action),
    );

export const listenAndDispatchFeedbackContentOnce = once(
  ContentPaths.feedback,
  (node) => readIrelandCopy(node, feedbackFallback, identityBase, 'feedback'),
  updateFeedbackContentSuccess,
);

export const listenAndDispatchPostCodeSearchContentOnce = once(
  ContentPaths.postCodeSearch,
  (node) => readIrelandCopy(node, postCodeSearchFallback, identityBase, 'postcode-search'),
  updatePostCodeSearchContentSuccess,
);

/**
 * Accepts 0 and fractions; refuses negatives, NaN, Infinity and numeric text such as '90'. A
 * refused node leaves the stored expiry untouched.
 */
const readSeconds = (node: unknown): NodeReading<number> =>
  typeof node === 'number' && Number.isFinite(node) && node >= 0
    ? { value: node, problems: [] }
    : { value: undefined, problems: ['quote-token-expiry-time is not a number of seconds'] };

/**
 * The action is written by hand from the type string, so that string must match the delivery
 * slice's action type exactly. The payload is the bare number, with no default or override around
 * it.
 */
export const listenAndDispatchDeliveryQuoteExpiryTimeOnce = once(
  ContentPaths.quoteTokenExpiryTime,
  readSeconds,
  (seconds) => ({ type: DELIVERY_QUOTE_TOKEN_EXPIRY_TIME, payload: seconds }),
);

export const listenAndDispatchFeesContentOnce = once(
  ContentPaths.fees,
  (node) => readIrelandCopy(node, feesFallback, identityBase, 'fees'),
  updateFeesContentSuccess,
);

export const listenAndDispatchChilliStatesContentOnce = once(
  ContentPaths.chilliStates,
  (node) => readDefaultOnly(node, chilliStatesFallback, 'chilli-states'),
  updateChilliStatesContentSuccess,
);

export const listenAndDispatchRewardScreenCardsContentOnce = once(
  ContentPaths.rewardScreenCards,
  (node) => readDefaultOnly(node, rewardScreenCardsFallback, 'reward-screen-cards'),
  updateRewardScreenCardsSuccess,
);

export const listenAndDispatchRewardRedemptionContentOnce = once(
  ContentPaths.rewardRedemption,
  (node) => readDefaultOnly(node, rewardRedemptionFallback, 'reward-redemption'),
  updateRewardRedemptionSuccess,
);

export const listenAndDispatchRewardPostCheckoutContentOnce = once(
  ContentPaths.rewardPostCheckout,
  (node) => readDefaultOnly(node, rewardPostCheckoutFallback, 'reward-post-checkout'),
  updateRewardPostCheckoutSuccess,
);

/**
 * Starts every remote-content reading: two live subscriptions, then eight
 * single reads in a fixed order. The returned function ends the live ones;
 * single reads still under way are left to finish.
 */
export function startRemoteContentListeners(dispatch: AppDispatch): () => void {
  const fulfillmentHandle = listenAndDispatchFulfillmentChoiceContent(dispatch);
  const homeHandle = listenAndDispatchHomeContent(dispatch);
  listenAndDispatchFeedbackContentOnce(dispatch);
  listenAndDispatchPostCodeSearchContentOnce(dispatch);
  listenAndDispatchDeliveryQuoteExpiryTimeOnce(dispatch);
  listenAndDispatchFeesContentOnce(dispatch);
  listenAndDispatchChilliStatesContentOnce(dispatch);
  listenAndDispatchRewardScreenCardsContentOnce(dispatch);
  listenAndDispatchRewardRedemptionContentOnce(dispatch);
  listenAndDispatchRewardPostCheckoutContentOnce(dispatch);
  return () => {
    removeFulfillmentChoiceContentListener(fulfillmentHandle);
    removeHomeContentListener(homeHandle);
  };
}
