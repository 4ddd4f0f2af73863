/*
 * Drives the banner inside a real navigator and store while fake timers control both its delay and
 * its spring. `offset` reads how far the card sits below its place, `placeholderShown` looks for
 * the block left behind it, and `run` moves the clock on frame by frame. The cases follow the card
 * through waiting, rising and resting, then cover leaving early, an order type arriving mid-rise
 * and the button's navigation. Fake timers must be in place before a render, as the delay starts
 * on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { analyticsService } from '@test/platform';
import { navigationReads, renderScreen } from '@test/renderScreen';
import { makeTestStore } from '@test/testStore';

import { setOrderChannel } from '@/features/order';
import { OrderType } from '@/shared/market';

import { StartYourOrderBanner } from './StartYourOrderBanner';
import { startYourOrderBannerSpring } from './StartYourOrderBanner.animations';

function renderBanner(props: { height?: number; animationDelay?: number } = {}) {
  const testStore = makeTestStore(undefined, { rootSaga: false });
  const Screen = () => <StartYourOrderBanner {...props} />;
  renderScreen('tabMenu', { store: testStore, screen: Screen });
  return testStore;
}

const card = () => screen.queryByTestId('startYourOrderBanner');
/**
 * Needs the card on screen: 140 means fully lowered by its default height, 0 means at rest.
 */
const offset = () => {
  const style = getAnimatedStyle(card()!) as { transform?: { translateY: number }[] };
  return style.transform?.[0]?.translateY;
};
/** The blank block: a white view of the card's height in the layout flow. */
const placeholderShown = () =>
  screen.UNSAFE_root.findAll((node) => {
    // Keeps host nodes only, as the components wrapping them can carry the same style prop.
    if (typeof node.type !== 'string') return false;
    const style = StyleSheet.flatten(node.props.style) ?? {};
    // The card is 140 high too, but positioned absolutely; that is what tells the two apart. This
    // works only for the default height.
    return style.height === 140 && style.position !== 'absolute';
  }).length > 0;
/** Steps the clock a frame at a time, as the spring runs on frames. */
const run = (ms: number) => {
  // Time is rounded up to whole 16 ms frames: `run(500)` takes 32 steps and moves the clock 512
  // ms.
  for (let t = 0; t < ms; t += 16) act(() => jest.advanceTimersByTime(16));
};

beforeEach(() => {
  jest.useFakeTimers();
  analyticsService.reset();
});
afterEach(() => {
  // Flushes what is still pending inside `act` while the fake clock is in place, before real
  // timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('rises with a clamped spring', () => {
  expect(startYourOrderBannerSpring).toEqual({
    damping: 100,
    mass: 0.5,
    stiffness: 100,
    overshootClamping: true,
  });
});

it('waits its delay below the screen, rises without passing its place, then leaves its block', () => {
  renderBanner({ animationDelay: 2000 });
  expect(screen.getByRole('header', { name: 'Hungry?' })).toBeOnTheScreen();
  expect(offset()).toBe(140);
  // Exactly 124 frames, ending 16 ms short of the 2000 ms delay, so the card must not have moved
  // yet.
  run(1984);
  expect(offset()).toBe(140);
  expect(placeholderShown()).toBe(false);

  // Samples the offset on each frame until the block appears, giving up after 3000 ms.
  const seen: number[] = [];
  for (let t = 0; t < 3000 && !placeholderShown(); t += 16) {
    act(() => jest.advanceTimersByTime(16));
    seen.push(offset() ?? Number.NaN);
  }
  // A negative offset would mean the card rose past its place. A frame without an offset was
  // recorded as NaN, which fails here as well.
  expect(Math.min(...seen)).toBeGreaterThanOrEqual(0);
  // At least one value between the ends shows that the card travelled and did not jump.
  expect(seen.some((value) => value > 0 && value < 140)).toBe(true);
  // The block comes only once the card is at rest.
  expect(placeholderShown()).toBe(true);
  expect(offset()).toBe(0);
});

it('a screen left before the delay has run out starts no rise', () => {
  // The spies go on after `beforeEach` has installed the fake timers, so they wrap the fakes and
  // still let the clock drive them.
  const started = jest.spyOn(global, 'setTimeout');
  const cleared = jest.spyOn(global, 'clearTimeout');
  renderBanner({ animationDelay: 1500 });
  // The delay of 1500 picks the banner's timer out from others set during the render.
  const index = started.mock.calls.findIndex((call) => call[1] === 1500);
  expect(index).toBeGreaterThanOrEqual(0);
  const timer = started.mock.results[index]?.value as unknown;
  run(500);
  expect(cleared).not.toHaveBeenCalledWith(timer);
  screen.unmount();
  expect(cleared).toHaveBeenCalledWith(timer);
  started.mockRestore();
  cleared.mockRestore();
});

it('an order type set while it rises removes card and block at once, with nothing drawn later', () => {
  const { store } = renderBanner();
  // Reaches 1104 ms, just past the default delay of 1000, so the spring has started but the card
  // is not yet at rest.
  run(1100);
  act(() => store.dispatch(setOrderChannel(OrderType.Collection)));
  expect(card()).toBeNull();
  // The animation hook keeps running while the banner draws nothing, so the checks are repeated
  // once the rise has had time to finish.
  run(3000);
  expect(card()).toBeNull();
  expect(placeholderShown()).toBe(false);
});

it('"START YOUR ORDER" logs its navigation event, then opens the Order tab', async () => {
  renderBanner();
  fireEvent.press(screen.getByRole('button', { name: 'START YOUR ORDER' }));
  // Lets pending promise callbacks run inside `act` before the log and the route are read.
  await act(async () => undefined);
  expect(analyticsService.records.events.map((event) => [event.name, event.params])).toEqual([
    [
      'navigation',
      expect.objectContaining({
        tap_text: 'START YOUR ORDER',
        tap_screen: 'tabOrder',
        tap_id: 'menu_start_your_order_cta',
      }),
    ],
  ]);
  // The order tab's first screen, the menu tab left behind.
  expect(navigationReads.currentRoute()?.name).toBe('Order');
  expect(screen.getByRole('header', { name: 'Order' })).toBeOnTheScreen();
  expect(navigationReads.routesOf('Menu').map((route) => route.name)).toEqual(['tabMenu']);
});
