/*
 * Renders BasketScreen on a seeded store and checks where the order button leads and what the
 * availability warnings show. The root saga is off, so actions reach the store and are recorded,
 * but no workflow answers them. The delivery tests therefore play the workflow's part, calling the
 * resolve or reject callback found in the recorded quote action.
 */
import { partial } from '@test/fixtures';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { errorScreenContentOf } from '@/shared/components/ErrorScreen';
import { navigationReads, renderScreen } from '@test/renderScreen';
import { makeTestStore } from '@test/testStore';

import { basketRequestStart, basketRequestSuccess } from '../../basketActions';
import type { BasketApiBasket } from '../../basketApiTypes';
import { loyaltyInitialState } from '@/features/loyalty';
import type { MenuItem, ScreenMenu } from '@/features/menu';
import { orderInitialState } from '@/features/order';
import { profileInitialState } from '@/features/profile';
import { labels } from '@/shared/copy';
import { WorkflowCancelledError, WorkflowUnansweredError } from '@/store/sagaGuard';
import type { RootState } from '@/store/rootReducer';

import { BasketScreen } from './BasketScreen';

/**
 * The id and the plu differ on purpose of matching: rice has the plu plu-rice, so a test can mark
 * the option unavailable by either one.
 */
const option = (id: string, displayName: string) => ({
  id,
  plu: `plu-${id}`,
  slug: id,
  displayName,
});
const burger: MenuItem = {
  id: 'burger',
  plu: 'plu-burger',
  slug: 'burger',
  displayName: 'Chicken Burger',
  modifiers: [
    {
      id: 'm-side',
      promptLabel: 'Side',
      slug: 'choose-side',
      selectableQuantity: 1,
      showIf: null,
      options: [option('rice', 'Spicy Rice'), option('chips', 'Chips')],
    },
  ],
} as MenuItem;
/**
 * Has no modifiers, so this line can be unavailable only as a whole product.
 */
const wings = { id: 'wings', plu: 'plu-wings', slug: 'wings', displayName: 'Wings' } as MenuItem;
/**
 * The section id mains is what the replace link must hand to the BuildOrder route.
 */
const menu: ScreenMenu = {
  id: 'order',
  sections: [
    {
      id: 'mains',
      displayName: 'Mains',
      kind: 'MAINS',
      items: [burger, wings],
      data: [burger, wings],
    },
  ],
} as ScreenMenu;

/**
 * Amounts are in pence: the total of 1425 is expected on the button as £14.25.
 */
const gbp = (value: number) => ({ value, currency_code: 'GBP' as const });
/**
 * Two lines, 925 and 500, add up to the grand total of 1425. The line ids differ from the menu
 * item ids, and the burger carries rice but not chips, which lets a test mark an option
 * unavailable that the basket does not hold.
 */
const basket = partial<BasketApiBasket>({
  id: 'b-1',
  menu_items: [
    {
      id: 'l-burger',
      menu_item_id: 'burger',
      display_name: 'Chicken Burger',
      quantity: 1,
      price: gbp(925),
      total_price: gbp(925),
      modifiers: [
        {
          id: 'm-side',
          slug: 'choose-side',
          choices: [{ id: 'rice', display_name: 'Spicy Rice' }],
        },
      ],
    },
    {
      id: 'l-wings',
      menu_item_id: 'wings',
      display_name: 'Wings',
      quantity: 1,
      price: gbp(500),
      total_price: gbp(500),
    },
  ],
  totals: { grand_total: gbp(1425) },
});

/**
 * Each field left out takes renderBasket's default: a signed-out collection order with everything
 * available. Entries of unavailable may be ids or plus.
 */
interface Setup {
  type?: string;
  profile?: Partial<RootState['profile']>;
  details?: object | null;
  unavailable?: string[];
}

function renderBasket({
  type = 'COLLECTION',
  profile = {},
  details = null,
  unavailable = [],
}: Setup = {}) {
  const testStore = makeTestStore(
    {
      order: { ...orderInitialState, type: type as never, restaurantId: 'r-1' },
      restaurant: { selectedRestaurant: { identifier: 'r-1', name: 'Soho' } },
      menu: { order: { status: 'RESOLVED', errors: [], data: menu } } as never,
      profile: { ...profileInitialState, ...profile },
      loyalty: { ...loyaltyInitialState, details: details as never },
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
  // Fills the basket before the spy is in place, so this action does not show up in sent.
  testStore.store.dispatch(basketRequestSuccess({ data: basket, signature: 's', expiry: 'e' }));
  const sent: { type: string; payload?: unknown }[] = [];
  // Keeps the original function before spyOn replaces it; calling the store's dispatch from inside
  // the mock would recurse without end.
  const dispatch = testStore.store.dispatch;
  // Has to be in place before the render, because components take their dispatch from the store at
  // that point. The mock records the action and passes it on, so reducers still run.
  jest.spyOn(testStore.store, 'dispatch').mockImplementation((action) => {
    sent.push(action as { type: string });
    return dispatch(action);
  });
  // As in the app, the basket is opened inside the order screens' own stack, below the
  // main stack that holds the Error screen above them.
  const view = renderScreen('Basket', {
    store: testStore,
    screen: BasketScreen,
    beneath: ['Order'],
  });
  return { ...view, sent };
}

const { CONTINUE_BUTTON_LABEL, PLACE_ORDER_BUTTON_LABEL } = labels.BASKET;
/** The footer's button: its label reads on or checkout, then the total. */
const orderButton = () =>
  screen.getByRole('button', {
    name: new RegExp(`^(${CONTINUE_BUTTON_LABEL}|${PLACE_ORDER_BUTTON_LABEL}) `),
  });
const currentRoute = () => navigationReads.currentRoute()?.name;
/**
 * The loyaltyId is what makes this customer a card holder; the case with an id alone goes straight
 * on to choosing a time.
 */
const signedIn = { id: 'c-1', loyaltyId: 'card-1' };

describe('the basket screen', () => {
  it('lists the lines and checks availability on focus', () => {
    const { sent } = renderBasket();
    expect(screen.getByText('Chicken Burger')).toBeOnTheScreen();
    expect(screen.getByText('Wings')).toBeOnTheScreen();
    expect(sent.map((a) => a.type)).toContain('BASKET_VALIDATE_AVAILABILITY');
  });

  describe('the order button', () => {
    // The columns are setup, label, hint and the route opened. Label and hint follow the loyalty
    // details, whereas the route follows the card itself. That is why a card holder whose details
    // have not come yet reads Checkout but still lands on Loyalty.
    it.each<[string, Setup, string, string, string]>([
      [
        'signed out, collection',
        {},
        'Checkout',
        'Navigates to the checkout',
        'ChooseCollectionTimeScreen',
      ],
      [
        'signed out, at table',
        { type: 'AT_TABLE' },
        'Checkout',
        'Navigates to the checkout',
        'Checkout',
      ],
      [
        'a card holder with loyalty details',
        { profile: signedIn, details: { chilliBalance: 2 } },
        'Continue',
        'Navigates to the loyalty screen',
        'Loyalty',
      ],
      [
        'a card holder before the details came',
        { profile: signedIn },
        'Checkout',
        'Navigates to the checkout',
        'Loyalty',
      ],
      [
        'signed in without a card',
        { profile: { id: 'c-1' } },
        'Checkout',
        'Navigates to the checkout',
        'ChooseCollectionTimeScreen',
      ],
    ])('%s: reads %s, hints %j and opens %s', (_case, setup, label, hint, next) => {
      const { sent } = renderBasket(setup);
      expect(orderButton()).toHaveAccessibleName(`${label} £14.25`);
      expect(orderButton().props.accessibilityHint).toBe(hint);
      fireEvent.press(orderButton());
      expect(sent.map((a) => a.type)).toContain('BASKET_SUBMIT');
      expect(currentRoute()).toBe(next);
    });

    // An accepted press on a collection order would navigate at once, so staying on Basket
    // together with the absent submit action shows that the press was dropped.
    it('does nothing while a basket change runs', () => {
      const { sent, store } = renderBasket();
      act(() => {
        store.dispatch(basketRequestStart());
      });
      fireEvent.press(orderButton());
      expect(sent.map((a) => a.type)).not.toContain('BASKET_SUBMIT');
      expect(currentRoute()).toBe('Basket');
    });

    // Rice is a chosen option of the burger, not a product, so both lines remain and the button is
    // disabled by the option alone.
    it('is disabled while a chosen option is unavailable', () => {
      renderBasket({ unavailable: ['rice'] });
      expect(orderButton()).toBeDisabled();
    });

    describe('for delivery', () => {
      // Finds the first quote request sent and exposes its callbacks. Without such a request the
      // result is undefined, and the test fails on reading from it.
      const quoteOf = (sent: { type: string; payload?: unknown }[]) =>
        sent.find((a) => a.type === 'delivery/fetchThirdPartyQuote')?.payload as {
          resolve: () => void;
          reject: (e: unknown) => void;
          checkChannelIsOnline: boolean;
        };

      it('opens checkout once a fresh quote has come, and a second press while waiting is ignored', () => {
        const { sent } = renderBasket({ type: 'DELIVERY' });
        fireEvent.press(orderButton());
        // The first press has been drawn by now and its quote is still open, so this one meets the
        // busy state.
        fireEvent.press(orderButton());
        expect(sent.filter((a) => a.type === 'BASKET_SUBMIT')).toHaveLength(1);
        const quote = quoteOf(sent);
        expect(quote.checkChannelIsOnline).toBe(true);
        // The route must not change until the quote is answered.
        expect(currentRoute()).toBe('Basket');
        // Resolving runs the screen's own continuation, which sets state and navigates, hence the
        // act.
        act(() => quote.resolve());
        expect(currentRoute()).toBe('Checkout');
      });

      it('opens the Error screen when the quote is refused, and ends busy', () => {
        const { sent } = renderBasket({ type: 'DELIVERY' });
        fireEvent.press(orderButton());
        // This error does not count as superseded, so it takes the path that opens the Error
        // screen.
        act(() => quoteOf(sent).reject(new WorkflowUnansweredError('failed')));
        expect(currentRoute()).toBe('Error');
        // The way back travels as a function in the route's params; calling it stands in for
        // pressing the Error screen's button.
        const { onPress } = errorScreenContentOf(navigationReads.currentRoute()?.params as never);
        act(() => onPress?.());
        expect(currentRoute()).toBe('Basket');
        expect(orderButton()).toBeEnabled();
      });

      it('settles a superseded quote request quietly: busy ends and nothing opens', () => {
        const { sent } = renderBasket({ type: 'DELIVERY' });
        fireEvent.press(orderButton());
        expect(orderButton()).toBeDisabled();
        // A cancelled workflow counts as superseded: the button is released as after a refusal,
        // but the route stays.
        act(() => quoteOf(sent).reject(new WorkflowCancelledError('superseded')));
        expect(currentRoute()).toBe('Basket');
        expect(orderButton()).toBeEnabled();
      });
    });
  });

  describe('availability warnings', () => {
    // Marks the side by its plu, where the order button's test uses the id; the row has to match
    // both.
    it('lists an unavailable side to replace, with the removal alert before any press', () => {
      renderBasket({ unavailable: ['plu-rice'] });
      expect(screen.getByText('Edit item to replace:')).toBeOnTheScreen();
      expect(screen.getByText('Side of Spicy Rice')).toBeOnTheScreen();
      expect(screen.getByText(/Aw snap! Some of your items are/)).toBeOnTheScreen();
    });

    // With the product itself out, the row offers a link to its menu section in place of a list of
    // options.
    it('marks an unavailable product removed with its replace link, which opens its section', () => {
      renderBasket({ unavailable: ['wings'] });
      expect(screen.getByText('This item has been removed')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Replace Wings'));
      expect(currentRoute()).toBe('BuildOrder');
      expect(navigationReads.currentRoute()?.params).toEqual({ sectionId: 'mains' });
    });

    // Chips is an option of the burger that was not chosen, and the other id matches nothing, so
    // neither may warn or block the order.
    it('shows no warning for entries the basket lacks', () => {
      renderBasket({ unavailable: ['chips', 'something-else'] });
      expect(screen.queryByText('Edit item to replace:')).not.toBeOnTheScreen();
      expect(screen.queryByText(/Aw snap/)).not.toBeOnTheScreen();
      expect(orderButton()).toBeEnabled();
    });
  });
});
