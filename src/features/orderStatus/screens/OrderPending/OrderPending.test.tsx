import { act, renderHook, screen } from '@testing-library/react-native';

import { orderInitialState } from '@/features/order';
import { InProcessSystemBars, setSystemBars } from '@/platform/systemBars';
import { resetSystemBarMemoriesForTests } from '@/shared/hooks';
import { OrderType } from '@/shared/market';
import { animationPlayer, appState, reduceMotion } from '@test/platform';
import { renderScreen } from '@test/renderScreen';

import {
  atTableAnimationData,
  collectionAnimationData,
  deliveryAnimationData,
} from './animations/pendingAnimationData';
import { useResumeLottieOnForeground } from './animations/useResumeLottieOnForeground';
import OrderPending from './OrderPending';

const SPOKEN = 'Please wait, we are placing your order.';

/**
 * The type is unknown so that a test can pass null or a value outside OrderType, such as
 * 'TAKEAWAY'; the rest of the order state stays initial.
 */
function renderPending(type: unknown) {
  return renderScreen('OrderPending', {
    screen: OrderPending,
    state: { order: { ...orderInitialState, type: type as OrderType | null } },
  });
}

/** Lets the reduce-motion question and the first drawings settle. */
const settle = () => act(async () => {});

/**
 * Counts the play calls of the newest player, so a screen must have drawn one first.
 */
const plays = () => animationPlayer.latest()!.calls.filter((c) => c.kind === 'play').length;

let bars: InProcessSystemBars;
// Fresh bars go in before each render, so the styles a test reads were recorded during that test.
beforeEach(() => {
  animationPlayer.reset();
  appState.reset();
  reduceMotion.reset();
  bars = new InProcessSystemBars();
  setSystemBars(bars);
  resetSystemBarMemoriesForTests();
});
afterAll(() => setSystemBars(undefined));

describe('the pending screen per order type', () => {
  // The last column is whether the player loops by itself: at table does not, because its repeat
  // is asked for segment by segment. No type and an unknown type both give the whole collection
  // row.
  it.each([
    [OrderType.Collection, '#73B455', '#000000', collectionAnimationData, true],
    [OrderType.Delivery, '#00555A', '#FFFFFF', deliveryAnimationData, true],
    [OrderType.AtTable, '#faa600', '#000000', atTableAnimationData, false],
    [null, '#73B455', '#000000', collectionAnimationData, true],
    ['TAKEAWAY', '#73B455', '#000000', collectionAnimationData, true],
  ])('%s: its colours, title and animation', async (type, background, title, data, loops) => {
    renderPending(type);
    await settle();
    // One element for screen readers, read out as the spoken label.
    const pending = screen.getByRole('progressbar', { name: SPOKEN });
    expect(pending).toHaveStyle({ backgroundColor: background });
    // Its parts are hidden from screen readers, which read the label alone.
    expect(screen.queryByText('Placing your order...')).not.toBeOnTheScreen();
    // The title sits in the hidden part of the tree, so it is found only when hidden elements are
    // included.
    expect(screen.getByText('Placing your order...', { includeHiddenElements: true })).toHaveStyle({
      color: title,
      fontFamily: 'PermanentMarker-Regular',
    });
    const animation = animationPlayer.latest()!;
    expect(animation.source).toBe(data);
    // A single entry in speeds means the speed was set once, to 1, and not changed by the answer
    // about reduce motion.
    expect(animation).toMatchObject({ autoPlay: true, loop: loops, speeds: [1] });
  });

  it('draws the delivery animation in software under light status-bar content', async () => {
    renderPending(OrderType.Delivery);
    await settle();
    expect(animationPlayer.latest()!.renderMode).toBe('SOFTWARE');
    expect(bars.statusBar).toContain('light-content');
  });

  it('has animation data of the promised size and length', () => {
    expect(deliveryAnimationData).toMatchObject({ w: 100, h: 100, fr: 60, ip: 0, op: 100 });
    // The repeat runs to frame 208, so the out point must be at least 209 for that frame to belong
    // to the animation.
    expect(atTableAnimationData.op).toBeGreaterThanOrEqual(209);
  });
});

describe('the animation player', () => {
  it('replays frames 91 to 208 of the at-table animation after each end', async () => {
    renderPending(OrderType.AtTable);
    await settle();
    const animation = animationPlayer.latest()!;
    const segments = () => animation.calls.filter((c) => c.kind === 'segment');
    expect(segments()).toEqual([]);
    // The first end is that of the full play; only then is a segment asked for.
    act(() => animation.finish());
    expect(segments()).toEqual([{ kind: 'segment', start: 91, end: 208 }]);
    // The second end is that of the segment itself, which must ask for the same frames again for
    // the repeat to go on.
    act(() => animation.finish());
    expect(segments()).toHaveLength(2);
    expect(segments()[1]).toEqual({ kind: 'segment', start: 91, end: 208 });
  });

  it('asks to play on each return to the foreground, not on leaving it', async () => {
    renderPending(OrderType.Delivery);
    await settle();
    // Drawing the screen already asks to play one or more times, so the returns are counted from
    // this number and not from zero.
    const before = plays();
    expect(before).toBeGreaterThanOrEqual(1);
    act(() => appState.set('background'));
    expect(plays()).toBe(before);
    act(() => appState.set('active'));
    expect(plays()).toBe(before + 1);
    // Going inactive counts as leaving too: the way back from it adds a play just as the way back
    // from the background does.
    act(() => appState.set('inactive'));
    expect(plays()).toBe(before + 1);
    act(() => appState.set('active'));
    expect(plays()).toBe(before + 2);
  });

  it('stands still at speed 0 while reduce motion is on and moves again when it goes off', async () => {
    renderPending(OrderType.Collection);
    await settle();
    const animation = animationPlayer.latest()!;
    act(() => reduceMotion.set(true));
    expect(animation.speeds).toEqual([1, 0]);
    act(() => reduceMotion.set(false));
    expect(animation.speeds).toEqual([1, 0, 1]);
    // The title and patterns stay.
    expect(
      screen.getByText('Placing your order...', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it('opens standing still when reduce motion is already on', async () => {
    // Set before the render, so the setting is already on when the screen first asks.
    await act(async () => reduceMotion.set(true));
    renderPending(OrderType.AtTable);
    await settle();
    // Only the last speed is checked, which allows a 1 before the answer has come.
    expect(animationPlayer.latest()!.speeds.at(-1)).toBe(0);
  });

  it('counts reduce motion as off when the question fails', async () => {
    reduceMotion.failWith(new Error('no accessibility service'));
    renderPending(OrderType.Delivery);
    await settle();
    expect(animationPlayer.latest()!.speeds).toEqual([1]);
  });

  it('does nothing on a return when no player is attached', () => {
    // The hook runs here without an animation, so nothing ever fills its ref.
    const { result } = renderHook(() => useResumeLottieOnForeground());
    expect(result.current.lottieRef.current).toBeNull();
    act(() => appState.set('background'));
    expect(() => act(() => appState.set('active'))).not.toThrow();
  });

  it('stops listening to the app state when the screen goes', async () => {
    const view = renderPending(OrderType.Delivery);
    await settle();
    // Shows that there was a listener to remove; without this the zero below would prove little.
    expect(appState.listenerCount).toBeGreaterThan(0);
    view.unmount();
    expect(appState.listenerCount).toBe(0);
    expect(reduceMotion.listenerCount).toBe(0);
  });
});

describe('an order whose create had no answer in time', () => {
  it('says the order is being checked, that there is no need to pay again, and offers nothing to press', async () => {
    // The placement has no orderId yet, and it is the checking flag that changes the wording.
    renderScreen('OrderPending', {
      screen: OrderPending,
      state: {
        order: { ...orderInitialState, type: OrderType.Collection },
        orderPlacement: {
          checking: true,
          placement: {
            key: 'pay-1',
            transactionReference: 'pay-1',
            orderId: null,
            orderType: 'COLLECTION',
            restaurantId: 'r1',
            body: {},
            startedAt: '2026-06-03T11:00:00.000Z',
          },
        },
      },
    });
    await settle();
    const pending = screen.getByRole('progressbar');
    // The label joins the title and the message with a full stop and a space, so both are heard in
    // one reading.
    expect(pending).toHaveAccessibleName(/^We're checking your order\. .*no need to pay again/);
    expect(screen.queryByText('Placing your order...')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
