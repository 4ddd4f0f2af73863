/*
 * Checks the basket selectors against hand-built store states, with no store, saga or service
 * running. Two shared constants, one menu and one signed basket, are wrapped into a state by small
 * builders, and each test overrides just the part it is about. The expected values cover joining
 * basket lines with the order menu, fallbacks for missing data, reuse of unchanged line objects
 * between calls, and the bodies sent back to the service. Because the constants are shared by the
 * tests, a selector that changed its input would disturb later ones.
 */
import { basketApiInitialState, type BasketApiState } from './basketApiSlice';
import type { BasketApiBasket, BasketApiLine } from './basketApiTypes';
import type { MenuState } from '@/features/menu';
import type { Menu } from '@/features/menu';

import * as s from './basketSelectors';

/**
 * Money has two shapes here: this one with `currencyCode`, and the service's with `currency_code`
 * below. Expecting one or the other shows whether a selector converts the amount or passes it
 * through.
 */
const gbp = (value: number) => ({ currencyCode: 'GBP' as const, value });
const wire = (value: number) => ({ value, currency_code: 'GBP' as const });

/**
 * Holds `item-quarter` but not `item-gone`, so one basket line finds its product and the other
 * does not. The empty `plu` on rice exercises the case where a choice can be identified only by
 * its id.
 */
const MENU: Menu = {
  id: 'menu-uk',
  sections: [
    {
      id: 'sec-chicken',
      displayName: 'Chicken',
      kind: 'ZUVI_ZUVI_CHICKEN',
      items: [
        {
          id: 'item-quarter',
          plu: '1002',
          slug: 'quarter',
          displayName: '1/4 Chicken',
          modifiers: [
            {
              id: 'M-side',
              promptLabel: 'Choose a side',
              slug: 'choose-side',
              selectableQuantity: 1,
              showIf: null,
              options: [
                { id: 'chips', plu: '3001', slug: 'chips', displayName: 'Chips' },
                { id: 'rice', plu: '', slug: 'rice', displayName: 'Rice' },
              ],
            },
          ],
        },
      ],
    },
  ],
};

/**
 * `total_price` follows the quantity: 745 at quantity 2 gives 1490. Chips is listed twice on
 * purpose, so that folding repeated choices has a visible result: chips with quantity 2, rice with
 * quantity 1.
 */
const line = (id: string, menuItemId: string, value: number, quantity = 1): BasketApiLine => ({
  id,
  menu_item_id: menuItemId,
  display_name: menuItemId,
  price: wire(value),
  total_price: wire(value * quantity),
  quantity,
  eligible_rewards: [{ reward_type: 'GREEN', price_adjustment: wire(-value) }],
  modifiers: [
    {
      id: 'M-side',
      slug: 'choose-side',
      prompt_label: 'Choose a side',
      choices: [{ id: 'chips' }, { id: 'chips' }, { id: 'rice' }],
    },
  ],
});

/**
 * The amounts agree with the lines: 745 × 2 + 500 = 1990 for the items, and 1990 − 745 for the
 * reward gives 1245. `carried_by_service` stands for a field the selectors have no use for, yet
 * which must survive when the basket is sent back.
 */
const BASKET: BasketApiBasket = {
  id: 'basket-1',
  menu_items: [line('l1', 'item-quarter', 745, 2), line('l2', 'item-gone', 500)],
  totals: {
    items: wire(1990),
    grand_total: wire(1245),
    fees: [{ kind: 'BAG', amount: wire(10) }],
    deductions: [{ kind: 'GREEN_REWARD', display_name: 'Green Reward', amount: wire(745) }],
  },
  loyalty: {
    rewards: {
      applied: [{ reward_type: 'GREEN', value: wire(-745) }],
      applicable: [{ reward_type: 'RED', menu_item: null }],
    },
    token: 'loyalty-token',
  },
  promotions: { applied: [{ kind: 'NHS_DISCOUNT', display_name: 'NHS', amount: wire(100) }] },
  delivery_quote: 'quote.jwt.token',
  carried_by_service: { any: 'thing' },
};

/**
 * With no arguments this is the slice's initial state and a menu state with no order menu in it.
 */
const stateOf = (basket: Partial<BasketApiState> = {}, menu: MenuState = {}) => ({
  basketApi: { ...basketApiInitialState, ...basket },
  menu,
});
const ORDER_MENU: MenuState = { order: { status: 'RESOLVED', errors: [], data: MENU } };
/**
 * Overrides are spread last and shallowly, so passing `data` replaces the whole basket rather than
 * merging into it.
 */
const loaded = (basket: Partial<BasketApiState> = {}) =>
  stateOf(
    { status: 'RESOLVED', data: BASKET, signature: 'sig', expiry: 'exp', ...basket },
    ORDER_MENU,
  );

describe('basket selectors', () => {
  describe('plain reads and money', () => {
    it('read an answered basket', () => {
      const state = loaded();
      expect(s.getBasketID(state)).toBe('basket-1');
      // Size counts lines, not pieces: the quantities 2 and 1 still give 2.
      expect(s.getBasketSize(state)).toBe(2);
      expect(s.getBasketDeliveryQuoteExpiry(state)).toBe('quote.jwt.token');
      expect(s.getBasketApiGrandTotal(state)).toEqual(gbp(1245));
      // The items total keeps the service's money shape, unlike the grand total above.
      expect(s.getItemsTotal(state)).toEqual(wire(1990));
      expect(s.getFees(state)).toEqual([{ kind: 'BAG', amount: wire(10) }]);
      expect(s.getBasketAppliedDiscount(state)).toMatchObject({ kind: 'NHS_DISCOUNT' });
      expect(s.getAppliedRewardTypes(state)).toEqual(['GREEN']);
      expect(s.getBasketAppliedRewardType(state)).toBe('GREEN');
      expect(s.getApplicableRewards(state)).toEqual([{ reward_type: 'RED', menu_item: null }]);
      expect(s.getBasketApiIsInitialized(state)).toBe(true);
    });

    // The absent values differ by selector: zero money, an empty list, undefined for the reward
    // type and null for the discount. Callers may depend on which one they get.
    it('read an empty basket without failing', () => {
      const state = stateOf({ status: 'PENDING' });
      expect(s.getBasketApiIsInitialized(state)).toBe(false);
      expect(s.getBasketApiGrandTotal(state)).toEqual(gbp(0));
      expect(s.getBasketSize(state)).toBe(0);
      expect(s.getFees(state)).toEqual([]);
      expect(s.getDiscounts(state)).toEqual([]);
      expect(s.getAppliedRewards(state)).toEqual([]);
      expect(s.getBasketAppliedRewardType(state)).toBeUndefined();
      expect(s.getBasketAppliedDiscount(state)).toBeNull();
      expect(s.getBasketSubtotal(state)).toEqual(gbp(0));
      expect(s.getBasketApiItems(state)).toEqual([]);
    });
  });

  describe('lines', () => {
    it('join each line with the order menu, marking the applied reward on its line', () => {
      const lines = s.getBasketApiItemsWithAppliedRewards(loaded());
      // Both lines are eligible for GREEN, with adjustments of −745 and −500, but the single
      // applied reward of −745 must appear on `l1` alone.
      expect(lines.map((l) => [l.basketID, l.plu, l.section?.id, l.appliedReward?.value])).toEqual([
        ['l1', '1002', 'sec-chicken', gbp(-745)],
        // The order menu lacks this product: the line still shows, from the basket alone.
        ['l2', undefined, undefined, undefined],
      ]);
      // The group is keyed by its slug in camel case, `choose-side` becoming `chooseSide`, and the
      // choices keep the order in which they first appear.
      expect(lines[0]?.modifiers?.chooseSide).toEqual([
        expect.objectContaining({ id: 'chips', plu: '3001', quantity: 2 }),
        expect.objectContaining({ id: 'rice', plu: '', quantity: 1 }),
      ]);
      expect(s.getBasketSubtotal(loaded())).toEqual(gbp(745 * 2 + 500));
    });

    it('with no order menu loaded, every line still shows and nothing fails', () => {
      const state = stateOf({ status: 'RESOLVED', data: BASKET });
      expect(s.getBasketApiItems(state).map((l) => l.displayName)).toEqual([
        'item-quarter',
        'item-gone',
      ]);
      expect(s.getBasketModifiersIdentifiers(state)).toEqual(['chips', 'rice', 'chips', 'rice']);
      // A line whose product cannot be found yet gives a loading product without an item, whereas
      // an unknown line id gives null.
      expect(s.getBasketApiItemAsProduct(state, 'l1')).toMatchObject({ loading: true });
      expect(s.getBasketApiItemAsProduct(state, 'l1')?.item).toBeUndefined();
    });

    it('keep the object of every line an answer left unchanged, so only a changed row redraws', () => {
      const answer = (quantities: [number, number, number]) =>
        loaded({
          data: {
            ...BASKET,
            // Each answer decodes every line anew.
            menu_items: quantities.map((quantity, i) =>
              line(`l${i}`, 'item-quarter', 745, quantity),
            ),
          },
        });
      // Order matters: each result is compared with the one from the call just before it, so reuse
      // must work across separately built states, not only for the same state object.
      const before = s.getBasketApiItemsWithRemoved(answer([1, 1, 1]));
      const after = s.getBasketApiItemsWithRemoved(answer([1, 2, 1]));
      expect(after.map((l, i) => l === before[i])).toEqual([true, false, true]);
      expect(after[1]?.quantity).toBe(2);
      // An equal answer again draws nothing anew.
      const again = s.getBasketApiItemsWithRemoved(answer([1, 2, 1]));
      expect(again.map((l, i) => l === after[i])).toEqual([true, true, true]);
    });

    it('list lines taken out as unavailable after the live ones', () => {
      // The copy shares its id with live line `l1`; the changed display name proves that the list
      // shows the stored copy in its place, not the live line.
      const removedCopy = { ...line('l1', 'item-quarter', 745), display_name: 'as it was' };
      const state = loaded({ removed: [removedCopy] });
      expect(s.getBasketApiMenuItemsWithRemoved(state).map((l) => [l.id, l.display_name])).toEqual([
        ['l2', 'item-gone'],
        ['l1', 'as it was'],
      ]);
      expect(s.getBasketApiItemsWithRemoved(state).map((l) => l.basketID)).toEqual(['l2', 'l1']);
      // Until its removal is answered, the live line is still among the display lines.
      expect(s.getBasketApiItems(state).map((l) => l.basketID)).toEqual(['l1', 'l2']);
      expect(s.getBasketApiHasRemovedItems(state)).toBe(true);
    });

    it('read one line by its id', () => {
      const state = loaded();
      expect(s.getBasketApiItemSelectedModifiers(state, 'l1')).toEqual({
        'M-side': ['chips', 'chips', 'rice'],
      });
      expect(s.getBasketApiItemSelectedModifiers(state, 'nope')).toEqual({});
      expect(s.getBasketApiItem(state, 'l1')?.id).toBe('item-quarter');
      expect(s.getBasketApiItem(state, 'nope')).toBeNull();
      // This is the line's total, 745 × 2 = 1490, not its unit price.
      expect(s.getBasketApiBasketItemPrice(state, 'l1')).toEqual(gbp(1490));
      expect(s.getBasketApiBasketItemPrice(state, 'nope')).toEqual(gbp(0));
      expect(s.getBasketApiItemAsProduct(state, 'l1')?.item?.plu).toBe('1002');
      expect(s.getBasketApiItemAsProduct(state, 'nope')).toBeNull();
      expect(s.getBasketItemChoices(state, 'l1').map((c) => [c.kind, c.id])).toEqual([
        ['chooseSide', 'chips'],
        ['chooseSide', 'rice'],
      ]);
      // One entry per folded choice: plu first, empty plus dropped.
      expect(s.getBasketModifiersIdentifiers(state)).toEqual([
        '3001',
        'chips',
        'rice',
        'chips',
        'rice',
      ]);
    });
  });

  describe('outcome and bodies', () => {
    // One recoverable code is enough, even beside one that is not, and an empty error list is not
    // recoverable. Each row wraps its codes in an inner array so that they arrive as a single
    // argument.
    it.each([
      [['MENU_API_ERROR'], true],
      [['INTERNAL'], true],
      [['UPSTREAM_ERROR'], true],
      [['TIMEOUT'], true],
      [['EQUALITY_FAILED', 'TIMEOUT'], true],
      [['EQUALITY_FAILED'], false],
      [['AUTHORIZATION_FAILED'], false],
      [['UNKNOWN_ERROR'], false],
      [[], false],
    ])('errors %j: recoverable %s', (codes, recoverable) => {
      const state = loaded({
        status: 'REJECTED',
        errors: codes.map((code) => ({ code, message: '' })),
      });
      expect(s.getBasketApiErrorIsRecoverable(state)).toBe(recoverable);
      expect(s.getBasketApiSuccessPayload(state)).toEqual({
        status: 'REJECTED',
        hasRecoverableError: recoverable,
      });
    });

    it('send the signed basket back whole, and validation with a null loyalty token', () => {
      const state = loaded();
      expect(s.getBasketApiNextBody(state)).toEqual({
        signature: 'sig',
        expiry: 'exp',
        basket: BASKET,
      });
      const validation = s.getBasketApiNextBodyWithoutLoyalty(state);
      expect(validation.basket).toEqual({ ...BASKET, loyalty: { ...BASKET.loyalty, token: null } });
      // Guards against clearing the token in place: the stored basket must keep it, since the
      // ordinary body still sends it.
      expect(BASKET.loyalty?.token).toBe('loyalty-token');

      // Here the `loyalty` key is absent altogether, and the validation body must still carry one
      // with a null token.
      const { loyalty: _none, ...withoutLoyalty } = BASKET;
      const bare = loaded({ data: withoutLoyalty });
      expect(s.getBasketApiNextBodyWithoutLoyalty(bare).basket.loyalty).toEqual({ token: null });
    });
  });
});
