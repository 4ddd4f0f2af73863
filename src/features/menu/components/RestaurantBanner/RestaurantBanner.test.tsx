/*
 * Checks the banner's wording, its link and its screen-reader label against a store preloaded for
 * each case. `renderBanner` puts the restaurant and order type into the store, since the banner
 * reads both from there, and hands back the mock that stands in for opening the sheet. Logged
 * events gather in the shared `analyticsService`, so it is reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { analyticsService } from '@test/platform';
import { renderWithProviders } from '@test/render';

import { orderInitialState } from '@/features/order';
import { OrderType } from '@/shared/market/orderTypes';
import type { SelectedRestaurant } from '@/features/order';
import type { DeliveryWindow } from '@/features/delivery';

import { RestaurantBanner } from './RestaurantBanner';

/**
 * An omitted `type` is stored as null, which gives the case without an order type.
 */
function renderBanner(restaurant: SelectedRestaurant, type?: OrderType, trackingParam = 'menu') {
  const open = jest.fn();
  const view = renderWithProviders(
    <RestaurantBanner setShowChangeRestaurantBottomSheet={open} trackingParam={trackingParam} />,
    {
      preloaded: {
        order: { ...orderInitialState, type: type ?? null, restaurantId: 'r-1' },
        restaurant: { selectedRestaurant: restaurant },
      },
    },
  );
  return { ...view, open };
}

const soho = { identifier: 'r-1', name: 'Soho' };
/**
 * The quote token is what makes `deliveryEstimateText` treat this as a delivery restaurant; called
 * without an argument, it leaves `window` undefined.
 */
const delivering = (window?: DeliveryWindow) => ({ ...soho, deliveryQuoteToken: 'q.t.s', window });

describe('the restaurant banner', () => {
  beforeEach(() => analyticsService.reset());

  it.each<[string, SelectedRestaurant, OrderType | undefined, string]>([
    ['collection', soho, OrderType.Collection, "Collection from Tolvi's Soho"],
    ['at table', soho, OrderType.AtTable, "Eating in Tolvi's Soho"],
    [
      'delivery with a window',
      delivering({ minimumMins: 25, maximumMins: 40 }),
      OrderType.Delivery,
      "Delivery from Tolvi's Soho in 25-40 minutes",
    ],
    [
      'delivery with one time',
      delivering({ minimumMins: 30, maximumMins: 30 }),
      OrderType.Delivery,
      "Delivery from Tolvi's Soho in 30 minutes",
    ],
    // A quote without a window has no time to print.
    ['delivery without a window', delivering(), OrderType.Delivery, "Delivery from Tolvi's Soho"],
    [
      'delivery from a restaurant without a quote',
      { ...soho, window: { minimumMins: 5, maximumMins: 9 } },
      OrderType.Delivery,
      "Delivery from Tolvi's Soho",
    ],
    ['no order type', soho, undefined, "Tolvi's Soho"],
  ])('reads for %s', (_name, restaurant, type, text) => {
    renderBanner(restaurant, type);
    // The sentence is spread over nested Text elements, so a match also proves the spacing:
    // "Delivery" + " from " + "Tolvi's " + "Soho" + " in 25-40 minutes".
    expect(screen.getByText(text)).toBeOnTheScreen();
    // A missing window or order type must drop its words, not print as "undefined".
    expect(screen.queryByText(/undefined/)).not.toBeOnTheScreen();
  });

  it.each([
    ['no restaurant', {}],
    ['a restaurant without a name', { identifier: 'r-1', name: '' }],
  ])('draws nothing for %s', (_name, restaurant) => {
    renderBanner(restaurant, OrderType.Collection);
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    expect(screen.queryByText(/Tolvi's/)).not.toBeOnTheScreen();
  });

  it.each([
    [OrderType.AtTable, 'Leave', 'leave_restaurant'],
    [OrderType.Collection, 'Change', 'change_restaurant'],
    [OrderType.Delivery, 'Change', 'change_restaurant'],
  ])(
    'for %s the link "%s" logs %s with where it stands, then opens the sheet',
    (type, link, event) => {
      // "basket" differs from the helper's default "menu", so the check below shows that the prop
      // reaches the event.
      const { open } = renderBanner(soho, type, 'basket');
      fireEvent.press(screen.getByRole('button', { name: link }));
      expect(open).toHaveBeenCalledWith(true);
      const logged = analyticsService.records.events.filter((e) => e.name === event);
      // Comparing the whole filtered list also fails if one press logs the event twice.
      expect(logged).toEqual([
        { name: event, params: expect.objectContaining({ screen: 'basket' }) },
      ]);
    },
  );

  it('names the order type and the restaurant for screen readers', () => {
    renderBanner(soho, OrderType.Collection);
    // The label carries the order type's raw value, while the visible text shows it through
    // `capitalizeFirstLetter`.
    expect(screen.getByLabelText("COLLECTION from Tolvi's Soho")).toBeOnTheScreen();
  });
});
