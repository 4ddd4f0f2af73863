import { createSelector } from 'reselect';

import type { OrderType } from '@/shared/market';

import type { OrderState } from './orderSlice';
import type { RestaurantState, SelectedRestaurant } from './restaurant/restaurantSlice';

export const getSelectedRestaurant = (state: { restaurant: RestaurantState }): SelectedRestaurant =>
  state.restaurant.selectedRestaurant;

export const getSelectedRestaurantCountryCode = createSelector(
  [getSelectedRestaurant],
  (restaurant): string | undefined => restaurant?.geo?.address?.addressCountry ?? undefined,
);

export const getRestaurantOrderType = (state: {
  order: Pick<OrderState, 'type'>;
}): OrderType | undefined => state.order.type ?? undefined;
