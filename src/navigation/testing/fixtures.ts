import { basketRequestSuccess } from '@/features/basket';
import { submitRestaurantSearchSuccess } from '@/features/search/testing';

/** A preloaded state whose customer has a loyalty card, which opens the rewards detail routes. */
export const withLoyaltyCard = {
  loyalty: {
    loading: false,
    details: { card: { number: '6000123' } },
    error: false,
    activity: null,
    cardLinkSuccessful: null,
    order: {},
  },
} as never;

/**
 * A basket answer of one line: the basket screen stays open only while the basket
 * holds one, and the Order tab's choice screen empties the basket on each visit.
 */
export const basketWithOneLine = basketRequestSuccess({
  signature: '',
  expiry: '',
  data: {
    id: 'b-1',
    menu_items: [
      {
        id: 'l-1',
        menu_item_id: 'p-1',
        display_name: 'Halloumi Sticks',
        quantity: 1,
        price: { value: 595, currency_code: 'GBP' },
        total_price: { value: 595, currency_code: 'GBP' },
      },
    ],
    totals: { grand_total: { value: 595, currency_code: 'GBP' } },
  } as never,
});

/** A collection search that found one restaurant: the results screen shows what the store holds. */
export const searchWithOneResult = submitRestaurantSearchSuccess({
  postcode: 'SW1A 1AA',
  restaurants: [{ identifier: 'r-1', name: 'Covent Garden' } as never],
});
