import type { OrderState } from '@/features/orderStatus/orderSlice';
import type { OrderType } from '@/shared/market';

type State = { order: OrderState };

export const getOrder = (state: State): OrderState => state.order;
/** The current order type, absent outside an ordering journey. */
export const getOrderChannel = (state: State): OrderType | undefined =>
  state.order.type ?? undefined;
export const getIsInOrderingJourney = (state: { order: Pick<OrderState, 'type'> }): boolean =>
  !!state.order.type;
export const getOrderPickupTime = (state: State) => state.order.pickupTime;
export const getOrderRestaurantId = (state: State) => state.order.restaurantId;
export const getOrderTableNumber = (state: State) => state.order.tableNumber;
export const getAsRedelivery = (state: State): boolean => !!state.order.viewingAsRedelivery;
export const getOrderPayload = (state: State) => state.order.order;
