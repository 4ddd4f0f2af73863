import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { clearBoldTextStore, useBoldTextStore } from '@/shared/testing/boldTextStore';
import { theme } from '@/shared/themes';

import { Text, Triangle } from '.';

const { fonts, colors } = theme;

function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

afterEach(clearBoldTextStore);

describe('Text', () => {
  it('turns only the first escaped line break into a real one', () => {
    render(<Text>{'one\\ntwo\\nthree'}</Text>);
    expect(screen.getByText('one\ntwo\\nthree')).toBeOnTheScreen();
  });

  it('leaves children that are not strings alone', () => {
    render(
      <Text>
        {'a\\nb'}
        <Text>{'c\\nd'}</Text>
      </Text>,
    );
    expect(screen.getByText('c\nd')).toBeOnTheScreen();
  });

  it.each([
    [undefined, 1.5],
    [0, 1.5],
    [2, 2],
  ])('maxFontSizeMultiplier %s becomes %s', (given, used) => {
    render(<Text maxFontSizeMultiplier={given}>Hi</Text>);
    expect(screen.getByText('Hi').props.maxFontSizeMultiplier).toBe(used);
  });

  it('has the text role unless the caller gives another', () => {
    render(<Text>Plain</Text>);
    expect(screen.getByRole('text', { name: 'Plain' })).toBeOnTheScreen();
    screen.rerender(<Text accessibilityRole="header">Title</Text>);
    expect(screen.getByRole('header', { name: 'Title' })).toBeOnTheScreen();
  });

  it.each([
    ['no weight', {}, fonts.primary],
    ['medium', { medium: true }, fonts.primaryMedium],
    ['bold', { bold: true }, fonts.primaryBold],
    ['semiBold', { semiBold: true }, fonts.primarySemiBold],
    ['medium wins over bold', { medium: true, bold: true }, fonts.primaryMedium],
    ['bold wins over semiBold', { bold: true, semiBold: true }, fonts.primaryBold],
  ])('weight: %s', (_name, props, family) => {
    render(<Text {...props}>W</Text>);
    expect(styleOf('W').fontFamily).toBe(family);
  });

  it('centre and dark theme win over the caller’s alignment and colour', () => {
    render(
      <Text center darkTheme style={{ textAlign: 'right', color: 'red' }}>
        Layered
      </Text>,
    );
    expect(styleOf('Layered')).toMatchObject({ textAlign: 'center', color: colors.neutrals.white });
  });

  it('draws without the override, and does not fail, where no store is reachable', () => {
    render(<Text semiBold>No store</Text>);
    expect(styleOf('No store').fontFamily).toBe(fonts.primarySemiBold);
  });
});

describe('bold-text setting', () => {
  it.each([
    ['medium text', <Text medium>T</Text>, fonts.primaryBold],
    ['semi-bold text', <Text semiBold>T</Text>, fonts.primaryBold],
    ['H2', <Text.H2>T</Text.H2>, fonts.primaryBold],
    ['Caption', <Text.Caption>T</Text.Caption>, fonts.primaryBold],
    ['H1 keeps the display face', <Text.H1>T</Text.H1>, fonts.secondary],
    [
      'H1WithAccent keeps the display face',
      <Text.H1WithAccent>T</Text.H1WithAccent>,
      fonts.secondary,
    ],
    ['Headline keeps the display face', <Text.Headline>T</Text.Headline>, fonts.secondary],
    ['a caller family wins', <Text style={{ fontFamily: 'Other' }}>T</Text>, 'Other'],
    [
      'a caller family wins in a variant',
      <Text.H4 style={{ fontFamily: 'Other' }}>T</Text.H4>,
      'Other',
    ],
  ])('on: %s', (_name, element, family) => {
    useBoldTextStore(true);
    render(element);
    expect(styleOf('T').fontFamily).toBe(family);
  });

  it('off: a medium text keeps its weight', () => {
    useBoldTextStore(false);
    render(<Text medium>T</Text>);
    expect(styleOf('T').fontFamily).toBe(fonts.primaryMedium);
  });

  it('is picked up at the next drawing, not by itself', () => {
    const store = useBoldTextStore(false);
    render(<Text medium>T</Text>);
    store.dispatch({ type: 'BOLD_TEXT_ENABLED', payload: true });
    expect(styleOf('T').fontFamily).toBe(fonts.primaryMedium);
    screen.rerender(<Text medium>T</Text>);
    expect(styleOf('T').fontFamily).toBe(fonts.primaryBold);
  });
});

describe('variants', () => {
  it.each([
    ['H2', Text.H2, 24, 28],
    ['H3', Text.H3, 20, 24],
    ['H4', Text.H4, 18, 22],
    ['H5', Text.H5, 14, 19],
    ['Caption', Text.Caption, 14, 16],
    ['H1', Text.H1, 32, 36],
  ])('%s is %d on %d', (_name, Variant, size, lineHeight) => {
    render(<Variant>V</Variant>);
    expect(styleOf('V')).toMatchObject({ fontSize: size, lineHeight });
  });

  it.each([
    [true, colors.neutrals.white],
    [false, colors.primary.black],
  ])('Headline darkTheme=%s fills its drawing %s and passes the look to its text', (dark, fill) => {
    render(<Text.Headline darkTheme={dark}>Big</Text.Headline>);
    expect(screen.getByTestId('headline.swoosh')).toBeOnTheScreen();
    const path = screen.UNSAFE_getByType(Path);
    expect(path.props.fill).toBe(fill);
    if (dark) expect(styleOf('Big').color).toBe(colors.neutrals.white);
  });
});

describe('Triangle', () => {
  it('pokes out over the parent’s top-left corner by default, and a style replaces that entirely', () => {
    render(<Triangle testID="tri" />);
    expect(StyleSheet.flatten(screen.getByTestId('tri').props.style)).toEqual({
      position: 'absolute',
      left: 12,
      top: -7,
    });
    screen.rerender(<Triangle testID="tri" style={{ marginTop: 2 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('tri').props.style)).toEqual({ marginTop: 2 });
  });

  it('draws the rim in the given colour, or only the pink layer when the rim is hidden', () => {
    render(<Triangle testID="tri" borderColor="#123456" />);
    expect(StyleSheet.flatten(screen.getByTestId('tri.outer').props.style).borderTopColor).toBe(
      '#123456',
    );
    expect(StyleSheet.flatten(screen.getByTestId('tri.inner').props.style).borderTopColor).toBe(
      colors.neons.pink,
    );
    screen.rerender(<Triangle testID="tri" hideOuterTriangle borderColor="#123456" />);
    expect(screen.queryByTestId('tri.outer')).not.toBeOnTheScreen();
    expect(screen.getByTestId('tri.inner')).toBeOnTheScreen();
  });
});
