// Whether a restaurant takes orders of one kind now: the rule the search marks
// its results with, and the check the payment and quote workflows run against
// the order-channels service just before they commit.
import { call, put, select } from 'typed-redux-saga';

import type { Flags } from '@/config/featureFlags';
import { selectFlags } from '@/config/featureFlags';
import { logging } from '@/config/logging';
import { navigationGlobal } from '@/navigation/navigationGlobal';
import { OrderStackRoutes } from '@/navigation/routes';
import { isServiceError } from '@/services/errors';
import { gqlText, orderChannelsGQLClient, query, type TypedGraphQLText } from '@/services/graphql';
import { labels } from '@/shared/copy';
import { EatInOrderType, OrderType } from '@/shared/market';
import { generalError } from '@/features/global';
import { nextTask } from '@/shared/utils/nextTask';
import { orderChannelChecked } from '../orderActions';
import { getOrderChannel, getOrderRestaurantId } from '../orderSelectors';

import {
  OrderChannelFulfilmentMethod,
  OrderChannelProvider,
  OrderChannelReasonType,
  type ChannelMethod,
  type OrderChannel,
} from './restaurantTypes';

/** The providers whose channels count: the chain's own and the delivery partner's fulfilment. */
const ACCEPTED_PROVIDERS: ReadonlySet<string> = new Set([
  OrderChannelProvider.Viruvi,
  OrderChannelProvider.DeliverooFulfillment,
]);

/** The channel method an order type orders through: at table is "EAT_IN". */
export function channelMethodOf(orderType: OrderType | string | null | undefined): ChannelMethod {
  if (orderType === OrderType.AtTable) return EatInOrderType.EatIn;
  return (orderType ?? OrderType.Collection) as ChannelMethod;
}

/** The one online rule: the first accepted channel of the method decides. */
export function getOrderChannelOnlineStatus(
  channels: readonly (OrderChannel | null | undefined)[] | null | undefined,
  method: ChannelMethod | string,
  flags: Partial<Flags> | undefined,
): boolean {
  if (method === OrderChannelFulfilmentMethod.EatIn && flags?.dravo_override_closed_restaurant) {
    return true;
  }
  const channel = (channels ?? []).find(
    (c): c is OrderChannel =>
      !!c && c.fulfilmentMethod === method && ACCEPTED_PROVIDERS.has(c.provider),
  );
  if (!channel) return false;
  // A missing `online` counts as offline.
  const online = channel.online === true;
  if (method !== OrderChannelFulfilmentMethod.Collection || online) return online;
  // A collection channel closed only for its hours still takes orders for later.
  const reasons = channel.reasons ?? [];
  return reasons.length === 1 && reasons[0]?.type === OrderChannelReasonType.OutsideOpeningHours;
}

interface ChannelStatusData {
  restaurantOrderChannels?: (OrderChannel | null)[] | null;
}

export const GET_RESTAURANT_ORDER_CHANNELS_ONLINE_STATUS: TypedGraphQLText<
  ChannelStatusData,
  { restaurantId: string }
> = gqlText`
  query getRestaurantOrderChannelsOnlineStatus($restaurantId: ID!) {
    restaurantOrderChannels(restaurantIdentifier: $restaurantId) {
      fulfilmentMethod
      provider
      online
    }
  }
`;

/** Sends the customer back to the start of the search with the order type kept. */
export function* restaurantOrderChannelOfflineSaga(): Generator<unknown, boolean, unknown> {
  const orderType = yield* select(getOrderChannel);
  const delivery = orderType === OrderType.Delivery;
  const { ERRORS } = labels;
  const route = delivery
    ? OrderStackRoutes.DeliverySearchAddress
    : orderType === OrderType.AtTable
      ? OrderStackRoutes.OatLocationSearch
      : OrderStackRoutes.RestaurantSearch;
  yield* put(
    generalError({
      ...(delivery ? { errorTitleKey: ERRORS.DELIVERY_NO_LONGER_AVAILABLE_ERROR_TITLE } : {}),
      errorMessageKey: delivery
        ? ERRORS.DELIVERY_NO_LONGER_AVAILABLE_ERROR_MESSAGE
        : ERRORS.CHECKOUT_ERROR_RESTAURANT_ORDER_CHANNEL_OFFLINE_MESSAGE,
      errorButtonTextKey: delivery
        ? ERRORS.DELIVERY_NO_LONGER_AVAILABLE_ERROR_BUTTON
        : ERRORS.CHECKOUT_ERROR_RESTAURANT_ORDER_CHANNEL_OFFLINE_BUTTON,
      onPress: () => navigationGlobal.navigate(route),
      resetOrderJourneyConfig: { leaveOrderType: true },
    }),
  );
  return false;
}

/**
 * Asks the order-channels service whether the order's channel is online. False
 * means the customer has already been sent to the Error screen: the caller only stops.
 */
export function* checkRestaurantOrderChannelIsOnlineSaga(): Generator<unknown, boolean, unknown> {
  let online: boolean;
  const restaurantId = yield* select(getOrderRestaurantId);
  const orderType = yield* select(getOrderChannel);
  try {
    const flags = yield* select(selectFlags);
    let channels: (OrderChannel | null)[] = [];
    try {
      const answer = yield* call(
        query<ChannelStatusData, { restaurantId: string }>,
        orderChannelsGQLClient,
        {
          query: GET_RESTAURANT_ORDER_CHANNELS_ONLINE_STATUS,
          variables: { restaurantId: restaurantId ?? '' },
        },
      );
      channels = answer.data?.restaurantOrderChannels ?? [];
    } catch (error) {
      // Errors without data are an answer with no channels: offline, not a failure to record.
      if (!isErrorsWithoutData(error)) throw error;
    }
    online = getOrderChannelOnlineStatus(channels, channelMethodOf(orderType), flags);
  } catch (error) {
    yield* call([logging, logging.info], 'Restaurant order channel status failed', error);
    online = false;
  }
  // The search marks its results by what the service said last.
  if (restaurantId && orderType) {
    yield* put(orderChannelChecked({ restaurantId, orderType, online }));
  }
  if (online) return true;
  return yield* restaurantOrderChannelOfflineSaga();
}

/** The check run when a restaurant is chosen and when the order menu opens. */
export function* checkChosenRestaurantChannelSaga(): Generator<unknown, void, unknown> {
  // In a task of its own: the press that chose the restaurant, or the menu's opening, ends first.
  yield* call(nextTask);
  const restaurantId = yield* select(getOrderRestaurantId);
  const orderType = yield* select(getOrderChannel);
  if (!restaurantId || !orderType) return;
  yield* call(checkRestaurantOrderChannelIsOnlineSaga);
}

/** A GraphQL answer that carried errors and no data. */
function isErrorsWithoutData(error: unknown): boolean {
  return isServiceError(error) && error.kind === 'rejected' && error.status === undefined;
}
