/*
 * Tests how a touch becomes a breadcrumb and how its label is found. The first test renders the
 * boundary around a button with its own tracker, so the records start empty. The table then calls
 * `touchedTestId` directly with hand-built events for the web path, the native path and no label
 * at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { TouchEventBoundary, touchedTestId } from './components';
import { InProcessErrorTracker } from './index';

describe('TouchEventBoundary', () => {
  it('leaves a touch breadcrumb and lets the touch reach its own handler', () => {
    const tracker = new InProcessErrorTracker();
    const onPress = jest.fn();
    render(
      <TouchEventBoundary tracker={tracker}>
        <Pressable testID="basket.checkout" onPress={onPress} accessibilityRole="button">
          <Text>Checkout</Text>
        </Pressable>
      </TouchEventBoundary>,
    );
    // Only `closest` and `getAttribute` are needed, because the label lookup tries the DOM path
    // first.
    const touch = { target: { closest: () => ({ getAttribute: () => 'basket.checkout' }) } };
    const captured = fireEvent(
      screen.getByText('Checkout'),
      'startShouldSetResponderCapture',
      touch,
    );
    fireEvent.press(screen.getByRole('button'));

    // `false` means the boundary did not claim the touch, which leaves the button free to respond.
    expect(captured).toBe(false);
    expect(tracker.records.breadcrumbs).toEqual([
      { category: 'touch', type: 'user', message: 'Touch event within element: basket.checkout' },
    ]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The numeric target 11 has no `closest`, so those rows fall through to the walk up
  // `_targetInst`.
  it.each([
    [
      'a web target inside a labelled element',
      { target: { closest: () => ({ getAttribute: () => 'menu.card.7' }) } },
      'menu.card.7',
    ],
    [
      'a native target whose owner carries the test id',
      {
        target: 11,
        _targetInst: { memoizedProps: {}, return: { memoizedProps: { testID: 'home.hero' } } },
      },
      'home.hero',
    ],
    [
      'a target with no label anywhere',
      { target: 11, _targetInst: { memoizedProps: {}, return: null } },
      undefined,
    ],
  ])('labels %s', (_case, event, label) => {
    expect(touchedTestId(event as never)).toBe(label);
  });
});
