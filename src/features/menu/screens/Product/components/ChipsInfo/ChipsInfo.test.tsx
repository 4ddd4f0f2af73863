/*
 * Renders the tip box once and checks its texts, its merged style and its layout callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { theme } from '@/shared/themes';

import { ChipsInfo } from '.';

describe('ChipsInfo', () => {
  it('shows the title in red and the tip, and hands its layout to the caller', () => {
    const onLayout = jest.fn();
    render(
      <ChipsInfo
        title="Top tip"
        text="Add spicy rice."
        onLayout={onLayout}
        styleOverride={{ marginTop: 16 }}
      />,
    );
    expect(screen.getByText('Top tip')).toHaveStyle({ color: theme.colors.primary.zuviRed });
    expect(screen.getByText('Add spicy rice.')).toBeOnTheScreen();
    // The box is a layout view: its style and layout are the caller's.
    const box = screen.getByTestId('chips-info');
    // The padding is the box's own and the margin comes from the override, so neither replaces the
    // other.
    expect(box).toHaveStyle({ marginTop: 16, padding: 16 });
    // No real layout runs in the test, so the event is fired by hand.
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 120, width: 300, height: 60 } } });
    expect(onLayout).toHaveBeenCalledTimes(1);
  });
});
