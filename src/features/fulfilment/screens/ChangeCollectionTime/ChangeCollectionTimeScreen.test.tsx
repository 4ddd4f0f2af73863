/*
 * Mounts the collection time modal with one slot stored and another on offer, then leaves it by a
 * pick or by the close cross. Both ways must end at checkout, and only the pick may change the
 * stored slot.
 */
import { renderScreen } from '@test/renderScreen';
import { makeTestStore } from '@test/testStore';
import { fireEvent, screen } from '@testing-library/react-native';

import { labels } from '@/shared/copy';
import { setOrderPickupTime } from '@/features/order';
import { setSelectedRestaurant } from '@/features/order';

import { ChangeCollectionTimeScreen } from './ChangeCollectionTimeScreen';

function renderChange() {
  const store = makeTestStore(undefined, { rootSaga: false });
  store.dispatch(setOrderPickupTime('2026-06-15T16:30:00.000Z'));
  // The offered slot lies in 2099 so that it counts as a future one on the real clock; it also
  // differs from the stored slot, so a pick is visible in the store.
  store.dispatch(
    setSelectedRestaurant({
      identifier: 'soho',
      availableCollectionTimes: [{ time: '2099-06-15T16:45:00.000Z' }],
    }),
  );
  const view = renderScreen('ChangeCollectionTime', { screen: ChangeCollectionTimeScreen, store });
  /** Back at checkout in the Order tab, with the time screen gone from the main stack. */
  const backAtCheckout = () => {
    expect(view.currentRoute()).toEqual({ name: 'Checkout', params: { isRetry: false } });
    // A second copy of the tabs pushed over the modal would show up here as extra routes.
    expect(view.routesOf('Main').map((route) => route.name)).toEqual(['Tabs']);
  };
  return { store, backAtCheckout };
}

describe('changing the collection time', () => {
  it('a pick stores the new slot and returns to checkout', () => {
    const { store, backAtCheckout } = renderChange();
    expect(screen.getByText('Your collection')).toBeOnTheScreen();
    // 16:45 UTC is labelled 5:45 pm, one hour ahead as in British summer time, while the store
    // keeps the string as received.
    fireEvent.press(
      screen.getByRole('button', {
        name: `5:45 pm ${labels.CHANGE_COLLECTION_TIME.collection_time_label}`,
      }),
    );
    expect(store.getState().order.pickupTime).toBe('2099-06-15T16:45:00.000Z');
    backAtCheckout();
  });

  it('the close cross returns to checkout and keeps the stored slot', () => {
    const { store, backAtCheckout } = renderChange();
    fireEvent.press(screen.getByRole('button', { name: labels.NAVIGATION.CLOSE }));
    expect(store.getState().order.pickupTime).toBe('2026-06-15T16:30:00.000Z');
    backAtCheckout();
  });
});
