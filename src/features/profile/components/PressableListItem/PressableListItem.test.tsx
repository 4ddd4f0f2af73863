/*
 * Checks the list row by rendering it, firing touches and reading the recorded analytics events,
 * the callbacks' calls and the flattened styles. The event records are shared by the tests and
 * emptied before each one, so each expects exact contents.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { theme } from '@/shared/themes';
import { analyticsService } from '@test/platform';

import { PressableListItem } from '.';

/**
 * The row's style is an array; flattening merges it, with later entries winning, into the colour
 * really drawn.
 */
const background = () =>
  StyleSheet.flatten(screen.getByRole('button').props.style as ViewStyle).backgroundColor as string;

beforeEach(() => analyticsService.reset());

describe('PressableListItem', () => {
  // The first case names no button text, so the title is logged as `tap_text`; the second names
  // "Me", which replaces it. Feature and id are joined as "profile_personalDetails" in both.
  it.each([
    ['the title', { feature: 'profile', id: 'personalDetails' }, 'Personal details'],
    ['its own button text', { feature: 'profile', id: 'personalDetails', buttonText: 'Me' }, 'Me'],
  ])('logs a press with %s and runs it', async (_name, analytics, text) => {
    const onPress = jest.fn();
    render(<PressableListItem title="Personal details" analytics={analytics} onPress={onPress} />);
    // Awaiting `act` lets promise work started by the press settle before the records are read.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Personal details' })),
    );
    // Compares the whole list, so an event logged twice would fail too.
    expect(analyticsService.records.events).toEqual([
      { name: 'navigation', params: { tap_id: 'profile_personalDetails', tap_text: text } },
    ]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `onPress` is optional, and logging must not depend on it.
  it('with a descriptor and no onPress still logs the event', async () => {
    render(<PressableListItem title="Help" analytics={{ feature: 'profile', id: 'help' }} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Help' })));
    expect(analyticsService.records.events).toHaveLength(1);
  });

  it('without a descriptor runs onPress alone', async () => {
    const onPress = jest.fn();
    render(<PressableListItem title="Help" onPress={onPress} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Help' })));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An empty list shows that nothing is logged on the row's own account.
    expect(analyticsService.records.events).toEqual([]);
  });

  it('holds its own background while touched and tells the card when asked to', () => {
    const setCardBeingPressed = jest.fn();
    const { rerender } = render(<PressableListItem title="Help" />);
    fireEvent(screen.getByRole('button'), 'pressIn');
    expect(background()).toBe(theme.colors.neutrals.mercury);
    fireEvent(screen.getByRole('button'), 'pressOut');
    expect(background()).toBe(theme.colors.utils.transparent);
    // The first touch ran without the callback, which shows it can be left out; the same row now
    // gets one.
    rerender(<PressableListItem title="Help" setCardBeingPressed={setCardBeingPressed} />);
    fireEvent(screen.getByRole('button'), 'pressIn');
    fireEvent(screen.getByRole('button'), 'pressOut');
    // Exactly one call down and one up, in that order.
    expect(setCardBeingPressed.mock.calls).toEqual([[true], [false]]);
  });

  // Undefined stands for no bottom margin at all: the gap exists only to part the title from a
  // body.
  it.each([
    ['without a body', undefined, undefined],
    ['with a body', 'Name, number and e-mail', theme.spacing.extraSmall],
  ])('%s leaves a gap of %s under the title', (_name, body, gap) => {
    render(<PressableListItem title="Personal details" body={body} />);
    expect(
      StyleSheet.flatten(screen.getByText('Personal details').props.style as TextStyle)
        .marginBottom,
    ).toBe(gap);
    if (body) expect(screen.getByText(body)).toBeOnTheScreen();
  });

  it('draws a separator and the larger spacing when asked', () => {
    render(<PressableListItem title="Help" bottomSeparator largeVertSpacing />);
    // The 20 is written out, so this also fails if the theme spacings behind the larger padding no
    // longer add up to it.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style as ViewStyle)).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.neutrals.mercury,
      paddingVertical: 20,
    });
  });
});
