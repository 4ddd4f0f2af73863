/*
 * Renders the table-number form inside the app's providers and drives it by typing and pressing
 * the continue button. Each case then reads the outcome where it shows: the alert, the field's
 * border colour, the table number in the store and the submit callback. The expected texts are
 * spelled out here and not imported, so a change of copy must be made in both places.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { sessionRecorder } from '@test/platform';
import { renderWithProviders } from '@test/render';

import { theme } from '@/shared/themes';

import { AddTableNumberComponent } from './AddTableNumberComponent';

const field = () => screen.getByLabelText('What’s your table number?');
const press = () => fireEvent.press(screen.getByRole('button', { name: 'continue' }));
/**
 * The field's style arrives nested, so it is flattened first; the border colour read is then the
 * one that wins.
 */
const borderOf = () => StyleSheet.flatten(field().props.style).borderColor;
const RED = theme.colors.primary.zuviRed;

/**
 * Each call makes its own mock and render, so call counts and stored numbers start clean in every
 * test.
 */
function setUp(initialTableNumber?: string) {
  const submitCallback = jest.fn();
  const view = renderWithProviders(
    <AddTableNumberComponent
      initialTableNumber={initialTableNumber}
      submitCallback={submitCallback}
    />,
  );
  return { ...view, submitCallback };
}

describe('AddTableNumberComponent', () => {
  // The recorder is shared by the whole file; without the reset, a press logged by an earlier test
  // could satisfy the analytics check.
  beforeEach(() => sessionRecorder.reset());

  it('asks the question and starts from the given number', () => {
    setUp('12');
    expect(screen.getByRole('header', { name: 'What’s your table number?' })).toBeOnTheScreen();
    expect(field().props.value).toBe('12');
  });

  // 'ab' is already invalid, but the form counts submits and has seen none, so the error stays
  // hidden.
  it('shows no error before the first press, whatever is typed', () => {
    setUp();
    fireEvent.changeText(field(), 'ab');
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
    expect(borderOf()).not.toBe(RED);
  });

  it('an empty press shows the required message and a red border; typing a number clears both', () => {
    const { submitCallback, getState } = setUp();
    press();
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter your table number');
    expect(borderOf()).toBe(RED);
    // No second press is needed: the text is checked on each render, and '1' passes.
    fireEvent.changeText(field(), '1');
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
    expect(borderOf()).not.toBe(RED);
    expect(submitCallback).not.toHaveBeenCalled();
    expect(getState().order.tableNumber).toBeFalsy();
  });

  // All of these fit in three characters, so the length limit leaves them whole and it is the
  // rules that refuse them. Three spaces trim to nothing and therefore get the required message,
  // not the invalid one.
  it.each([
    ['   ', 'Please enter your table number'],
    ['-1', 'Please enter a valid table number'],
    ['1.5', 'Please enter a valid table number'],
    ['+7', 'Please enter a valid table number'],
    ['1e2', 'Please enter a valid table number'],
    ['٣', 'Please enter a valid table number'],
    ['x7', 'Please enter a valid table number'],
    ['😀', 'Please enter a valid table number'],
    ['0', 'Please enter a valid table number'],
  ])('%j is refused with %j: nothing stored, nothing called', (text, message) => {
    const { submitCallback, getState } = setUp();
    fireEvent.changeText(field(), text);
    press();
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(borderOf()).toBe(RED);
    expect(submitCallback).not.toHaveBeenCalled();
    expect(getState().order.tableNumber).toBeFalsy();
  });

  // The number is parsed only to check its range: '007' counts as 7 and ' 5' as 5, yet the store
  // receives the typed text with its zeros or space.
  it.each([
    ['7', '7'],
    ['007', '007'],
    [' 5', ' 5'],
  ])('%j passes and is stored as typed, then the callback runs', (text, stored) => {
    const { submitCallback, getState } = setUp();
    fireEvent.changeText(field(), text);
    press();
    expect(getState().order.tableNumber).toBe(stored);
    expect(submitCallback).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });

  // The simulated change hands over all ten characters despite maxLength, so the cut to '123'
  // comes from the form's own handler.
  it('keeps three characters of a longer paste', () => {
    setUp();
    fireEvent.changeText(field(), '1234567890');
    expect(field().props.value).toBe('123');
    expect(field().props.maxLength).toBe(3);
  });

  // The field is empty, so the submit is refused, and the press must be recorded all the same.
  it('logs the continue press before checking', () => {
    setUp();
    press();
    expect(sessionRecorder.records.events).toContainEqual({
      name: 'navigation',
      params: expect.objectContaining({
        tap_text: 'continue',
        tap_id: 'orderAtTable_add_table_number_button',
      }),
    });
  });

  // The harness changes the prop on a mounted form, going from undefined to '44' after one failed
  // submit.
  it('a new initial number starts the form again, errors hidden', () => {
    function Harness() {
      const [initial, setInitial] = useState<string | undefined>(undefined);
      return (
        <>
          <AddTableNumberComponent initialTableNumber={initial} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="new initial"
            onPress={() => setInitial('44')}
          />
        </>
      );
    }
    renderWithProviders(<Harness />);
    press();
    expect(screen.getByRole('alert')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'new initial' }));
    expect(field().props.value).toBe('44');
    // '44' is valid and would hide the alert anyway; typing the invalid 'x' is what proves that
    // the attempt count went back to zero.
    fireEvent.changeText(field(), 'x');
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });
});
