/*
 * Runs the collection time screen at a frozen time, 16:15 UTC, against chosen lists of slots. One
 * test follows the normal path from the filtered list through a pick to checkout. The other gives
 * no future slot and follows the path to the Error screen and out through its button. Analytics
 * events are cleared before each test, so counts and matches concern that test alone.
 */
import { errorScreenContentOf } from '@/shared/components/ErrorScreen';
import { analyticsService } from '@test/platform';
import { navigationReads, renderScreen } from '@test/renderScreen';
import { makeTestStore } from '@test/testStore';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { labels } from '@/shared/copy';
import { OrderType } from '@/shared/market';
import { setOrderChannel } from '@/features/order';
import { setSelectedRestaurant } from '@/features/order';

import { ChooseCollectionTimeScreen } from './ChooseCollectionTimeScreen';

const SELECT = labels.CHANGE_COLLECTION_TIME.collection_time_label;
const NOW = new Date('2026-06-15T16:15:00.000Z');

/**
 * Sets a collection order and a restaurant whose slots are the given strings, wrapped as the store
 * holds them but neither sorted nor checked.
 */
function renderTimes(times: string[]) {
  const store = makeTestStore(undefined, { rootSaga: false });
  store.dispatch(setOrderChannel(OrderType.Collection));
  store.dispatch(
    setSelectedRestaurant({
      identifier: 'soho',
      orderChannel: [],
      availableCollectionTimes: times.map((time) => ({ time })),
    }),
  );
  renderScreen('ChooseCollectionTimeScreen', { store, screen: ChooseCollectionTimeScreen });
  return store;
}

describe('choosing the collection time', () => {
  beforeEach(() => {
    // The frozen date decides which slots are past; the three functions left real keep promises
    // and queued work moving.
    jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    analyticsService.records.events = [];
  });
  afterEach(() => jest.useRealTimers());

  it('lists the future slots in the given order; a press stores the slot as received and opens checkout', async () => {
    const later = '2026-06-15T16:30:00.000Z';
    // At 16:15 the 16:00 slot is past and "half past" is no date, so 16:30 and 16:20 remain, in
    // that order because the list isn't sorted.
    const store = renderTimes([
      '2026-06-15T16:00:00.000Z',
      later,
      'half past',
      '2026-06-15T16:20:00.000Z',
    ]);
    expect(await screen.findByText('Choose your collection time')).toBeOnTheScreen();
    // The two future slots only, in the order received.
    const slots = screen.getAllByRole('button', { name: new RegExp(` ${SELECT}$`) });
    expect(slots).toHaveLength(2);
    expect(slots[0]).toHaveAccessibleName(`5:30 pm ${SELECT}`);
    expect(slots[1]).toHaveAccessibleName(`5:20 pm ${SELECT}`);
    // The event may be logged after the list appears, so the check is repeated until it holds.
    await waitFor(() =>
      expect(analyticsService.records.events).toContainEqual(
        expect.objectContaining({
          name: 'time_slots_availability',
          params: expect.objectContaining({ times_available: 2 }),
        }),
      ),
    );
    fireEvent.press(screen.getByRole('button', { name: `5:30 pm ${SELECT}` }));
    // The label says 5:30 pm, but the stored value must be the exact string received.
    expect(store.getState().order.pickupTime).toBe(later);
    expect(await screen.findByRole('header', { name: 'Checkout' })).toBeOnTheScreen();
  });

  it('with every slot past it logs once and opens the Error screen that restarts the order', async () => {
    renderTimes(['2026-06-15T16:00:00.000Z']);
    expect(await screen.findByRole('header', { name: 'Error' })).toBeOnTheScreen();
    // The Error route's params are turned back into the content given to it, so its texts and its
    // button action can be checked directly.
    const params = errorScreenContentOf(navigationReads.currentRoute()?.params as never);
    expect(params).toEqual(
      expect.objectContaining({
        messageKey:
          'Sorry, there are no more available times for today. Please check another restaurant and start your order again.',
        buttonTextKey: 'RESTART ORDER',
      }),
    );
    // Its button leads to the collection search.
    act(() => (params.onPress as () => void)());
    expect(navigationReads.currentRoute()?.name).toBe('RestaurantSearch');
    // Lets pending promises finish, so a second log caused by the navigation would be counted
    // below.
    await act(async () => undefined);
    const logged = analyticsService.records.events.filter(
      (e) => e.name === 'collection_no_more_available_times',
    );
    expect(logged).toHaveLength(1);
  });
});
