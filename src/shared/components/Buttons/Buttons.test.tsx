/*
 * Checks the button family through what a user or a service would notice: the events a press
 * sends, the handler it runs, and the flattened styles it draws. The analytics cases run one table
 * of buttons through the same assertions, reading the session recorder at the moment of the press
 * and the analytics service after a flush. Both recorders are shared between tests and emptied
 * before each one. The later groups take one component at a time and pin its colours, sizes and
 * accessibility state.
 */
import { Image, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { analyticsService, sessionRecorder } from '@test/platform';

import { Features } from '@/config/analytics';
import { iconSource } from '@/shared/components/Icon';
import { Text } from '@/shared/components/Text';
import { labels } from '@/shared/copy';
import { theme } from '@/shared/themes';

import { cardStyle } from './Card';
import { ButtonLabel, Card, FlatButton, SecondaryButton, TertiaryButton, UnderlinedText } from '.';

/**
 * In the logged event, `feature` and `id` join into the tap ID `basket_checkout`, and `navigateTo`
 * becomes the tap screen.
 */
const descriptor = { feature: Features.Basket, id: 'checkout', navigateTo: 'Checkout' };

/**
 * Lets promise callbacks already queued run before going on. The tests that expect no event need
 * it too, or they could pass before a late one arrived.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Leaves out events of other names, so the tests count only what a press logs.
 */
function navigationEvents() {
  return analyticsService.records.events.filter((e) => e.name === 'navigation');
}

beforeEach(() => {
  analyticsService.records.events = [];
  sessionRecorder.records.events = [];
});

/**
 * Each row draws its button with the accessible name `Go`, so one query finds any of them although
 * their label props differ.
 */
type Case = [name: string, draw: (onPress: () => void, analytics: unknown) => React.ReactElement];

const ANALYTIC_BUTTONS: Case[] = [
  [
    'FlatButton',
    (onPress, analytics) => <FlatButton label="Go" onPress={onPress} analytics={analytics} />,
  ],
  [
    'SecondaryButton',
    (onPress, analytics) => <SecondaryButton title="Go" onPress={onPress} analytics={analytics} />,
  ],
  [
    'TertiaryButton',
    (onPress, analytics) => <TertiaryButton title="Go" onPress={onPress} analytics={analytics} />,
  ],
  [
    'UnderlinedText',
    (onPress, analytics) => (
      <UnderlinedText onPress={onPress} analytics={analytics}>
        Go
      </UnderlinedText>
    ),
  ],
  [
    'Plus',
    (onPress, analytics) => (
      <UnderlinedText.Plus text="Go" onPress={onPress} analytics={analytics} />
    ),
  ],
];

describe('press analytics', () => {
  it.each(ANALYTIC_BUTTONS)(
    '%s hands the event on before its handler runs',
    async (_name, draw) => {
      // Holds the number of recorded events at each handler call: `[1]` means the handler ran
      // once, with one event already recorded. An event sent after the handler would give `[0]`.
      const seenAtPress: number[] = [];
      const onPress = jest.fn(() => seenAtPress.push(sessionRecorder.records.events.length));
      render(draw(onPress, descriptor));
      fireEvent.press(screen.getByRole('button', { name: 'Go' }));
      expect(onPress).toHaveBeenCalledTimes(1);
      // The event was already on its way when the handler ran.
      expect(seenAtPress).toEqual([1]);
      await flush();
      expect(navigationEvents()).toEqual([
        expect.objectContaining({
          params: expect.objectContaining({
            tap_text: 'Go',
            tap_id: 'basket_checkout',
            tap_screen: 'Checkout',
          }),
        }),
      ]);
    },
  );

  // Crosses the five buttons with three values that are not descriptors, giving fifteen cases. The
  // value appears twice in a row: as a string for the test's title and as itself for the button.
  it.each(
    ANALYTIC_BUTTONS.flatMap(([name, draw]) =>
      (['a string', false, undefined] as unknown[]).map((d) => [name, String(d), draw, d] as const),
    ),
  )(
    '%s with a descriptor of %s logs nothing and still runs the handler',
    async (_n, _d, draw, d) => {
      const onPress = jest.fn();
      render(draw(onPress, d));
      fireEvent.press(screen.getByRole('button', { name: 'Go' }));
      await flush();
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(navigationEvents()).toEqual([]);
    },
  );

  // Without `buttonText` the event carries the label, as the `Go` in the cases above shows.
  it('uses the descriptor button text over the label', async () => {
    render(<FlatButton label="Go" analytics={{ ...descriptor, buttonText: 'Pay now' }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    await flush();
    expect(navigationEvents()[0]!.params).toMatchObject({ tap_text: 'Pay now' });
  });

  // These two are drawn without a descriptor; the flush gives a stray event time to show up before
  // the list is checked.
  it.each([
    [
      'DropDown',
      (onPress: () => void) => (
        <UnderlinedText.DropDown onPress={onPress}>Go</UnderlinedText.DropDown>
      ),
    ],
    ['Card', (onPress: () => void) => <Card onPress={onPress} accessibilityLabel="Go" />],
  ])('%s calls its handler directly, with no event', async (_name, draw) => {
    const onPress = jest.fn();
    render(draw(onPress));
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    await flush();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigationEvents()).toEqual([]);
  });
});

describe('FlatButton', () => {
  // Renders one element and merges its style list into a single object, later entries winning. The
  // role query throws if the element holds more than one button.
  const flat = (el: React.ReactElement) => {
    render(el);
    return StyleSheet.flatten(screen.getByRole('button').props.style);
  };

  it('does nothing when pressed without a handler or descriptor, and a disabled one takes no press', async () => {
    render(<FlatButton label="Idle" />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Idle' }))).not.toThrow();
    const onPress = jest.fn();
    // Given both a handler and a descriptor, so the checks below show that `disabled` stops the
    // event as well as the handler.
    screen.rerender(<FlatButton label="Off" disabled onPress={onPress} analytics={descriptor} />);
    fireEvent.press(screen.getByRole('button', { name: 'Off' }));
    await flush();
    expect(onPress).not.toHaveBeenCalled();
    expect(navigationEvents()).toEqual([]);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).opacity).toBe(0.38);
  });

  // Spreading takes more than one child, and the wider inset takes both the triangle and the
  // spread. Two children with a triangle give 42, two without it give 16, and one child with a
  // triangle stays centred at 16.
  it.each([
    ['triangle and label only: centred, base inset', { withTriangle: true }, null, 'center', 16],
    [
      'triangle and two children: spread, cleared inset',
      { withTriangle: true },
      2,
      'space-between',
      42,
    ],
    ['two children, no triangle: spread, base inset', {}, 2, 'space-between', 16],
    ['triangle and one child: centred', { withTriangle: true }, 1, 'center', 16],
  ] as const)('%s', (_name, props, childCount, justify, inset) => {
    const children = childCount
      ? Array.from({ length: childCount }, (_, i) => <Text key={i}>c{i}</Text>)
      : null;
    const style = flat(
      <FlatButton label="Pay" {...props}>
        {children}
      </FlatButton>,
    );
    expect(style.justifyContent).toBe(justify);
    expect(style.paddingLeft).toBe(inset);
  });

  // The columns after the props are background, border and label colour. Mode and `primary` are
  // crossed so that each pairing has its own row.
  it.each([
    ['light primary', {}, theme.colors.primary.black, undefined, theme.colors.neutrals.white],
    [
      'light plain',
      { primary: false },
      theme.colors.neutrals.white,
      theme.colors.primary.black,
      theme.colors.primary.black,
    ],
    [
      'dark primary',
      { mode: 'dark' },
      theme.colors.neons.greenYellow,
      theme.colors.neons.greenYellow,
      theme.colors.neutrals.white,
    ],
    [
      'dark plain',
      { mode: 'dark', primary: false },
      theme.colors.neutrals.concrete,
      theme.colors.neons.greenYellow,
      theme.colors.primary.black,
    ],
  ] as const)(
    '%s with a border: background, border and label colours',
    (_n, props, background, border, labelColour) => {
      const style = flat(<FlatButton label="Pay" withBorder {...props} />);
      expect(style.backgroundColor).toBe(background);
      // The light primary row leaves its border undefined, which stands for white here.
      expect(style.borderColor).toBe(border ?? theme.colors.neutrals.white);
      expect(StyleSheet.flatten(screen.getByText('Pay').props.style).color).toBe(labelColour);
    },
  );

  it('has a touch target of at least the minimum and the caller style applies last', () => {
    // The default background would be black, so red shows that the caller's entry comes last in
    // the list.
    const style = flat(<FlatButton label="Pay" style={{ backgroundColor: 'red' }} />);
    expect(style.minHeight).toBeGreaterThanOrEqual(theme.minTouchTarget);
    expect(style.backgroundColor).toBe('red');
  });
});

describe('ButtonLabel', () => {
  // The computed style is used only when no `style` is given. With one, size 16 on 20 and left
  // alignment come from `Text`, while the semi-bold face stays because it is set by a prop and not
  // by the style.
  it('draws upper case, centred 16 on 16 by default, and a caller style replaces all of it', () => {
    render(<ButtonLabel primary={false}>Add</ButtonLabel>);
    expect(StyleSheet.flatten(screen.getByText('Add').props.style)).toMatchObject({
      fontSize: 16,
      lineHeight: 16,
      textAlign: 'center',
      textTransform: 'uppercase',
      color: theme.colors.primary.black,
      fontFamily: theme.fonts.primarySemiBold,
    });
    screen.rerender(<ButtonLabel style={{ letterSpacing: 1 }}>Add</ButtonLabel>);
    const replaced = StyleSheet.flatten(screen.getByText('Add').props.style);
    expect(replaced).toMatchObject({
      fontFamily: theme.fonts.primarySemiBold,
      fontSize: 16,
      lineHeight: 20,
      textAlign: 'left',
    });
    expect(replaced.textTransform).toBeUndefined();
    expect(replaced.color).toBeUndefined();
  });

  // White needs only one of dark mode or `primary`: the first row has dark alone, the second
  // `primary` alone, and the third gets `primary` by default.
  it.each([
    [{ mode: 'dark', primary: false }, theme.colors.neutrals.white],
    [{ mode: 'light', primary: true }, theme.colors.neutrals.white],
    [{ size: 20 }, theme.colors.neutrals.white],
  ] as const)('%j draws in %s', (props, colour) => {
    render(<ButtonLabel {...props}>Add</ButtonLabel>);
    const style = StyleSheet.flatten(screen.getByText('Add').props.style);
    expect(style.color).toBe(colour);
    // One number sets both measures, so 20 gives 20 on 20. The `in` check also narrows the row's
    // type, as only one row has a size.
    if ('size' in props) expect([style.fontSize, style.lineHeight]).toEqual([20, 20]);
  });
});

describe('SecondaryButton', () => {
  // Asking for the loader is not enough: the first drawing is enabled and shows no spinner, the
  // second adds `disabled` and does.
  it('shows the spinner only while disabled with the loader asked for', () => {
    render(<SecondaryButton title="Save" withActivityLoader />);
    expect(screen.queryByLabelText(labels.COMMON.loading)).not.toBeOnTheScreen();
    screen.rerender(<SecondaryButton title="Save" withActivityLoader disabled />);
    expect(screen.getByLabelText(labels.COMMON.loading)).toBeOnTheScreen();
    expect(
      StyleSheet.flatten(screen.getByRole('button', { name: 'Save' }).props.style).opacity,
    ).toBe(0.6);
  });
});

describe('TertiaryButton', () => {
  // An unknown size such as `huge` and a missing one both fall back to the medium box, 36 high
  // with insets of 20.
  it.each([
    ['small', 32, 12],
    ['medium', 36, 20],
    ['large', 46, 20],
    ['huge', 36, 20],
    [undefined, 36, 20],
  ])('size %s draws a box %d high with side insets %d', (size, height, inset) => {
    render(<TertiaryButton title="More" size={size} testID="more" />);
    const box = StyleSheet.flatten(screen.getByTestId('more.box').props.style);
    expect([box.height, box.paddingHorizontal]).toEqual([height, inset]);
    // The drawn box and the pressable around it are measured apart: even the 32-high box keeps the
    // minimum touch height.
    const touch = StyleSheet.flatten(screen.getByRole('button', { name: 'More' }).props.style);
    expect(touch.minHeight).toBe(theme.minTouchTarget);
  });
});

describe('DropDown', () => {
  it.each([
    [true, 'arrowCollapse', true],
    [false, 'arrowExpand', false],
  ])('open=%s shows %s and reports expanded=%s', (open, icon, expanded) => {
    render(<UnderlinedText.DropDown open={open}>Details</UnderlinedText.DropDown>);
    const button = screen.getByRole('button', { name: 'Details' });
    // Both matchers need an explicit state, so a button that reports no expanded state at all
    // fails either way.
    if (expanded) expect(button).toBeExpanded();
    else expect(button).toBeCollapsed();
    // `toBe` compares by identity, so `iconSource` has to give the same value for the same name
    // and size.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(iconSource(icon, 20));
  });
});

describe('Card', () => {
  // Calls the style function directly with its pressed argument true, so no press has to be held.
  // Where the two looks overlap, the unavailable background and shadow win, and only the elevation
  // of 24 is left from the pressed one.
  it('a pressed unavailable card takes the unavailable look but keeps the pressed elevation', () => {
    const pressed = StyleSheet.flatten(cardStyle({ unavailable: true }, true));
    expect(pressed).toMatchObject({
      backgroundColor: theme.colors.neutrals.mercury,
      shadowOpacity: 0,
      elevation: 24,
    });
  });

  // `unavailable` changes the look and not the behaviour, unlike `disabled` on `FlatButton`.
  it('an unavailable card still takes presses', () => {
    const onPress = jest.fn();
    render(<Card unavailable onPress={onPress} accessibilityLabel="Dish" />);
    fireEvent.press(screen.getByRole('button', { name: 'Dish' }));
    expect(onPress).toHaveBeenCalled();
  });
});
