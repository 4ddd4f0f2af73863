/*
 * Checks which optional parts the auth background and the heading draw for given props. Parts are
 * looked up with queries that return null when nothing matches, so absence can be asserted without
 * a throw.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@/shared/themes';

import { AuthBackground, authBackgroundTestIDs as ids } from './AuthBackground';
import { Title, titleTestIDs } from './Title';

describe('AuthBackground', () => {
  // Each row gives a name, the props, then whether the top and the bottom pattern are expected.
  // The first row fixes the defaults: top off, bottom on.
  it.each([
    ['no props: the bottom pattern only', {}, false, true],
    ['showTopPattern: both', { showTopPattern: true }, true, true],
    ['both off: a plain panel', { showBottomPattern: false }, false, false],
    ['the top alone', { showTopPattern: true, showBottomPattern: false }, true, false],
  ])('%s', (_case, props, top, bottom) => {
    render(<AuthBackground {...props} />);
    // Flattened first, because a style prop may be a nested array, which toMatchObject couldn't
    // compare with a plain object.
    expect(StyleSheet.flatten(screen.getByTestId(ids.background).props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      backgroundColor: theme.colors.neutrals.jet,
    });
    expect(screen.queryByTestId(ids.topPattern) !== null).toBe(top);
    expect(screen.queryByTestId(ids.bottomPattern) !== null).toBe(bottom);
  });
});

describe('Title', () => {
  it('with only the first line draws one accented heading, no second line, no underline', () => {
    render(<Title textLine1="Welcome" testID="title" />);
    // Comparing the whole list of headers also proves that no second heading was drawn.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Welcome']);
    expect(screen.getByTestId('title')).toBeOnTheScreen();
    expect(screen.queryByTestId(titleTestIDs.underline)).not.toBeOnTheScreen();
    // The accent is recognised by a prop on its element, so renaming that prop breaks this check
    // and makes the opposite one below pass for nothing.
    expect(screen.UNSAFE_queryByProps({ hideOuterTriangle: true })).not.toBeNull();
  });

  it('without the accent draws no triangle; with a second line and underline draws both', () => {
    render(<Title textLine1="Hello" textLine2="Sam" useAccent={false} underlined />);
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Hello', 'Sam']);
    expect(screen.UNSAFE_queryByProps({ hideOuterTriangle: true })).not.toBeOnTheScreen();
    expect(screen.getByTestId(titleTestIDs.underline)).toBeOnTheScreen();
  });

  // An empty string is falsy, so the heading takes the same path as with no second line.
  it('an empty second line draws nothing', () => {
    render(<Title textLine1="Hello" textLine2="" />);
    expect(screen.getAllByRole('header')).toHaveLength(1);
  });
});
