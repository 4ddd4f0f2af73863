/*
 * Opens the table number modal with or without a number and checks the ways out of it: closing, a
 * valid submission and a refused one. setUp puts the number into the store and the route params,
 * since the field starts from the params while the assertions read the store. The focus method is
 * replaced before rendering so that the focus on entry can be counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { makeTestStore } from '@test/testStore';

import { renderScreen } from '@test/renderScreen';
import { navigationRef } from '@/navigation/navigationGlobal';
import { labels } from '@/shared/copy';
import { setOrderTableNumber } from '@/features/order';

// A few turns of the event loop: navigation settles its views over more than one.
const flush = async () => {
  // Three turns, each inside act, let the updates from one timer settle before the next is
  // awaited.
  for (let i = 0; i < 3; i += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
};
const field = () => screen.getByLabelText('What’s your table number?');

async function setUp(tableNumber?: string) {
  const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
  const testStore = makeTestStore(undefined, { rootSaga: false });
  // Without a number neither the store nor the params are given one, which is the empty start.
  if (tableNumber) testStore.dispatch(setOrderTableNumber(tableNumber));
  renderScreen('ChangeTableNumber', {
    store: testStore,
    params: tableNumber ? { tableNumber } : undefined,
  });
  await flush();
  return { ...testStore, focus };
}

afterEach(() => jest.restoreAllMocks());

describe('ChangeTableNumberModalScreen', () => {
  it('starts from the number shown at checkout with the field focused; closing keeps it', async () => {
    const view = await setUp('12');
    expect(field().props.value).toBe('12');
    expect(view.focus).toHaveBeenCalledTimes(1);
    // The typed 99 is never submitted, so closing must leave 12 in the store.
    fireEvent.changeText(field(), '99');
    fireEvent.press(screen.getByRole('button', { name: labels.NAVIGATION.CLOSE }));
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('ChangeTableNumber');
    expect(view.getState().order.tableNumber).toBe('12');
  });

  it('starts empty without a number', async () => {
    await setUp();
    expect(field().props.value).toBe('');
  });

  it('a valid number is stored and checkout opens in the Order tab', async () => {
    const view = await setUp('12');
    fireEvent.changeText(field(), '7');
    fireEvent.press(screen.getByRole('button', { name: 'continue' }));
    await flush();
    // Checkout is reached with isRetry false, the params the screen passes through the tabs.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Checkout',
      params: { isRetry: false },
    });
    expect(view.getState().order.tableNumber).toBe('7');
  });

  it('an invalid number keeps the modal and the stored number', async () => {
    const view = await setUp('12');
    // A letter is refused by the form, which shows its alert and leaves both the route and the
    // stored 12 alone.
    fireEvent.changeText(field(), 'x');
    fireEvent.press(screen.getByRole('button', { name: 'continue' }));
    await flush();
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter a valid table number');
    expect(navigationRef.getCurrentRoute()?.name).toBe('ChangeTableNumber');
    expect(view.getState().order.tableNumber).toBe('12');
  });
});
