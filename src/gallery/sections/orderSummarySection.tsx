/*
 * Shows the order summary with no lines, with one line and a count, and with several lines and no
 * count. The basket lines are fixed objects, so the specimens need no store or basket of their
 * own. Each specimen is wrapped in a view with its own test id.
 */
import { View } from 'react-native';

import type { BasketDisplayItem } from '@/features/basket';
import { OrderSummary } from '@/features/checkout/ui';

import { Specimen } from '../parts';
import type { GallerySection } from '../types';

/**
 * The const assertion keeps the currency as the literal 'GBP'; widened to string it would not fit
 * a currency code type.
 */
const gbp = (value: number) => ({ currencyCode: 'GBP' as const, value });

/**
 * The only line with modifiers, each group being a list of chosen options. The side carries a
 * quantity and the baste does not.
 */
const chicken: BasketDisplayItem = {
  id: 'item-quarter-chicken',
  basketID: 'gallery-line-chicken',
  displayName: '1/4 Chicken',
  eligibleRewards: [],
  quantity: 1,
  price: gbp(745),
  totalPrice: gbp(745),
  modifiers: {
    chooseBaste: [
      { id: 'opt-hot', displayName: 'Hot', slug: 'hot', modifierId: 'mod-choose-baste' },
    ],
    chooseSide: [
      { id: 'opt-chips', displayName: 'Chips', modifierId: 'mod-choose-side', quantity: 1 },
    ],
  },
};
/**
 * Quantity and price differ from the total here: 2 × 395 = 790.
 */
const chips: BasketDisplayItem = {
  id: 'item-chips',
  basketID: 'gallery-line-chips',
  displayName: 'Chips',
  eligibleRewards: [],
  quantity: 2,
  price: gbp(395),
  totalPrice: gbp(790),
};
// A placed order's line has a price and no total.
const lemonade: BasketDisplayItem = {
  id: 'item-lemonade',
  basketID: 'gallery-line-lemonade',
  displayName: 'Lemonade',
  eligibleRewards: [],
  quantity: 1,
  price: gbp(325),
};

/**
 * The first specimen leaves out items altogether and does not pass an empty list.
 */
function OrderSummarySpecimens() {
  return (
    <View>
      <Specimen label="OrderSummary, no lines">
        <View testID="gallery.orderSummary.none">
          <OrderSummary titleText="Your order" dropDownText="View order" />
        </View>
      </Specimen>
      <Specimen label="OrderSummary, one line (count 1)">
        <View testID="gallery.orderSummary.one">
          <OrderSummary
            items={[chicken]}
            count={1}
            titleText="Your order"
            dropDownText="View order"
          />
        </View>
      </Specimen>
      <Specimen label="OrderSummary, several lines, no count (order status)">
        <View testID="gallery.orderSummary.several">
          <OrderSummary
            items={[chicken, chips, lemonade]}
            titleText="Order #A1B2C3"
            dropDownText="View order"
          />
        </View>
      </Specimen>
    </View>
  );
}

export const orderSummarySection: GallerySection = {
  id: 'orderSummary',
  title: 'Order summary',
  Component: OrderSummarySpecimens,
};
