/*
 * Checks how the arrival estimate moves from one text to the next, by rerendering one mounted
 * component with new estimates and stepping fake time around the 700 ms change. Each test mounts
 * through a helper that also lets the reduce-motion answer arrive, then reads the label and time
 * by test ID. Most steps advance 690 ms and then 20 ms, so the old text is seen just before the
 * limit and the new one just after it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { reduceMotion } from '@test/platform';

import { DeliveryEstimate } from './DeliveryEstimate';

jest.useFakeTimers();

/**
 * Equal ends make the range read as a single time. The inputs are UTC and the expected texts are
 * an hour later: '17:20' is shown as 18:20.
 */
const at = (time: string) => ({
  earliest: `2026-06-03T${time}:00Z`,
  latest: `2026-06-03T${time}:00Z`,
});
const EARLY = at('17:20');
const LATE = at('17:40');
const LATER = at('17:55');

/**
 * Both readers give undefined when the element is absent, so the tests can ask for a time before
 * one is drawn.
 */
const label = () => screen.queryByTestId('deliveryEstimateHeader')?.props.children;
const time = () => screen.queryByTestId('deliveryEstimateEtaTime')?.props.children;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

type Estimate = ReturnType<typeof at> | null;

async function mount(first: Estimate) {
  const view = render(<DeliveryEstimate estimatedArrival={first} />);
  // The reduce-motion question answers after the first drawing.
  await act(async () => undefined);
  // Rerendering the same view keeps the component's state, which a second render() would lose
  // along with the change being tested.
  return (next: Estimate) => view.rerender(<DeliveryEstimate estimatedArrival={next} />);
}

afterEach(() => reduceMotion.set(false));

describe('the arrival estimate', () => {
  it('shows the first estimate at once under "Estimated arrival time"', async () => {
    await mount(EARLY);
    expect(label()).toBe('Estimated arrival time');
    expect(time()).toBe('18:20');
  });

  it('an estimate that becomes known shows after 700 ms, still as the estimate', async () => {
    const change = await mount(null);
    expect(time()).toBeUndefined();
    change(EARLY);
    advance(690);
    expect(time()).toBeUndefined();
    advance(20);
    expect(time()).toBe('18:20');
    expect(label()).toBe('Estimated arrival time');
  });

  it('a changed estimate fades in and from then on reads "Updated arrival time"', async () => {
    const change = await mount(EARLY);
    change(LATE);
    advance(690);
    expect(time()).toBe('18:20');
    advance(20);
    expect(time()).toBe('18:40');
    expect(label()).toBe('Updated arrival time');
    change(LATER);
    advance(710);
    expect(label()).toBe('Updated arrival time');
  });

  it('the same text from other seconds starts nothing', async () => {
    const change = await mount(EARLY);
    // The seconds differ, and earliest is even after latest, but both ends still read 18:20, so
    // the comparison has to be on the text shown.
    change({ earliest: '2026-06-03T17:20:40Z', latest: '2026-06-03T17:20:10Z' });
    advance(710);
    expect(time()).toBe('18:20');
    expect(label()).toBe('Estimated arrival time');
  });

  it('two changes within 700 ms commit only the second', async () => {
    const change = await mount(EARLY);
    change(LATE);
    advance(400);
    change(LATER);
    // Now 1090 ms after the first change but 690 ms after the second: the old time still showing
    // proves that the second change restarted the wait.
    advance(690);
    expect(time()).toBe('18:20');
    advance(20);
    expect(time()).toBe('18:55');
  });

  it('an estimate that goes away fades out, then the block is gone', async () => {
    const change = await mount(EARLY);
    change(null);
    advance(690);
    expect(time()).toBe('18:20');
    advance(20);
    expect(screen.queryByTestId('deliveryEstimateHeaderContainer')).not.toBeOnTheScreen();
  });

  it('with reduce motion, changes swap at once', async () => {
    // Set before mounting, because the component asks for the setting as it mounts.
    reduceMotion.set(true);
    const change = await mount(EARLY);
    change(LATE);
    expect(time()).toBe('18:40');
    expect(label()).toBe('Updated arrival time');
  });
});
