// Decoding answers at the service edge: a 300-product menu and 50 past orders
// read through the services' own schemas, against JSON.parse of the same text.
// The figure is the decode alone; the baseline is the parse it follows, each the
// median of its rounds. The schemas are warmed up first, as they are in an app
// that has run a while.
import { decodeAnswer } from '../src/services/decode';

import { menuSchemas } from '../src/features/menu/menuSchema';
import { orderSchemas } from '../src/features/orderStatus/orderSchema';
import * as schemaLibrary from '../src/services/schemaLibrary';

import { bench, fromRounds } from './harness';

const { menuAnswerSchema } = menuSchemas(schemaLibrary);
const { orderSchema } = orderSchemas(schemaLibrary);

const PRODUCTS = 300;
const ORDERS = 50;
const ROUNDS = 100;
// Enough runs for the engine to optimise the schemas' generated parsers.
const WARM_UP = 100;

const money = (value: number) => ({ currencyCode: 'GBP', value, __typename: 'Money' });
const facts = (n: number) => ({
  energyKcal: 300 + n,
  energyKj: 1200 + n,
  fatMg: 9000,
  fibreMg: 2000,
  proteinMg: 30000,
  saltMg: 1200,
  saturatesMg: 2000,
  sugarsMg: 3000,
  totalCarbsMg: 40000,
  alcoholByVolumePercent: null,
  size: 'Regular',
});

function product(n: number) {
  return {
    __typename: 'MenuItem',
    id: `p${n}`,
    plu: String(1000 + n),
    slug: `product-${n}`,
    displayName: `Product ${n}`,
    description: 'Flame-grilled, marinated for 24 hours, served with a choice of sides.',
    ageRestricted: false,
    tip: { text: 'Ask for extra sauce', title: 'Tip' },
    image: {
      aspectRatio_1_1: { res200x200: `https://img.example/${n}/200.jpg`, res916x916: null },
      aspectRatio_16_9: { res256x144: `https://img.example/${n}/256.jpg` },
      altText: `Product ${n}`,
    },
    eligibleRewards: [{ rewardType: 'RED_REWARD', priceAdjustment: money(-500) }],
    priceList: [{ kind: 'DEFAULT', displayName: 'Price', price: money(995 + n) }],
    depositFee: null,
    modifiers: [0, 1, 2].map((g) => ({
      id: `p${n}-g${g}`,
      promptLabel: 'Choose one',
      selectableQuantity: 1,
      showIf: null,
      slug: `group-${g}`,
      options: [0, 1, 2, 3].map((o) => ({
        id: `p${n}-g${g}-o${o}`,
        plu: String(5000 + o),
        slug: `option-${o}`,
        tip: null,
        priceList: [{ kind: 'DEFAULT', displayName: 'Price', price: money(100 * o) }],
        nutritionalInfo: { messages: [], factsForPortionSizes: [facts(o)] },
        displayName: `Option ${o}`,
        eligibleRewards: [],
      })),
    })),
    allergens: [
      { name: 'Gluten', present: 'YES', message: null },
      { name: 'Milk', present: 'NO', message: null },
    ],
    diets: ['HALAL'],
    flags: ['NEW'],
    servingInfo: 'One portion',
    nutritionalInfo: { factsForPortionSizes: [facts(n)], messages: ['Contains gluten'] },
  };
}

const menu = {
  id: 'menu-uk',
  bastes: [
    { id: 'b1', slug: 'hot', displayName: 'Hot', chilliRating: 4, colour: { hexCode: '#c00' } },
  ],
  sections: Array.from({ length: 10 }, (_, s) => ({
    id: `s${s}`,
    displayName: `Section ${s}`,
    kind: 'MAINS',
    items: Array.from({ length: PRODUCTS / 10 }, (_, i) => product(s * 100 + i)),
  })),
};

const order = (n: number) => ({
  id: `order-${n}`,
  short_id: `UK${n}`,
  order_state: 'CONFIRMED',
  fulfilment_type: 'DELIVERY',
  restaurant_id: '0f8fad5b-d9cb-469f-a165-70867728950e',
  created_at: '2026-06-03T11:00:00.000Z',
  fulfilment: {
    type: 'DELIVERY',
    address: { line_1: '1 High Street', city: 'London', postcode: 'N1 1AA', country_code: 'GB' },
    delivery_state: 'DELIVERED',
    delivery_state_history: [
      { state: 'UNSTARTED', timestamp: '2026-06-03T11:00:00.000Z' },
      { state: 'DELIVERED', timestamp: '2026-06-03T11:40:00.000Z' },
    ],
    delivery_partner_details: { partner_id: 'dp1', partner_short_id: 'DP1' },
  },
  order_items: Array.from({ length: 4 }, (_, i) => ({
    id: `p${i}`,
    price: 995,
    modifiers: [{ id: 'g1', choices: ['o1', 'o2'] }],
  })),
  costs: {
    items_total: 3980,
    total: 4179,
    fees: [{ kind: 'DELIVERY', value: 199 }],
    discounts: [{ kind: 'RED_REWARD', display_name: 'Red reward', value: 500 }],
  },
  payment: { currency: 'GBP' },
});

/**
 * Each round's parse and decode, in milliseconds, by turns: on a shared machine a
 * round now and then is stretched by other work or a collection of what the parse
 * made, and the median keeps that from deciding the figure. Each decoded answer is
 * checked, so the decode is not thrown away.
 */
function measure(text: string, decode: (value: unknown) => unknown) {
  for (let i = 0; i < WARM_UP; i += 1) decode(JSON.parse(text));
  const parse: number[] = [];
  const decoded: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const started = process.hrtime.bigint();
    const value = JSON.parse(text) as unknown;
    const read = process.hrtime.bigint();
    const result = decode(value);
    decoded.push(Number(process.hrtime.bigint() - read) / 1e6);
    parse.push(Number(read - started) / 1e6);
    if (result === undefined || result === null) throw new Error('decode bench: nothing decoded');
  }
  return { value: decoded, baseline: parse };
}

bench('decode', async () => {
  const menuText = JSON.stringify({ menu });
  const ordersText = JSON.stringify(Array.from({ length: ORDERS }, (_, n) => order(n)));
  const menuTimes = measure(menuText, (value) =>
    decodeAnswer(menuAnswerSchema, (value as { menu: unknown }).menu, 'menu'),
  );
  const orderTimes = measure(ordersText, (value) =>
    (value as unknown[]).map((entry) => decodeAnswer(orderSchema, entry, 'order')),
  );
  return [
    fromRounds(
      { name: `decode a ${PRODUCTS}-product menu (vs JSON.parse)`, unit: 'ms' },
      menuTimes,
    ),
    fromRounds({ name: `decode ${ORDERS} past orders (vs JSON.parse)`, unit: 'ms' }, orderTimes),
  ];
});
