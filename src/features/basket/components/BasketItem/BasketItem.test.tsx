import { act, fireEvent, screen } from '@testing-library/react-native';
import { useSelector } from 'react-redux';

import { basketRequestError, basketRequestStart } from '../../basketActions';
import type { BasketDisplayItem } from '../../basketDisplayItems';
import { getBasketStatus } from '../../basketSelectors';
import { installInProcessAlert, setAlert, type InProcessAlert } from '@/platform/alert';
import { renderScreen } from '@test/renderScreen';
import { makeTestStore } from '@test/testStore';

import { BasketItem, type BasketItemProps } from './BasketItem';

const gbp = (value: number) => ({ currencyCode: 'GBP' as const, value });

/**
 * The fixture has one baste and one side, so both the section and the detail row are drawn. An
 * explicit undefined in extra also overrides the default, which the case without modifiers depends
 * on.
 */
const line = (extra: Partial<BasketDisplayItem> = {}): BasketDisplayItem => ({
  id: 'item-burger',
  basketID: 'line-1',
  plu: '100',
  displayName: 'Chicken Burger',
  eligibleRewards: [],
  quantity: 1,
  price: gbp(925),
  totalPrice: gbp(925),
  modifiers: {
    chooseBaste: [{ id: 'opt-hot', plu: '7001', displayName: 'Hot', slug: 'hot', modifierId: 'b' }],
    chooseSide: [
      { id: 'opt-rice', plu: '3002', displayName: 'Spicy Rice', modifierId: 's', quantity: 1 },
    ],
  },
  ...extra,
});

let alerts: InProcessAlert;
beforeEach(() => {
  // Installed again before each test, because some tests expect the list of asked alerts to be
  // empty.
  alerts = installInProcessAlert();
});
afterAll(() => setAlert(undefined));

// The line reads the basket status as the basket screen hands it down.
function Harness(props: Partial<BasketItemProps>) {
  // Subscribing here redraws the line whenever the status changes. The spread comes last, so a
  // test can replace any of the defaults, the status included.
  const status = useSelector(getBasketStatus);
  return <BasketItem basketItem={line()} totalPrice={gbp(925)} status={status} {...props} />;
}

function renderLine(props: Partial<BasketItemProps> = {}) {
  const testStore = makeTestStore(undefined, { rootSaga: false });
  // The spy goes on before rendering, because the component picks up the store's dispatch function
  // while it renders.
  const dispatched = jest.spyOn(testStore.store, 'dispatch');
  const view = renderScreen('Basket', { screen: () => <Harness {...props} />, store: testStore });
  return { ...view, dispatched };
}

/**
 * The accessible name carries the quantity, so finding the button also proves which quantity the
 * stepper was given.
 */
const minus = (q: number) =>
  screen.getByRole('button', { name: `Quantity is ${q}, decrease quantity` });
const plus = (q: number) =>
  screen.getByRole('button', { name: `Quantity is ${q}, increase quantity` });
const types = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([action]) => (action as { type: string }).type);

describe('the editable basket line', () => {
  it('shows the name, the baste chip, the side, the price and "Edit Item"', () => {
    renderLine();
    expect(screen.getByText('Chicken Burger')).toBeOnTheScreen();
    expect(screen.getByText('HOT')).toBeOnTheScreen();
    expect(screen.getByText('Spicy Rice')).toBeOnTheScreen();
    expect(screen.getByText('£9.25')).toBeOnTheScreen();
    expect(screen.getByText('Edit Item')).toBeOnTheScreen();
  });

  it.each([
    ['a line without modifiers shows no Edit link', { modifiers: undefined }, false],
    ['an empty modifier list still counts', { modifiers: { chooseExtras: [] } }, true],
  ])('%s', (_case, extra, shown) => {
    renderLine({ basketItem: line(extra as Partial<BasketDisplayItem>) });
    expect(screen.queryByText('Edit Item') !== null).toBe(shown);
  });

  // With quantity 1 a minus press asks first, so nothing may reach the store until Confirm. The
  // second press shows that cancelling leaves the button usable.
  it('asks before removing the last unit: Cancel dispatches nothing, Confirm removes the line', () => {
    const { dispatched } = renderLine();
    fireEvent.press(minus(1));
    expect(alerts.current()).toMatchObject({
      title: 'Remove item',
      message: 'Are you sure you want to remove this item from your basket?',
    });
    act(() => alerts.press('Cancel'));
    expect(types(dispatched)).toEqual([]);
    fireEvent.press(minus(1));
    act(() => alerts.press('Confirm'));
    expect(dispatched.mock.calls.map(([a]) => a)).toMatchObject([
      { type: 'BASKET_REMOVE_ITEM', payload: 'line-1' },
    ]);
  });

  // At quantity 2 one unit can go without emptying the line, so both presses dispatch straight
  // away and no alert is asked.
  it('decrements above 1 and increments without asking', () => {
    const { dispatched } = renderLine({ basketItem: line({ quantity: 2 }) });
    fireEvent.press(minus(2));
    fireEvent.press(plus(2));
    expect(dispatched.mock.calls.map(([a]) => a)).toMatchObject([
      { type: 'BASKET_ITEM_DECREASE_QUANTITY', payload: { id: 'line-1' } },
      { type: 'BASKET_ITEM_INCREASE_QUANTITY', payload: { id: 'line-1' } },
    ]);
    expect(alerts.asked).toEqual([]);
  });

  it('disables plus at 99 and keeps minus', () => {
    renderLine({ basketItem: line({ quantity: 99 }) });
    expect(plus(99)).toBeDisabled();
    expect(minus(99)).toBeEnabled();
  });

  // Two things must hold for a control to be off: this line recorded the press, and the status is
  // pending. Plus meets both; minus was not the button pressed. The error action ends the pending
  // status, which frees plus although the recorded press is still there.
  it('while its request runs disables only the pressed button and the Edit link', () => {
    const { store } = renderLine({ basketItem: line({ quantity: 2 }) });
    fireEvent.press(plus(2));
    act(() => {
      store.dispatch(basketRequestStart());
    });
    expect(plus(2)).toBeDisabled();
    expect(minus(2)).toBeEnabled();
    expect(screen.getByText('Edit Item')).toBeDisabled();
    act(() => {
      store.dispatch(basketRequestError([]));
    });
    expect(plus(2)).toBeEnabled();
  });

  it('a superseded press settles once: its controls come back and nothing is shown', () => {
    const { dispatched, store } = renderLine({ basketItem: line({ quantity: 2 }) });
    fireEvent.press(plus(2));
    act(() => {
      store.dispatch(basketRequestStart());
    });
    // The first recorded call is the press itself, since the start action was dispatched after it.
    // Its onSuccess is called by hand in place of the saga.
    const action = dispatched.mock.calls[0]![0] as unknown as {
      onSuccess: (o: { status: string; hasRecoverableError: boolean }) => void;
    };
    act(() => action.onSuccess({ status: 'SUPERSEDED', hasRecoverableError: false }));
    expect(alerts.asked).toEqual([]);
    // The pending press is forgotten, so the plus is live even while another change runs.
    expect(plus(2)).toBeEnabled();
  });

  it('a disabled line greys out: no Edit link, no price, both stepper buttons off', () => {
    renderLine({ isDisabled: true });
    expect(screen.queryByText('Edit Item')).not.toBeOnTheScreen();
    expect(screen.queryByText('£9.25')).not.toBeOnTheScreen();
    expect(plus(1)).toBeDisabled();
    expect(minus(1)).toBeDisabled();
  });

  it('marks unavailable options and the product struck through and out of stock', () => {
    // The predicate refuses two ids, the baste and the side, hence two labels. The text starts
    // with a space because it follows the option's name.
    renderLine({ getItemIsAvailable: ({ id }) => id !== 'opt-rice' && id !== 'opt-hot' });
    expect(screen.getAllByText(' Out of stock')).toHaveLength(2);
  });
});

describe('the read-only basket line', () => {
  it.each([
    ['quantity 1 shows no count', 1, 'Chicken Burger'],
    ['quantity 3 shows "3 x "', 3, '3 x Chicken Burger'],
  ])('%s', (_case, quantity, title) => {
    renderLine({ readOnly: true, basketItem: line({ quantity }) });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /quantity/ })).not.toBeOnTheScreen();
  });

  // The reward value is negative and is added to the total: 1098 + (-399) = 699, shown as £6.99
  // above the struck £10.98.
  it('shows the price after an applied reward with the full price struck beneath', () => {
    renderLine({
      readOnly: true,
      totalPrice: gbp(1098),
      basketItem: line({ appliedReward: { reward_type: 'RED', value: gbp(-399) } }),
    });
    expect(screen.getByText('£6.99')).toBeOnTheScreen();
    expect(screen.getByText('£10.98')).toBeOnTheScreen();
  });
});
