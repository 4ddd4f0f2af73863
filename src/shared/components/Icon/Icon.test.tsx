/*
 * Checks how icon names and sizes turn into pictures, and how the round variant treats a missing
 * one. Expected pictures are taken from the theme's registry itself, so the tests compare sources,
 * not file names.
 */
import { Image, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { icons, theme } from '@/shared/themes';

import { CircularIcon, Icon, iconSource } from '.';

describe('Icon', () => {
  // Two ways to end with nothing: the name is not in the registry, or its entry gives no picture
  // at that size. `plus` shows the second, having one at 20 but none at 32.
  it.each([
    ['cog', 20],
    ['idCheck', 24],
    ['findLocation', 24],
    ['exclamation', 24],
    ['plus', 32],
    ['noSuchIcon', 20],
  ])('%s at %d draws nothing', (name, size) => {
    render(<Icon name={name} size={size} testID="icon" />);
    expect(screen.queryByTestId('icon')).not.toBeOnTheScreen();
  });

  it('draws the picture of the asked size, tinted, with the caller style after the tint', () => {
    render(
      <Icon name="chilli" size={32} tintColor="red" style={{ tintColor: 'blue' }} testID="icon" />,
    );
    const image = screen.getByTestId('icon');
    expect(image.props.source).toBe(icons.chilli['32px']);
    // Later styles win when flattened, so the caller's blue beats the red `tintColor` prop.
    expect(StyleSheet.flatten(image.props.style).tintColor).toBe('blue');
  });

  it('defaults to the 20 picture', () => {
    expect(iconSource('plus')).toBe(icons.plus['20px']);
  });

  it('does not take a name from the object prototype for a picture', () => {
    // Every plain object inherits `toString`; only the own-property check keeps it from being
    // taken as an entry.
    expect(iconSource('toString')).toBeUndefined();
  });
});

describe('CircularIcon', () => {
  it('draws no circle at all for a name outside the registry', () => {
    render(<CircularIcon name="noSuchIcon" testID="circle" />);
    expect(screen.queryByTestId('circle')).not.toBeOnTheScreen();
  });

  it('draws an empty circle when the inner size has no picture', () => {
    // Without `innerSize` the picture takes the circle's 32, for which `plus` has none. The name
    // is known, so the circle stays, with radius 32 / 2 = 16.
    render(<CircularIcon name="plus" size={32} testID="circle" />);
    expect(StyleSheet.flatten(screen.getByTestId('circle').props.style)).toMatchObject({
      width: 32,
      height: 32,
      borderRadius: 16,
      backgroundColor: theme.colors.primary.black,
    });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('draws the inner size picture in white by default', () => {
    // The sizes are separate: 40 shapes the circle, 24 chooses the picture.
    render(<CircularIcon name="arrowExpand" size={40} innerSize={24} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(icons.arrowExpand['24px']);
    expect(StyleSheet.flatten(image.props.style).tintColor).toBe(theme.colors.neutrals.white);
  });
});
