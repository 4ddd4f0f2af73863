/*
 * Tests the order summary at two levels. The pure rules for height, measured height, placement and
 * count text are called directly with numbers; the component is then rendered in a store and
 * driven as a user would, with layout events and presses. Fake timers move the animation on frame
 * by frame, and the drawn height and opacity are read back from the animated container. A test has
 * to send a layout event before it can expect a height above 1, because no real layout happens
 * here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { getAnimatedStyle } from 'react-native-reanimated';

import { reduceMotion } from '@test/platform';
import { makeTestStore } from '@test/testStore';

import type { BasketDisplayItem } from '@/features/basket';

import {
  OrderSummary,
  OrderSummaryIndexTestIDs,
  countText,
  listPlacement,
  nextMeasuredHeight,
  summaryHeight,
  type OrderSummaryProps,
} from '.';

const gbp = (value: number) => ({ currencyCode: 'GBP' as const, value });

/**
 * Builds a basket line whose ids and name follow from `basketID`. `extra` is spread last, so its
 * fields win, even one set explicitly to undefined.
 */
const line = (basketID: string, extra: Partial<BasketDisplayItem> = {}): BasketDisplayItem => ({
  id: `item-${basketID}`,
  basketID,
  displayName: `Line ${basketID}`,
  eligibleRewards: [],
  quantity: 1,
  price: gbp(395),
  totalPrice: gbp(395),
  ...extra,
});

describe('the summary rules', () => {
  // The height is measured × progress + 1: half way through 240 that is 240 × 0.5 + 1 = 121, and
  // closed it is 1 whatever was measured.
  it.each([
    ['closed, nothing measured', 0, 0, 1],
    ['closed, 240 measured', 240, 0, 1],
    ['open, nothing measured', 0, 1, 1],
    ['open, 240 measured', 240, 1, 241],
    ['half way', 240, 0.5, 121],
  ])('height when %s', (_name, measured, progress, expected) => {
    expect(summaryHeight(measured, progress)).toBe(expected);
  });

  // The stored height changes only for a finite report above it: 180 then 260 gives 260, while 260
  // then 120 stays at 260 and NaN leaves 180 in place.
  it.each([
    ['a first report is kept', 0, 180, 180],
    ['a taller report replaces the stored height', 180, 260, 260],
    ['a shorter report never shrinks it', 260, 120, 260],
    ['an empty list reports 0', 0, 0, 0],
    ['a report that is no number is ignored', 180, Number.NaN, 180],
  ])('measured height: %s', (_name, stored, reported, expected) => {
    expect(nextMeasuredHeight(stored, reported)).toBe(expected);
  });

  it('lays the list out of the flow until the first press, in the flow after it', () => {
    expect(listPlacement(false)).toMatchObject({ position: 'absolute', top: 0, left: 0 });
    expect(listPlacement(true)).toBeUndefined();
  });

  it.each([
    [1, ' (1 item)'],
    [3, ' (3 items)'],
    [0, undefined],
    [undefined, undefined],
    [null, undefined],
  ])('count %p reads %p', (count, expected) => {
    expect(countText(count)).toBe(expected);
  });
});

describe('OrderSummary', () => {
  // The animation must run on fake time, or `run` could not step through its frames.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // The reduce-motion setting outlives a test, so it is put back here; otherwise the later tests
    // would see no spring.
    reduceMotion.reset();
  });

  const props: OrderSummaryProps = {
    items: [line('a'), line('b', { totalPrice: undefined, price: gbp(650) })],
    count: 2,
    titleText: 'Your order',
    dropDownText: 'View order',
  };

  async function renderSummary(overrides: Partial<OrderSummaryProps> = {}) {
    const { store } = makeTestStore(undefined, { rootSaga: false });
    render(
      <Provider store={store}>
        <OrderSummary {...props} {...overrides} />
      </Provider>,
    );
    // The reduce-motion setting is read once the summary has drawn.
    await act(async () => undefined);
  }

  // Finds the list in either state: the open id is tried first and may be missing, then the closed
  // id must exist or the call throws. Hidden elements are included because the closed list is
  // hidden from accessibility.
  const list = () =>
    screen.queryByTestId(`${OrderSummaryIndexTestIDs.basket}_OPEN`, {
      includeHiddenElements: true,
    }) ??
    screen.getByTestId(`${OrderSummaryIndexTestIDs.basket}_CLOSED`, {
      includeHiddenElements: true,
    });
  // Reads the style as the animation has it at this moment, which is what lets `run` sample a
  // height after each frame.
  const containerStyle = () =>
    getAnimatedStyle(
      screen.getByTestId(OrderSummaryIndexTestIDs.container, { includeHiddenElements: true }),
    ) as { height?: number; opacity?: number };
  // Stands in for the native layout pass by handing the list's `onLayout` a height at a fixed
  // width of 320.
  const layout = (height: number) =>
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height } } });
  const press = () => fireEvent.press(screen.getByRole('button', { name: 'View order' }));
  /** Steps the animation frame by frame and gives back every height it drew. */
  const run = (ms: number) => {
    const heights: number[] = [];
    // One step is 16 ms, so `run(64)` gives 4 heights and `run(3000)` gives 188, ending at 3008
    // ms.
    for (let t = 0; t < ms; t += 16) {
      act(() => jest.advanceTimersByTime(16));
      heights.push(containerStyle().height ?? Number.NaN);
    }
    return heights;
  };

  it('starts closed: 1 point tall, transparent, out of the flow, with the closed test id', async () => {
    await renderSummary();
    expect(list().props.testID).toBe('orderSummaryBasketTestIDs_CLOSED');
    expect(containerStyle()).toMatchObject({ height: 1, opacity: 0 });
    expect(list()).toHaveStyle({ position: 'absolute' });
    expect(screen.getByRole('header', { name: 'Your order (2 items)' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'View order' })).toBeCollapsed();
  });

  it('opens with an overshooting spring to the measured height and closes back to 1 point', async () => {
    await renderSummary();
    layout(240);
    press();
    expect(list().props.testID).toBe('orderSummaryBasketTestIDs_OPEN');
    expect(list()).not.toHaveStyle({ position: 'absolute' });
    expect(screen.getByRole('button', { name: 'View order' })).toBeExpanded();
    const opening = run(3000);
    // Only an overshoot can pass 241: the spring carries progress beyond 1, and the height follows
    // it as 240 × progress + 1 before settling.
    expect(Math.max(...opening)).toBeGreaterThan(241);
    expect(containerStyle().height).toBeCloseTo(241, 0);
    expect(containerStyle().opacity).toBe(1);

    press();
    expect(list().props.testID).toBe('orderSummaryBasketTestIDs_CLOSED');
    run(2000);
    expect(containerStyle().height).toBeCloseTo(1, 0);
    expect(containerStyle().opacity).toBe(0);
    // Once pressed, the list stays in the flow for good.
    expect(list()).not.toHaveStyle({ position: 'absolute' });
  });

  it('keeps the larger height measured before when lines go', async () => {
    await renderSummary();
    layout(240);
    press();
    // The report of 120 comes after 240 was stored, so it is dropped and the list still opens to
    // 240 + 1.
    layout(120);
    run(3000);
    expect(containerStyle().height).toBeCloseTo(241, 0);
  });

  it('without items shows only the header, and opens 1 point tall', async () => {
    await renderSummary({ items: undefined, count: undefined });
    // The title alone, without a count after it.
    expect(screen.getByRole('header', { name: 'Your order' })).toBeOnTheScreen();
    // A report of 0 is not above the stored 0, so the height stays at 0 × progress + 1 = 1 even
    // while the spring overshoots.
    layout(0);
    press();
    run(3000);
    expect(containerStyle().height).toBeCloseTo(1, 0);
  });

  it('draws each line read-only with its total price, or its price when it has none', async () => {
    await renderSummary();
    press();
    expect(screen.getByText('Line a')).toBeOnTheScreen();
    expect(screen.getByText('£3.95')).toBeOnTheScreen();
    expect(screen.getByText('£6.50')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /increase quantity/ })).not.toBeOnTheScreen();
  });

  it('hides the closed lines from screen readers', async () => {
    await renderSummary();
    // The line is mounted but hidden, and a text query without `includeHiddenElements` passes over
    // it.
    expect(screen.queryByText('Line a')).not.toBeOnTheScreen();
    press();
    expect(screen.getByText('Line a')).toBeOnTheScreen();
  });

  it('with reduce motion on jumps to open and closed without a spring', async () => {
    // Set before the render, so the setting read inside `renderSummary` is already on when the
    // press comes.
    reduceMotion.set(true);
    await renderSummary();
    layout(240);
    press();
    const opening = run(64);
    // The highest sampled height is exactly 241: progress is set straight to 1 and never passes
    // it.
    expect(Math.max(...opening)).toBe(241);
    expect(containerStyle()).toMatchObject({ height: 241, opacity: 1 });
    press();
    run(16);
    expect(containerStyle()).toMatchObject({ height: 1, opacity: 0 });
  });
});
