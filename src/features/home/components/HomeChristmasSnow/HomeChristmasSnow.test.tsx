import { act, screen } from '@testing-library/react-native';

import { updateConfig } from '@/config/featureFlags';
import { View } from 'react-native';
import { animationPlayer } from '@test/platform';
import { renderWithProviders } from '@test/render';

import { HomeChristmasSnow, SECOND_SNOWFALL_DELAY_MS } from './HomeChristmasSnow';
import { snowAnimationData } from './snowAnimation';

const wrapper = () => screen.queryByTestId('christmasSnowWrapper');
const plays = (index: number) =>
  animationPlayer.records[index]?.calls.filter((call) => call.kind === 'play').length ?? 0;

async function mount(snowing: boolean) {
  const view = renderWithProviders(<HomeChristmasSnow />);
  if (snowing) act(() => view.store.dispatch(updateConfig({ home_christmas_snow: true })));
  // The players arrive with their chunk.
  await act(async () => undefined);
  return view;
}

const advance = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

describe('HomeChristmasSnow', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    animationPlayer.reset();
  });
  afterEach(() => jest.useRealTimers());

  it('with the flag off draws nothing, and its timer still runs and goes with it', async () => {
    const view = await mount(false);
    expect(wrapper()).toBeNull();
    expect(animationPlayer.records).toHaveLength(0);
    const running = jest.getTimerCount();
    view.rerender(<View />);
    expect(jest.getTimerCount()).toBe(running - 1);
  });

  it('on from the start: the first fall plays at once, the second from 8,000 ms, touches pass through', async () => {
    await mount(true);
    expect(wrapper()).toHaveProp('pointerEvents', 'none');
    expect(
      animationPlayer.records.map((record) => [record.source, record.autoPlay, record.speeds]),
    ).toEqual([
      [snowAnimationData, true, [1]],
      [snowAnimationData, false, [1]],
    ]);
    await advance(SECOND_SNOWFALL_DELAY_MS - 1);
    expect(plays(1)).toBe(0);
    await advance(1);
    expect(plays(1)).toBeGreaterThan(0);
    expect(plays(0)).toBe(0);
  });

  it('switched on 20 s after mounting: both falls start together', async () => {
    const view = await mount(false);
    await advance(20_000);
    act(() => view.store.dispatch(updateConfig({ home_christmas_snow: true })));
    await act(async () => undefined);
    expect(animationPlayer.records[0]?.autoPlay).toBe(true);
    expect(plays(1)).toBeGreaterThan(0);
  });

  it('switched off while snowing: the overlay goes at once', async () => {
    const view = await mount(true);
    expect(wrapper()).not.toBeNull();
    act(() => view.store.dispatch(updateConfig({ home_christmas_snow: false })));
    expect(wrapper()).toBeNull();
  });
});
