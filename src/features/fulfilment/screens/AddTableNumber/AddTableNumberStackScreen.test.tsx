/*
 * Mounts the AddTable route on top of chosen lower routes and drives it as a user would, by
 * typing, pressing continue, dismissing the sheet and going back. Every test goes through setUp,
 * which counts focus calls, fills the order store and lets navigation settle. Results are read
 * from the current route, the Order tab's stack, the store and the focus count. The back tests
 * differ only in their params and lower routes, which decide the way out of the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { allergenDrawCopy } from '../../components/AllergenDraw';
import { renderScreen } from '@test/renderScreen';
import { navigationRef } from '@/navigation/navigationGlobal';
import { setOrderChannel, setOrderRestaurantId, setOrderTableNumber } from '@/features/order';
import { setSelectedRestaurant } from '@/features/order';
import { OrderType } from '@/shared/market';

// A few turns of the event loop: navigation settles its views over more than one.
const flush = async () => {
  // Each turn runs inside act, so React applies the updates that the elapsed timers caused before
  // the next turn starts.
  for (let i = 0; i < 3; i += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
};
const field = () => screen.getByLabelText('What’s your table number?');
/**
 * A query returns null where nothing matches, so the same helper serves for checking that the
 * sheet is absent.
 */
const sheet = () => screen.queryByRole('header', { name: allergenDrawCopy.title });

interface Options {
  params?: { showAllergenModal?: boolean; comingFromHome?: boolean };
  orderType?: OrderType;
  /**
   * Routes under AddTable in the Order tab, bottom first; the back tests depend on them.
   */
  below?: string[];
  tableNumber?: string;
}

async function setUp({
  params,
  orderType = OrderType.AtTable,
  below = ['Order'],
  tableNumber,
}: Options = {}) {
  const focus = jest.fn();
  // The spy must be in place before the render, since the field may be focused by an effect of the
  // first one.
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(focus);
  const view = renderScreen('AddTable', { params, beneath: below });
  // The order is filled in after mounting, so the screen has to follow the store rather than read
  // it once.
  act(() => {
    view.dispatch(setOrderChannel(orderType));
    view.dispatch(setOrderRestaurantId('r-1'));
    view.dispatch(setSelectedRestaurant({ identifier: 'r-1', name: 'Covent Garden' }));
    if (tableNumber) view.dispatch(setOrderTableNumber(tableNumber));
  });
  await flush();
  return { ...view, focus };
}

// Puts the real focus method back on the shared prototype, which would otherwise stay replaced for
// later tests.
afterEach(() => jest.restoreAllMocks());

describe('AddTableNumberStackScreen', () => {
  it('titles the header with the restaurant and starts from the stored number', async () => {
    await setUp({ tableNumber: '12' });
    expect(screen.getByText("Tolvi's Covent Garden")).toBeOnTheScreen();
    expect(field().props.value).toBe('12');
  });

  it('a valid number opens the order menu', async () => {
    const view = await setUp();
    fireEvent.changeText(field(), '14');
    fireEvent.press(screen.getByRole('button', { name: 'continue' }));
    await flush();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'BuildOrder', params: {} });
    expect(view.getState().order.tableNumber).toBe('14');
  });

  it('an invalid number stays on the form', async () => {
    await setUp();
    // The form refuses 0, so its submit callback doesn't run and the route stays.
    fireEvent.changeText(field(), '0');
    fireEvent.press(screen.getByRole('button', { name: 'continue' }));
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddTable');
  });

  describe('the allergen sheet and the focus', () => {
    it('asked for in an at-table journey: the sheet shows, and "OK, GOT IT" hides it and focuses the field', async () => {
      const { focus } = await setUp({ params: { showAllergenModal: true } });
      expect(sheet()).toBeOnTheScreen();
      expect(screen.getByText('Any allergies?')).toBeOnTheScreen();
      // The sheet was asked for, so focusing on entry is switched off until its button is pressed.
      expect(focus).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: 'OK, GOT IT' }));
      await flush();
      expect(sheet()).not.toBeOnTheScreen();
      expect(focus).toHaveBeenCalledTimes(1);
    });

    it.each([OrderType.Collection, OrderType.Delivery])(
      'asked for in a %s journey: no sheet, and the field is not focused',
      async (orderType) => {
        // The focus on entry depends on the param alone, so here neither the sheet nor the
        // keyboard appears.
        const { focus } = await setUp({ params: { showAllergenModal: true }, orderType });
        expect(sheet()).not.toBeOnTheScreen();
        expect(focus).not.toHaveBeenCalled();
      },
    );

    it('not asked for: no sheet, and the field is focused on entry, once', async () => {
      const { focus } = await setUp();
      expect(sheet()).not.toBeOnTheScreen();
      expect(focus).toHaveBeenCalledTimes(1);
      // The focus effect has no dependency list and runs after each render of its screen; the
      // hook's `done` ref keeps the count at one.
      fireEvent.changeText(field(), '3');
      await flush();
      expect(focus).toHaveBeenCalledTimes(1);
    });
  });

  describe('the back button', () => {
    const back = () => fireEvent.press(screen.getByRole('button', { name: 'Go back' }));

    it('from the Home tab: clears the order type, leaves the Order tab on its choice screen and shows Home', async () => {
      // Both params are set, which proves that coming from Home is judged before the allergen
      // param.
      const view = await setUp({
        params: { showAllergenModal: true, comingFromHome: true },
        below: ['Order', 'OATLocationSearch'],
      });
      back();
      await flush();
      expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
      // The three routes Order, OATLocationSearch and AddTable are cut down to Order alone.
      expect(view.routesOf('tabOrder').map((r) => r.name)).toEqual(['Order']);
      expect(view.getState().order.type).toBeNull();
    });

    it('after a location search: opens the choice screen and forgets the journey', async () => {
      const view = await setUp({
        params: { showAllergenModal: true },
        below: ['Order', 'OATLocationSearch'],
      });
      back();
      await flush();
      expect(navigationRef.getCurrentRoute()?.name).toBe('Order');
      expect(view.getState().order).toMatchObject({ type: null, restaurantId: null });
      expect(view.getState().restaurant.selectedRestaurant).toEqual({});
    });

    it('otherwise: goes back one screen', async () => {
      const view = await setUp({ below: ['Order', 'OATLoggedOutLanding'] });
      back();
      await flush();
      // Only AddTable is popped, and the order type below is kept.
      expect(view.routesOf('tabOrder').map((r) => r.name)).toEqual([
        'Order',
        'OATLoggedOutLanding',
      ]);
      expect(view.getState().order.type).toBe('AT_TABLE');
    });
  });
});
