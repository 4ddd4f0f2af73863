import { partialState } from '@test/fixtures';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { analyticsService } from '@test/platform';
import { renderScreen } from '@test/renderScreen';
import { makeTestStore } from '@test/testStore';
import { useInProcessLocationService } from '@test/useInProcessLocationService';

import type { Restaurant } from '@/features/order';
import type { RootState } from '@/store/rootReducer';

import { EatInBanner } from './EatInBanner';
import { quickOPATOffer, useQuickOPAT } from './useQuickOPAT';

jest.useFakeTimers();
beforeEach(() => analyticsService.reset());

const coventGarden = { name: 'Covent Garden', identifier: 'cg', channelOnline: true } as Restaurant;

describe('the quick at-table offer', () => {
  const all = {
    oatOnline: true,
    splashVisible: false,
    cardsDue: false,
    basketNotStarted: true,
    restaurant: coventGarden,
  };
  it.each([
    ['everything holds', {}, coventGarden],
    ['ordering at table is unavailable', { oatOnline: false }, null],
    ['the splash still shows', { splashVisible: true }, null],
    ['the order cards are due', { cardsDue: true }, null],
    ['a basket has been started', { basketNotStarted: false }, null],
    ['nothing was found', { restaurant: null }, null],
    ['the restaurant is closed', { restaurant: { ...coventGarden, isClosed: true } }, null],
  ])('%s', (_name, change, offered) => {
    expect(quickOPATOffer({ ...all, ...change })).toEqual(offered);
  });
});

describe('the one search per launch', () => {
  const location = useInProcessLocationService();

  function Probe() {
    const { quickOPATRestaurant } = useQuickOPAT();
    return <Text>{quickOPATRestaurant?.name ?? 'no offer'}</Text>;
  }

  const mount = (preloaded: Partial<RootState> = {}) => {
    const store = makeTestStore(preloaded, { rootSaga: false });
    renderScreen('Home', { screen: Probe, store });
    return store;
  };

  it.each([
    ['granted: it locates once', 'granted', 1],
    ['not given: it locates nothing', 'denied', 0],
  ] as const)(
    'with the permission %s, asking for none, and the search is spent',
    async (_n, permission, fixes) => {
      location().permissions['ios.whenInUse'] = permission;
      const store = mount();
      await act(async () => jest.advanceTimersByTimeAsync(100));
      expect(location().records.requests).toEqual([]);
      expect(location().records.positionRequests).toHaveLength(fixes);
      expect(store.getState().quickOPAT.isSearchEnabled).toBe(false);
    },
  );

  it('waits while the history holds orders', async () => {
    location().permissions['ios.whenInUse'] = 'granted';
    const store = mount(
      partialState({
        orderHistory: { history: { o1: { type: 'COLLECTION' } }, historyPoll: false },
      }),
    );
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(location().records.checks).toEqual([]);
    expect(store.getState().quickOPAT.isSearchEnabled).toBe(true);
  });
});

describe('the eat-in banner', () => {
  it('logs its display once and, pressed, sets the at-table order type before it starts the order', async () => {
    const store = makeTestStore({}, { rootSaga: false });
    const seen: (string | null | undefined)[] = [];
    const onPress = jest.fn(() => seen.push(store.getState().order.type));
    renderScreen('Home', {
      screen: () => <EatInBanner restaurantName="Covent Garden" onPress={onPress} />,
      store,
    });
    const banner = screen.getByRole('button', { name: 'Eating in at, Covent Garden?' });
    fireEvent.press(banner);
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(seen).toEqual(['AT_TABLE']);
    expect(analyticsService.records.events.map((e) => [e.name, e.params])).toEqual([
      ['element_display', expect.objectContaining({ element_id: 'quick_entry_banner' })],
      [
        'element_interaction',
        expect.objectContaining({
          element_id: 'quick_entry_banner',
          interaction_type: 'tap',
          fulfilment_type: 'EAT_IN',
        }),
      ],
    ]);
  });
});
