/*
 * Checks the browser-drawn splash, imported by its .web path so that this variant is the one
 * tested. The style test compares the disc with the figures taken from the animation file. The
 * timing test walks the fake clock through both phases, drawing and then fading, and expects the
 * finish report only after the second.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { animatedSplashTestIds } from './animatedSplashTestIds';
import { AnimatedSplash, SPLASH_ANIMATION_MS, SPLASH_FADE_MS } from './AnimatedSplash.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mount(maxDurationMs?: number) {
  const onAnimationStart = jest.fn();
  const onAnimationFinish = jest.fn();
  render(
    <AnimatedSplash
      onAnimationStart={onAnimationStart}
      onAnimationFinish={onAnimationFinish}
      maxDurationMs={maxDurationMs}
    />,
  );
  return { onAnimationStart, onAnimationFinish };
}

it('draws the animation as the browser animates it: the red disc grows over the first second', () => {
  mount();
  const layer = screen.getByTestId(animatedSplashTestIds.splashWrapper);
  // The disc has no test id; its radius of 70, half of its 140 width, picks it out. Several nodes
  // may carry that style, so the first is read.
  const disc = layer.findAll((node) => StyleSheet.flatten(node.props.style)?.borderRadius === 70);
  expect(SPLASH_ANIMATION_MS).toBe(1500);
  expect(StyleSheet.flatten(disc[0]?.props.style)).toMatchObject({
    width: 140,
    height: 140,
    backgroundColor: 'rgb(206, 10, 36)',
    animationDuration: '1000ms',
    animationTimingFunction: 'cubic-bezier(0.8, 0, 0.2, 1)',
    animationKeyframes: [{ '0%': { transform: 'scale(0)' }, '100%': { transform: 'scale(1)' } }],
  });
});

it('reports its start on layout', () => {
  const { onAnimationStart } = mount();
  fireEvent(screen.getByTestId(animatedSplashTestIds.splashWrapper), 'layout', {
    nativeEvent: { layout: { width: 390, height: 844 } },
  });
  expect(onAnimationStart).toHaveBeenCalledTimes(1);
});

// endsAt is the smaller of the time limit and the animation's 1500 ms. An undefined limit takes
// the default of 5000, so it also ends at 1500.
it.each([
  { limit: 'no time limit', maxDurationMs: undefined, endsAt: SPLASH_ANIMATION_MS },
  { limit: 'a time limit past the animation', maxDurationMs: 5000, endsAt: SPLASH_ANIMATION_MS },
  { limit: 'a shorter time limit (a slow start used some)', maxDurationMs: 400, endsAt: 400 },
  { limit: 'no time left', maxDurationMs: 0, endsAt: 0 },
])(
  'with $limit it fades from $endsAt ms and finishes once, when faded',
  ({ maxDurationMs, endsAt }) => {
    const { onAnimationFinish } = mount(maxDurationMs);
    // Queried anew on each call, because the style changes when the fade begins.
    const layer = () =>
      StyleSheet.flatten(screen.getByTestId(animatedSplashTestIds.splashWrapper).props.style);
    // With endsAt 0 there is no moment before the fade to check, and the clock cannot go back by
    // one.
    if (endsAt > 0) {
      act(() => jest.advanceTimersByTime(endsAt - 1));
      expect(layer().opacity).toBeUndefined();
    }
    act(() => jest.advanceTimersByTime(1));
    expect(layer().opacity).toBe(0);
    // The fade's timer starts once act has applied the leaving state, so 249 ms later it is still
    // one short of 250.
    act(() => jest.advanceTimersByTime(SPLASH_FADE_MS - 1));
    expect(onAnimationFinish).not.toHaveBeenCalled();
    // Far past the fade, to show that no second report follows.
    act(() => jest.advanceTimersByTime(10_000));
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
  },
);
