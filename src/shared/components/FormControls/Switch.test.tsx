/*
 * Tests the labelled toggle as a controlled input: it reports a new value, and shows it only once
 * the parent passes it back. Error display, the optional mark and the track colours are covered as
 * well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { theme } from '@/shared/themes';

import { Switch, switchTrackColour, type SwitchProps } from '.';

/**
 * Holds the value as a real parent would. The given props are spread last, so a test can override
 * any default.
 */
function Toggle(props: Partial<SwitchProps>) {
  const [value, setValue] = useState(false);
  return <Switch label="News" value={value} onChange={setValue} testID="news" {...props} />;
}

describe('Switch', () => {
  it('is a labelled switch that reports each new value', () => {
    const onChange = jest.fn();
    render(<Switch label="News" value={false} onChange={onChange} />);
    const toggle = screen.getByRole('switch', { name: 'News' });
    fireEvent(toggle, 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it('follows its value', () => {
    render(<Toggle />);
    const toggle = () => screen.getByRole('switch', { name: 'News' });
    expect(toggle()).toHaveProp('value', false);
    fireEvent(toggle(), 'valueChange', true);
    expect(toggle()).toHaveProp('value', true);
  });

  // The error needs both an invalid state and a non-empty message; the last two rows each remove
  // one of these.
  it.each<[string, Partial<SwitchProps>, boolean]>([
    ['invalid with a message', { isValid: false, errorMessage: 'Pick one' }, true],
    ['valid with a message', { isValid: true, errorMessage: 'Pick one' }, false],
    ['invalid without a message', { isValid: false, errorMessage: '' }, false],
  ])('%s: the error shows %p', (_c, props, shown) => {
    render(<Toggle {...props} />);
    expect(screen.queryByRole('alert') !== null).toBe(shown);
  });

  it('marks an optional field', () => {
    render(<Toggle optionalField />);
    expect(screen.getByText('(optional)', { exact: false })).toBeOnTheScreen();
  });

  // The first two rows show that the theme makes no difference while the toggle is on.
  it.each([
    [true, false, theme.colors.feedback.confirmation],
    [true, true, theme.colors.feedback.confirmation],
    [false, true, theme.colors.neutrals.charcoal],
    [false, false, theme.colors.neutrals.mercury],
  ])('track on %p, dark %p: %s', (on, dark, colour) => {
    expect(switchTrackColour(on, dark)).toBe(colour);
  });
});
