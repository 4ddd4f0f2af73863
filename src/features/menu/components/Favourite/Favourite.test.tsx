import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsService, animationPlayer, haptics, sessionRecorder } from '@test/platform';
import { renderWithProviders } from '@test/render';
import { makeTestStore } from '@test/testStore';

import { remoteConfigInitialState } from '@/config/featureFlags';
import { addFavourite, removeFavourite } from '../../favouritesSlice';

import { Favourite } from './Favourite';
import { HEART_FILLED_FRAME, heartAnimationData } from './heartAnimation';

const OUT_POINT = heartAnimationData.op;

function renderHeart({
  ids = [] as string[],
  flag = true,
  mode = { isOrder: true } as { isOrder?: boolean },
} = {}) {
  const testStore = makeTestStore(
    {
      favourites: { ids },
      remoteConfig: {
        ...remoteConfigInitialState,
        flags: { ...remoteConfigInitialState.flags, show_favourites: flag },
      },
    },
    { rootSaga: false },
  );
  renderWithProviders(
    <Favourite productId="wings" productName="Spicy Wings" isTextWrapped={false} {...mode} />,
    { store: testStore },
  );
  return testStore;
}

const heart = () => screen.queryByRole('checkbox', { name: 'Favourite' });

beforeEach(() => {
  analyticsService.reset();
  animationPlayer.reset();
  haptics.reset();
});

it.each([
  { when: 'the flag is off', flag: false, mode: { isOrder: true } },
  { when: 'the page is not in order mode', flag: true, mode: { isOrder: false } },
  { when: 'the mode is not given', flag: true, mode: {} },
])('draws nothing when $when', ({ flag, mode }) => {
  renderHeart({ flag, mode });
  expect(heart()).toBeNull();
  expect(animationPlayer.records).toHaveLength(0);
});

it.each([
  { product: 'a favourite', ids: ['chips', 'wings'], still: HEART_FILLED_FRAME / OUT_POINT },
  { product: 'any other product', ids: ['chips'], still: heartAnimationData.ip },
])('shows $product at its still picture, chosen once', ({ ids, still }) => {
  const { store } = renderHeart({ ids });
  expect(animationPlayer.latest()?.progresses).toEqual([still]);
  // Whatever the list does later, the picture stays the first one.
  act(() => {
    store.dispatch(addFavourite('wings'));
    store.dispatch(removeFavourite('wings'));
    store.dispatch(addFavourite('wings'));
  });
  expect(animationPlayer.latest()?.progresses).toEqual([still]);
  expect(animationPlayer.records).toHaveLength(1);
});

describe('a press', () => {
  /** What happened, in order, from the press on. */
  function recordOrder(testStore: ReturnType<typeof renderHeart>) {
    const order: string[] = [];
    jest.spyOn(haptics, 'play').mockImplementation((pattern) => void order.push(pattern));
    jest
      .spyOn(sessionRecorder, 'logEvent')
      .mockImplementation(async (name) => void order.push(name));
    const calls = animationPlayer.latest()!.calls;
    const push = calls.push.bind(calls);
    calls.push = (...added) => {
      order.push(...added.map((call) => JSON.stringify(call)));
      return push(...added);
    };
    let ids = testStore.store.getState().favourites.ids;
    testStore.store.subscribe(() => {
      const now = testStore.store.getState().favourites.ids;
      if (now !== ids) order.push(`ids ${now.join(',')}`);
      ids = now;
    });
    return order;
  }
  afterEach(() => jest.restoreAllMocks());

  it('on a product that is not a favourite: haptic, event, filling, then the add', async () => {
    const testStore = renderHeart({ ids: ['chips'] });
    const order = recordOrder(testStore);
    fireEvent.press(heart()!);
    await act(async () => undefined);
    expect(order).toEqual([
      'notificationSuccess',
      'item_favourite_add',
      JSON.stringify({ kind: 'segment', start: heartAnimationData.ip, end: HEART_FILLED_FRAME }),
      'ids chips,wings',
    ]);
    expect(analyticsService.records.events).toEqual([
      {
        name: 'item_favourite_add',
        params: expect.objectContaining({ item_name: 'Spicy Wings', element_id: 'menu_favourite' }),
      },
    ]);
    expect(heart()).toBeChecked();
  });

  it('on a favourite: no haptic; event, emptying, then the removal', async () => {
    const testStore = renderHeart({ ids: ['wings', 'chips'] });
    const order = recordOrder(testStore);
    fireEvent.press(heart()!);
    await act(async () => undefined);
    expect(order).toEqual([
      'item_favourite_remove',
      JSON.stringify({ kind: 'segment', start: HEART_FILLED_FRAME, end: OUT_POINT }),
      'ids chips',
    ]);
    expect(analyticsService.records.events[0]?.params).toMatchObject({
      item_name: 'Spicy Wings',
      element_id: 'menu_favourite',
    });
    expect(heart()).not.toBeChecked();
  });
});
