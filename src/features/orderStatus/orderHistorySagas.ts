// The order-history poll: every 20 s it moves collection entries through their
// stages and removes the entries whose time is over, until the last of a pass
// expires, a pass fails or the customer is signed out.
import { all, call, cancelled, delay, put, select } from 'typed-redux-saga';

import { isLoggedInCheck } from '@/features/auth';
import { getDate, OrderType } from '@/shared/market';

import { getOrderHistory } from './orderHistorySelectors';
import {
  getAtTableTimeExpired,
  getCollectionTimeExpired,
  getDeliveryTimeExpired,
} from './orderHistoryRules';
import {
  removeOrderFromHistory,
  updateHistoryPolling,
  updateOrderHistory,
  type OrderHistoryEntry,
} from './orderHistorySlice';
import { getCollectionStatus } from './orderStatusHelpers';
import { resetOrderTracking } from './orderTrackingActions';

export const ORDER_HISTORY_POLL_MS = 20_000;

type PassEnd = 'expiredLast' | undefined;

/** One entry of a pass: a stage change, an expiry, or nothing. */
function* judgeEntry(
  orderId: string,
  entry: OrderHistoryEntry,
  snapshot: Record<string, OrderHistoryEntry>,
  now: Date,
): Generator<unknown, PassEnd, unknown> {
  let expired = false;
  if (entry.type === OrderType.Delivery) {
    expired = getDeliveryTimeExpired(entry, now);
  } else if (entry.type === OrderType.Collection) {
    const status = getCollectionStatus(entry, now.getTime());
    if (entry.collectionStatus !== status) {
      yield* put(updateOrderHistory({ orderId, collectionStatus: status }));
      return undefined;
    }
    expired = status === 'READY_FOR_COLLECTION' && getCollectionTimeExpired(entry, now);
  } else if (entry.type === OrderType.AtTable) {
    expired = getAtTableTimeExpired(entry, now);
  }
  if (!expired) return undefined;
  yield* put(removeOrderFromHistory({ orderId }));
  // Judged on the pass's snapshot: siblings removed in the same pass still count.
  const others = Object.keys(snapshot).some((key) => key !== orderId);
  return others ? undefined : 'expiredLast';
}

function* endPoll(resetTracking: boolean): Generator<unknown, void, unknown> {
  if (resetTracking) yield* put(resetOrderTracking());
  yield* put(updateHistoryPolling(false));
}

export function* startOrderHistoryPoll(): Generator<unknown, void, unknown> {
  yield* put(updateHistoryPolling(true));
  let ended = false;
  try {
    for (;;) {
      let end: PassEnd | 'signedOut';
      try {
        const snapshot = yield* select(getOrderHistory);
        if (!(yield* select(isLoggedInCheck))) {
          end = 'signedOut';
        } else {
          const now = getDate();
          // as unknown as: typed-redux-saga types a list of called workflows as the workflows.
          const results = (yield* all(
            Object.entries(snapshot).map(([orderId, entry]) =>
              call(judgeEntry, orderId, entry, snapshot, now),
            ),
          )) as unknown as PassEnd[];
          end = results.includes('expiredLast') ? 'expiredLast' : undefined;
        }
      } catch {
        ended = true;
        yield* call(endPoll, false);
        return;
      }
      if (end) {
        ended = true;
        yield* call(endPoll, true);
        return;
      }
      yield* delay(ORDER_HISTORY_POLL_MS);
    }
  } finally {
    // Cancelled by a newer order: the flag must not stay set, or later
    // collection orders would never poll again.
    if (!ended && (yield* cancelled())) yield* put(updateHistoryPolling(false));
  }
}
