import type { SelectedRestaurant } from '@/features/order';
import { OrderType } from '@/shared/market/orderTypes';

import { restaurantBannerCopy as copy } from './restaurantBannerCopy';

type BannerRestaurant = Pick<SelectedRestaurant, 'name' | 'deliveryQuoteToken' | 'window'>;

const wholeMinutes = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The delivery time of a delivery restaurant: " in 25-40 minutes", or " in 30 minutes"
 * when both ends agree. Without a usable window there is no time to show.
 */
export function deliveryEstimateText(
  orderType: string | undefined,
  restaurant: BannerRestaurant,
): string | undefined {
  // A delivery restaurant is one with a quote.
  if (orderType !== OrderType.Delivery || restaurant.deliveryQuoteToken === undefined) {
    return undefined;
  }
  const { window } = restaurant;
  const min = window?.minimumMins;
  const max = window?.maximumMins;
  if (!wholeMinutes(min) || !wholeMinutes(max)) return undefined;
  const span = min === max ? `${min}` : `${min}-${max}`;
  return `${copy.in}${span}${copy.minutes}`;
}

export const bannerLinkText = (orderType: string | undefined): string =>
  orderType === OrderType.AtTable ? copy.leave : copy.change;
