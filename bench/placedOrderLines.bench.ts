// A placed order's lines as the status screen builds them: 200 order items over
// a 300-product order menu (a few dozen distinct products with their choices,
// most of them repeated, and a reward discount), against a plain loop that
// groups the same items by product and choices without looking at the menu.
// The lines' modules reach the app's logging, whose native packages are stubbed.
import type { Menu, MenuItem } from '../src/features/menu/menuTypes';
import type { OrderItem } from '../src/features/orderStatus/orderModel';

import { bench, fromRounds, interleaved } from './harness';
import { installNativeStubs } from './nativeStubs';

const PRODUCTS = 300;
const ITEMS = 200;
const BUILDS = 200;

const gbp = (value: number) => ({ currencyCode: 'GBP' as const, value });

function product(n: number): MenuItem {
  return {
    id: `item-${n}`,
    plu: String(1000 + n),
    slug: `item-${n}`,
    displayName: `Item ${n}`,
    eligibleRewards: [{ rewardType: 'GREEN', priceAdjustment: gbp(-500) }],
    priceList: [{ kind: 'ON_ITS_OWN', displayName: 'On its own', price: gbp(500) }],
    modifiers: ['choose-side', 'choose-drink'].map((slug, g) => ({
      id: `item-${n}-group-${g}`,
      promptLabel: slug,
      slug,
      selectableQuantity: 2,
      showIf: null,
      options: Array.from({ length: 4 }, (_, o) => ({
        id: `item-${n}-group-${g}-opt-${o}`,
        plu: `${n}${g}${o}`,
        slug: `option-${o}`,
        displayName: `Option ${o}`,
        priceList: [{ kind: 'ADDABLE', displayName: 'x', price: gbp(o * 50) }],
        eligibleRewards: [],
      })),
    })),
  };
}

const MENU: Menu = {
  id: 'menu-bench',
  sections: Array.from({ length: 30 }, (_, s) => ({
    id: `section-${s}`,
    displayName: `Section ${s}`,
    kind: 'SIDES',
    items: Array.from({ length: PRODUCTS / 30 }, (_, i) => product(s * 10 + i)),
  })),
};

function orderItem(n: number): OrderItem {
  const productNo = (n * 7) % 40;
  const option = n % 3;
  return {
    id: `item-${productNo}`,
    price: 500 + option * 50,
    modifiers: [0, 1].map((g) => ({
      id: `item-${productNo}-group-${g}`,
      choices: [`item-${productNo}-group-${g}-opt-${option}`],
    })),
  };
}

const ORDER_ITEMS = Array.from({ length: ITEMS }, (_, n) => orderItem(n));
const DISCOUNTS = [{ kind: 'GREEN_REWARD', value: 500 }];

/** The same items grouped by product and choices in one pass, nothing looked up. */
function groupByKey(items: readonly OrderItem[]) {
  const lines = new Map<string, { id: string; quantity: number; price: number }>();
  for (const item of items) {
    let key = item.id;
    for (const modifier of item.modifiers ?? [])
      key += `_${modifier.id}-${modifier.choices.join(',')}`;
    const held = lines.get(key);
    lines.set(key, { id: item.id, quantity: (held?.quantity ?? 0) + 1, price: item.price });
  }
  return [...lines.values()];
}

bench('placed order lines', async () => {
  const removeStubs = installNativeStubs();
  try {
    return await measure();
  } finally {
    removeStubs();
  }
});

async function measure() {
  const { getProductsByID } =
    require('@/features/menu/menuSelectors') as typeof import('@/features/menu/menuSelectors');
  const { transformOrderItemsToBasketItems } =
    require('@/features/orderStatus/placedOrder/placedOrderLines') as typeof import('@/features/orderStatus/placedOrder/placedOrderLines');
  const PRODUCTS_BY_ID = getProductsByID(MENU);
  // Each side hands back the number of lines it built, so neither is thrown away.
  let built = 0;
  const rounds = await interleaved(
    7,
    () => {
      let count = 0;
      for (let n = 0; n < BUILDS; n += 1) {
        count += transformOrderItemsToBasketItems(ORDER_ITEMS, DISCOUNTS, PRODUCTS_BY_ID).length;
      }
      return count;
    },
    () => {
      let count = 0;
      for (let n = 0; n < BUILDS; n += 1) count += groupByKey(ORDER_ITEMS).length;
      return count;
    },
    (count) => {
      if (typeof count !== 'number' || count === 0) throw new Error('no lines built');
      built += count;
    },
  );
  if (built === 0) throw new Error('no lines built');
  return [
    fromRounds(
      {
        name: `placed order lines, ${ITEMS} items over ${PRODUCTS} products (${BUILDS} builds; the same items grouped without the menu as baseline)`,
        unit: 'ms',
      },
      rounds,
    ),
  ];
}
