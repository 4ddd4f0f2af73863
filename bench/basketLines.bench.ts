// The basket screen's display lines: a 60-line basket over a 300-product order
// menu, read as the screen reads them (the lines with the applied reward marked,
// and the subtotal), each read after a change to the basket, against a plain
// copy of the same lines. The menu stays the same between reads, as it does while
// the customer edits the basket.
import type { BasketApiBasket, BasketApiLine } from '../src/features/basket/basketApiTypes';
import type { Menu, MenuItem } from '../src/features/menu/menuTypes';
import {
  getBasketApiItemsWithAppliedRewards,
  getBasketSubtotal,
} from '../src/features/basket/basketSelectors';
import { basketApiInitialState } from '../src/features/basket/basketApiSlice';

import { bench, fromRounds, interleaved } from './harness';

const PRODUCTS = 300;
const LINES = 60;
const READS = 200;
const ROUNDS = 7;

const gbp = (value: number) => ({ currencyCode: 'GBP' as const, value });
const wire = (value: number) => ({ value, currency_code: 'GBP' as const });

function product(n: number): MenuItem {
  const options = (group: string) =>
    Array.from({ length: 4 }, (_, o) => ({
      id: `${group}-opt-${o}`,
      plu: `${n}${o}`,
      slug: `option-${o}`,
      displayName: `Option ${o}`,
      priceList: [{ kind: 'ADDABLE', displayName: 'x', price: gbp(o * 50) }],
      eligibleRewards: [],
    }));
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
      options: options(`item-${n}-group-${g}`),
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

function line(n: number): BasketApiLine {
  const item = product((n * 7) % PRODUCTS);
  return {
    id: `line-${n}`,
    menu_item_id: item.id,
    display_name: item.displayName,
    price: wire(600),
    total_price: wire(1200),
    quantity: 2,
    eligible_rewards: [{ reward_type: 'GREEN', price_adjustment: wire(-500) }],
    modifiers: (item.modifiers ?? []).map((group) => ({
      id: group.id,
      slug: group.slug,
      prompt_label: group.promptLabel,
      // An option chosen twice, and one chosen once.
      choices: [group.options[1]!, group.options[1]!, group.options[2]!].map((o) => ({
        id: o.id,
        display_name: o.displayName,
        slug: o.slug,
        eligible_rewards: [],
      })),
    })),
  };
}

const BASKET: BasketApiBasket = {
  id: 'basket-bench',
  menu_items: Array.from({ length: LINES }, (_, n) => line(n)),
  loyalty: { rewards: { applied: [{ reward_type: 'GREEN', value: wire(-500) }], applicable: [] } },
};

bench('basket display lines', async () => {
  const menu = { order: { status: 'RESOLVED' as const, errors: [], data: MENU } };
  // Every read follows a change: each state holds a basket of its own. The
  // selectors remember what they computed per state, so every run (the warm-up
  // and each round) gets a set of states of its own.
  const stateSets = () =>
    Array.from({ length: ROUNDS + 1 }, () =>
      Array.from({ length: READS }, () => ({
        basketApi: {
          ...basketApiInitialState,
          status: 'RESOLVED' as const,
          data: structuredClone(BASKET),
        },
        menu,
      })),
    );
  const forDisplay = stateSets();
  const forCopies = stateSets();

  // Each side hands back the lines it read, so neither is thrown away.
  const rounds = await interleaved(
    ROUNDS,
    () => {
      let lines = 0;
      for (const state of forDisplay.shift() ?? []) {
        lines += getBasketApiItemsWithAppliedRewards(state).length;
        if (getBasketSubtotal(state).value > 0) lines += 1;
      }
      return lines;
    },
    () => {
      let lines = 0;
      for (const state of forCopies.shift() ?? []) {
        const copies = (state.basketApi.data.menu_items ?? []).map((wireLine) => ({
          ...wireLine,
        }));
        lines += copies.length;
      }
      return lines;
    },
    (lines) => {
      if (typeof lines !== 'number' || lines < LINES * READS) throw new Error('lines missing');
    },
  );
  return [
    fromRounds(
      {
        name: `basket display lines, ${LINES} lines over ${PRODUCTS} products (${READS} reads; copies of the same lines as baseline)`,
        unit: 'ms',
      },
      rounds,
    ),
  ];
});
