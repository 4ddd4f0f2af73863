/*
 * Tests the form controls through what a user or screen reader meets: names, disabled state, drawn
 * colours and focus calls. The stepper runs inside a small stateful host because it holds no
 * quantity itself, while the radio is checked both as a pure look and as drawn. The focus tests
 * replace the animation-frame functions with a hand-driven queue, so each test decides when a
 * frame happens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/shared/themes';

import { AutoFocus, handleRenderProp, Radio, radioLook, Stepper } from '.';

const { neutrals, primary, feedback, utils } = theme.colors;

/**
 * Starts at 2 with limits 1 and 3, so a single press in either direction reaches a limit.
 */
function Quantity({ max = 3 }: { max?: number }) {
  const [quantity, setQuantity] = useState(2);
  return (
    <Stepper
      quantity={quantity}
      onIncrement={() => setQuantity((q) => q + 1)}
      onDecrement={() => setQuantity((q) => q - 1)}
      decrementDisabled={quantity <= 1}
      incrementDisabled={quantity >= max}
    />
  );
}

describe('Stepper', () => {
  // Matched on the end of the name because its start changes with the quantity. Being functions,
  // these query the current tree on each call.
  const minus = () => screen.getByRole('button', { name: /decrease quantity$/ });
  const plus = () => screen.getByRole('button', { name: /increase quantity$/ });

  it('says the quantity and the action, following the quantity shown', () => {
    render(<Quantity />);
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(minus()).toHaveAccessibleName('Quantity is 2, decrease quantity');
    expect(plus()).toHaveAccessibleName('Quantity is 2, increase quantity');
    fireEvent.press(plus());
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(minus()).toHaveAccessibleName('Quantity is 3, decrease quantity');
  });

  // For minus, the first press takes 2 to 1 and disables the button; the second must leave 1. Plus
  // does the same from 2 to 3.
  it.each([
    ['minus at 1', minus, 1],
    ['plus at the maximum', plus, 3],
  ])('%s: disabled, greyed and deaf to presses', (_name, button, expected) => {
    render(<Quantity />);
    fireEvent.press(button());
    // Now at the limit: a further press changes nothing.
    fireEvent.press(button());
    expect(screen.getByText(String(expected))).toBeOnTheScreen();
    expect(button()).toBeDisabled();
  });

  it('draws a disabled button grey-filled with a grey border', () => {
    render(
      <Stepper quantity={1} onIncrement={jest.fn()} onDecrement={jest.fn()} decrementDisabled />,
    );
    const button = minus();
    // The circle has no test id, so it is found by its border width of 2; changing that width in
    // the styles breaks this lookup.
    const circle = button.findAll((n) => StyleSheet.flatten(n.props.style)?.borderWidth === 2)[0];
    expect(StyleSheet.flatten(circle!.props.style)).toMatchObject({
      backgroundColor: neutrals.mercury,
      borderColor: neutrals.lunar,
    });
    const enabled = plus();
    const ring = enabled.findAll((n) => StyleSheet.flatten(n.props.style)?.borderWidth === 2)[0];
    expect(StyleSheet.flatten(ring!.props.style)).toMatchObject({
      backgroundColor: utils.transparent,
      borderColor: primary.black,
    });
  });
});

describe('Radio looks', () => {
  // Columns after the props: border, fill and dot colour. The dot follows only the selection, so
  // the last row keeps a black dot although its ring is greyed.
  it.each([
    ['plain, selected', { selected: true }, primary.black, neutrals.white, primary.black],
    ['plain, not selected', { selected: false }, primary.black, neutrals.white, utils.transparent],
    ['error', { selected: true, error: true }, feedback.error, feedback.errorWash, primary.black],
    [
      'disabled',
      { selected: false, disabled: true },
      neutrals.lunar,
      neutrals.mercury,
      utils.transparent,
    ],
    [
      'error and disabled: disabled wins',
      { selected: true, error: true, disabled: true },
      neutrals.lunar,
      neutrals.mercury,
      primary.black,
    ],
  ])('%s', (_name, props, border, fill, dot) => {
    // The look is checked first on its own, then on the drawn ring and dot, so a component that
    // ignored the look would fail too.
    expect(radioLook(props)).toEqual({ borderColor: border, backgroundColor: fill, dotColor: dot });
    render(<Radio {...props} testID="radio" />);
    expect(StyleSheet.flatten(screen.getByTestId('radio').props.style)).toMatchObject({
      borderColor: border,
      backgroundColor: fill,
      width: 19,
      height: 19,
    });
    expect(StyleSheet.flatten(screen.getByTestId('radio.dot').props.style).backgroundColor).toBe(
      dot,
    );
  });
});

describe('handleRenderProp', () => {
  // The second call passes no properties, and the slot must still receive an object, so a render
  // function can destructure its argument.
  it('calls a function with the given properties, or an empty record when none', () => {
    const slot = jest.fn(() => <Text>drawn</Text>);
    handleRenderProp(slot, { tintColor: 'red' });
    handleRenderProp(slot);
    expect(slot.mock.calls).toEqual([[{ tintColor: 'red' }], [{}]]);
  });

  it('returns a ready-made element unchanged, ignoring the properties', () => {
    const element = <Text>ready</Text>;
    expect(handleRenderProp(element, { tintColor: 'red' })).toBe(element);
  });

  it('returns nothing for a function that returns nothing', () => {
    expect(handleRenderProp(() => undefined)).toBeUndefined();
  });

  it.each([
    ['a text', 'hello'],
    ['a number', 3],
    ['nothing', undefined],
    ['null', null],
  ])('fails for %s, naming itself', (_name, slot) => {
    expect(() => handleRenderProp(slot)).toThrow(
      /handleRenderProp.*functional component or a ready-made element/,
    );
  });
});

describe('AutoFocus', () => {
  // Callbacks waiting for the next frame. The mock returns the queue's new length, which serves as
  // the numeric frame handle.
  let frames: FrameRequestCallback[];
  // Emptying the queue before running it means each callback runs once, and one scheduled
  // meanwhile waits for the next call.
  const nextFrame = () => frames.splice(0).forEach((cb) => cb(0));
  beforeEach(() => {
    frames = [];
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    // Cancelling does nothing here, so a callback queued before an unmount still runs and reaches
    // the missing-view check.
    jest.spyOn(global, 'cancelAnimationFrame').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('moves the reader focus to itself after every drawing, carrying the given label', () => {
    const focus = jest
      .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
      .mockImplementation(() => undefined);
    const view = render(<AutoFocus accessibilityLabel="Enter your postcode" testID="err" />);
    expect(screen.getByLabelText('Enter your postcode')).toBeOnTheScreen();
    // Not before the next frame.
    expect(focus).not.toHaveBeenCalled();
    nextFrame();
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus');
    // A redraw with a new label must move the focus again, which raises the count from 1 to 2.
    view.rerender(<AutoFocus accessibilityLabel="Postcode not found" testID="err" />);
    nextFrame();
    expect(focus).toHaveBeenCalledTimes(2);
  });

  it('focuses nothing and does not fail when the platform view is not there yet', () => {
    const focus = jest
      .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
      .mockImplementation(() => undefined);
    focus.mockClear();
    const view = render(
      <View>
        <AutoFocus accessibilityLabel="Error" />
      </View>,
    );
    // Unmounting clears the ref before the queued frame runs, so the callback finds no view and
    // returns early.
    view.unmount();
    expect(() => nextFrame()).not.toThrow();
    expect(focus).not.toHaveBeenCalled();
  });
});
