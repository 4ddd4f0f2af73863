/*
 * Renders one basket line of a children's meal and checks which stock warnings appear. renderLine
 * seeds a store with the menu and the unavailable ids, dispatches a basket answer, takes the line
 * back out through the selector and draws it. shown then turns the screen into a list of TEXTS
 * keys to compare. The inputs that vary are the section's kind, the treat chosen and the ids that
 * are out of stock.
 */
import { partial } from '@test/fixtures';
import { screen } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';
import { makeTestStore } from '@test/testStore';

import { basketRequestSuccess } from '../../basketActions';
import type { BasketApiBasket } from '../../basketApiTypes';
import type { MenuItem, ScreenMenu } from '@/features/menu';
import { getBasketApiItemsWithRemoved } from '../../basketSelectors';

import { BasketScreenBasketItem } from './availability';

// A children's meal: a main, then "dessert or drink", whose answer opens the dessert
// or the drink group. The same product in a grown-up section shows the plain list.
const option = (id: string, displayName: string) => ({ id, plu: `plu-${id}`, displayName });
/**
 * showIf holds the id of an option in another group, such as treat-dessert; the null default is
 * for a group that depends on no other choice.
 */
const group = (id: string, slug: string, options: object[], showIf: string | null = null) => ({
  id,
  slug,
  promptLabel: slug,
  selectableQuantity: 1,
  showIf,
  options,
});
const kidsMeal: MenuItem = partial<MenuItem>({
  id: 'kids-meal',
  plu: 'plu-kids-meal',
  slug: 'kids-meal',
  displayName: 'Kids Chicken Strips',
  modifiers: [
    group('m-treat', 'choose-dessert-or-drink', [
      option('treat-dessert', 'A dessert'),
      option('treat-drink', 'A drink'),
    ]),
    group(
      'm-dessert',
      'choose-dessert',
      [option('ice-cream', 'Ice Cream'), option('brownie', 'Brownie')],
      'treat-dessert',
    ),
    group(
      'm-drink',
      'choose-drink',
      [option('apple-juice', 'Apple Juice'), option('milk', 'Milk')],
      'treat-drink',
    ),
  ],
});

/**
 * Only kind varies between tests, so a different outcome for the same meal, choice and stock comes
 * from the section's kind.
 */
const menuOf = (kind: string): ScreenMenu =>
  partial<ScreenMenu>({
    id: 'order',
    sections: [{ id: 'kids', displayName: 'Kids', kind, items: [kidsMeal], data: [kidsMeal] }],
  });

const gbp = (value: number) => ({ value, currency_code: 'GBP' as const });
/**
 * The ids must match those in kidsMeal. 'dessert' gives treat-dessert in m-treat plus ice-cream in
 * m-dessert; 'drink' gives treat-drink plus apple-juice in m-drink. The line holds only the group
 * that its treat opens.
 */
const basketChoosing = (treat: 'dessert' | 'drink') =>
  partial<BasketApiBasket>({
    id: 'b-1',
    menu_items: [
      {
        id: 'l-kids',
        menu_item_id: 'kids-meal',
        display_name: 'Kids Chicken Strips',
        quantity: 1,
        price: gbp(595),
        total_price: gbp(595),
        modifiers: [
          {
            id: 'm-treat',
            slug: 'choose-dessert-or-drink',
            choices: [{ id: `treat-${treat}`, display_name: `A ${treat}` }],
          },
          treat === 'dessert'
            ? {
                id: 'm-dessert',
                slug: 'choose-dessert',
                choices: [{ id: 'ice-cream', display_name: 'Ice Cream' }],
              }
            : {
                id: 'm-drink',
                slug: 'choose-drink',
                choices: [{ id: 'apple-juice', display_name: 'Apple Juice' }],
              },
        ],
      },
    ],
    totals: { grand_total: gbp(595) },
  });

/**
 * These are the full option lists of the two groups: marking a whole array unavailable empties its
 * group, while ['ice-cream'] alone leaves brownie.
 */
const DESSERTS = ['ice-cream', 'brownie'];
const DRINKS = ['apple-juice', 'milk'];

/**
 * A string given to queryByText must match an element's whole text, so each entry has to equal the
 * drawn sentence, down to the curly apostrophe.
 */
const TEXTS = {
  removed:
    'We’re so sorry! All desserts and drinks are out of stock. This means that Tolvitos meals are no longer available.',
  desserts: 'All desserts are out of stock. Edit item to replace with a drink.',
  drinks: 'All drinks are out of stock. Edit item to replace with a dessert.',
  editList: 'Edit item to replace:',
};

function renderLine(kind: string, treat: 'dessert' | 'drink', unavailable: string[]) {
  const testStore = makeTestStore(
    {
      menu: { order: { status: 'RESOLVED', errors: [], data: menuOf(kind) } } as never,
      menuAvailability: {
        status: 'RESOLVED',
        errors: [],
        data: {
          items: unavailable.map((id) => ({ id, status: 'UNAVAILABLE' })),
          itemsObject: Object.fromEntries(
            unavailable.map((id) => [id, { id, status: 'UNAVAILABLE' }]),
          ),
        },
      },
    },
    { rootSaga: false },
  );
  // The basket enters through the success action, not as preloaded state, so the slice's own
  // reducer stores it before the selector reads it.
  testStore.store.dispatch(
    basketRequestSuccess({ data: basketChoosing(treat), signature: 's', expiry: 'e' }),
  );
  const [line] = getBasketApiItemsWithRemoved(testStore.store.getState());
  renderScreen('Basket', {
    screen: () => <BasketScreenBasketItem basketItem={line!} />,
    store: testStore,
  });
}

/**
 * The result follows the key order of TEXTS, so expected arrays must do so too. Comparing the
 * whole array also proves that none of the other texts is on screen.
 */
const shown = () =>
  (Object.keys(TEXTS) as (keyof typeof TEXTS)[]).filter(
    (key) => screen.queryByText(TEXTS[key]) !== null,
  );

describe("a children's meal line when its treats run out", () => {
  // The choice counts as well as the stock: with DRINKS gone, a chosen drink gives the drinks
  // text, but a chosen dessert gives no banner, as that dessert can still be had.
  it.each<[string, 'dessert' | 'drink', string[], (keyof typeof TEXTS)[]]>([
    ['desserts gone, a dessert chosen: the dessert text', 'dessert', DESSERTS, ['desserts']],
    ['drinks gone, a drink chosen: the drinks text', 'drink', DRINKS, ['drinks']],
    [
      'desserts and drinks gone: the meal is no longer available, nothing else',
      'dessert',
      [...DESSERTS, ...DRINKS],
      ['removed'],
    ],
    ['one dessert gone, the other left: the option list', 'dessert', ['ice-cream'], ['editList']],
    ['the drinks gone while a dessert is chosen: no banner', 'dessert', DRINKS, []],
  ])('%s', (_name, treat, unavailable, texts) => {
    renderLine('TOLVITOS', treat, unavailable);
    expect(shown()).toEqual(texts);
  });

  it('lists the chosen dessert to replace where the same meal is not on the children’s menu', () => {
    // The same choice and stock gave the desserts text under TOLVITOS; under MAINS they give the
    // general edit list.
    renderLine('MAINS', 'dessert', DESSERTS);
    expect(shown()).toEqual(['editList']);
    expect(screen.getByText('Dessert of Ice Cream')).toBeOnTheScreen();
  });

  it('disables the line whose treats are all gone', () => {
    renderLine('TOLVITOS', 'dessert', [...DESSERTS, ...DRINKS]);
    expect(screen.getByRole('button', { name: /decrease quantity/ })).toBeDisabled();
  });
});
