/*
 * Checks the splash that hands its drawing to a vector player. Each test mounts it with two spies,
 * then fires events on the layer or the player, or moves the fake clock, and counts the reports.
 * The finish tests expect one report whichever end comes first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AnimatedSplash } from './AnimatedSplash';
import { animatedSplashTestIds } from './animatedSplashTestIds';

// The time limit is a setTimeout, so the fake clock must be in place before mount starts it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mount(maxDurationMs = 5000) {
  const onAnimationStart = jest.fn();
  const onAnimationFinish = jest.fn();
  render(
    <AnimatedSplash
      onAnimationStart={onAnimationStart}
      onAnimationFinish={onAnimationFinish}
      maxDurationMs={maxDurationMs}
    />,
  );
  const layer = screen.getByTestId(animatedSplashTestIds.splashWrapper);
  // The player has no test id, so it is found by its loop prop; findByProps throws if nothing
  // matches, which would fail every test here.
  const player = layer.findByProps({ loop: false });
  return { onAnimationStart, onAnimationFinish, layer, player };
}

it('plays the 240 × 240 animation once, by itself, at normal speed', () => {
  const { player } = mount();
  expect(player.props).toMatchObject({ autoPlay: true, loop: false, speed: 1 });
  expect(player.props.style).toMatchObject({ width: 240, height: 240 });
});

it('reports its start on layout', () => {
  const { layer, onAnimationStart } = mount();
  fireEvent(layer, 'layout', { nativeEvent: { layout: { width: 390, height: 844 } } });
  expect(onAnimationStart).toHaveBeenCalledTimes(1);
});

it.each([
  { end: 'the animation finishes', fire: 'onAnimationFinish' },
  { end: 'the player fails to load', fire: 'onAnimationFailure' },
])('$end: finished once, even when the time limit passes later', ({ fire }) => {
  const { player, onAnimationFinish } = mount(1000);
  fireEvent(player, fire);
  // The second event and the passed 1000 ms limit must both be swallowed after the first report.
  fireEvent(player, fire);
  act(() => jest.advanceTimersByTime(2000));
  expect(onAnimationFinish).toHaveBeenCalledTimes(1);
});

it('a player that never reports its end still leaves after the time limit', () => {
  const { onAnimationFinish } = mount(1000);
  // At 999 ms nothing may be reported; one more millisecond reaches the limit of 1000.
  act(() => jest.advanceTimersByTime(999));
  expect(onAnimationFinish).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onAnimationFinish).toHaveBeenCalledTimes(1);
});
