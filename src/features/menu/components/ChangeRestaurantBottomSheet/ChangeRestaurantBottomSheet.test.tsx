/*
 * Runs the sheet in a real store and navigation tree and checks what confirming and closing do to
 * each. The order type decides the wording and the event, while confirming has the same outcome
 * for all three types: the restaurant is cleared, the type stays and the Order route is shown. The
 * hide callback is a mock, so the sheet is still mounted and visible after a press and can be
 * looked at again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsService } from '@test/platform';
import { renderScreen } from '@test/renderScreen';

import { orderInitialState } from '@/features/order';
import { navigationRef } from '@/navigation/navigationGlobal';
import { OrderType } from '@/shared/market/orderTypes';

import { ChangeRestaurantBottomSheet } from './ChangeRestaurantBottomSheet';

const hide = jest.fn();
/**
 * Visible stays true whatever the mock is told, which lets a test press the confirm button twice.
 */
const Host = () => <ChangeRestaurantBottomSheet visible hideBottomSheet={hide} />;

/**
 * The order and the selected restaurant share the id r-1, so the state starts as a journey with
 * its restaurant chosen.
 */
function renderSheet(type: OrderType) {
  // The sheet as the order menu holds it.
  return renderScreen('BuildOrder', {
    screen: Host,
    state: {
      order: { ...orderInitialState, type, restaurantId: 'r-1' },
      restaurant: { selectedRestaurant: { identifier: 'r-1', name: 'Soho' } },
    },
  });
}

/**
 * Joins the opening words to the brand, the restaurant's name and the shared ending. The component
 * nests the bold name inside the outer text, so the sentence is matched as one string.
 */
const message = (start: string) =>
  `${start}Tolvi's Soho means your basket will be emptied and you’ll have to start your order again.`;

describe('the change-restaurant sheet', () => {
  // Both the mock and the event records are shared by the tests; without clearing, an earlier
  // press could satisfy a later expectation.
  beforeEach(() => {
    hide.mockClear();
    analyticsService.reset();
  });

  // At the table the customer leaves; for collection and delivery the restaurant is changed, and
  // those two rows expect identical texts and events.
  it.each([
    [
      OrderType.AtTable,
      'Are you sure you want to leave?',
      message('Leaving '),
      'LEAVE RESTAURANT',
      'leave_restaurant_select',
    ],
    [
      OrderType.Collection,
      'Are you sure you want to change restaurant?',
      message('Changing your order from '),
      'SELECT A NEW RESTAURANT',
      'change_restaurant_select_new',
    ],
    [
      OrderType.Delivery,
      'Are you sure you want to change restaurant?',
      message('Changing your order from '),
      'SELECT A NEW RESTAURANT',
      'change_restaurant_select_new',
    ],
  ])(
    'for %s asks "%s" and on confirm ends the journey, keeping the type',
    async (type, title, text, button, event) => {
      const { store } = renderSheet(type);
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(text)).toBeOnTheScreen();

      // The async act lets the state and navigation updates that follow the press settle before
      // the store and the route are read.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));

      expect(store.getState().order.type).toBe(type);
      // Falsy rather than one exact value: the test asks that no restaurant is set, however the
      // reset expresses it.
      expect(store.getState().order.restaurantId).toBeFalsy();
      expect(store.getState().restaurant.selectedRestaurant).toEqual({});
      expect(hide).toHaveBeenCalled();
      expect(navigationRef.getCurrentRoute()?.name).toBe('Order');
      expect(analyticsService.records.events.map((e) => e.name)).toContain(event);
    },
  );

  it('keeps the name while it closes and takes a second press as nothing', async () => {
    const { store } = renderSheet(OrderType.Collection);
    const button = screen.getByRole('button', { name: 'SELECT A NEW RESTAURANT' });
    await act(async () => fireEvent.press(button));
    // The spy is set after the first press, so it sees nothing of that press's dispatch and counts
    // the second one alone.
    const dispatched = jest.spyOn(store, 'dispatch');
    await act(async () => fireEvent.press(button));
    expect(dispatched).not.toHaveBeenCalled();
    // The order menu stays beneath the fulfilment choice, its sheet sliding away.
    expect(
      screen.getByText(message('Changing your order from '), { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  // The id still being r-1 shows that closing does not reset the journey.
  it('closing logs the close event and only hides the sheet', async () => {
    const { store } = renderSheet(OrderType.AtTable);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(hide).toHaveBeenCalled();
    expect(store.getState().order.restaurantId).toBe('r-1');
    expect(analyticsService.records.events.map((e) => e.name)).toContain('leave_restaurant_close');
  });
});
