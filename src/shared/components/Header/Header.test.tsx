/*
 * Checks the header components through what they draw and the handlers they run. The height tests
 * swap the platform, window and status bar through `setPlatform`, then call the height functions
 * directly. The component tests render a header, find its parts by role, text or test id, and
 * press them with fake timers in force, because the back button's guard window runs on a timer.
 * The analytics tests read the events recorded by the test platform's service, which are emptied
 * before each of them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StatusBar, StyleSheet, Text as RNText } from 'react-native';

import { analyticsService } from '@test/platform';
import { until } from '@test/until';

import { Features } from '@/config/analytics';
import { OrderType } from '@/shared/market';
import { theme } from '@/shared/themes';

import {
  BackButton,
  getHeaderHeight,
  getModalHeaderHeight,
  Header,
  isIphoneX,
  isIPhoneXSize,
  ModalHeader,
  orderTypesConfig,
  ProfileHeader,
} from '.';

/**
 * Makes the height functions see a chosen device. Without `window`, the `Dimensions` reading is
 * left as it was; a spy set earlier in the same test would still answer.
 */
function setPlatform(os: string, window?: { width: number; height: number }, statusBar?: number) {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  if (window) {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 2, fontScale: 1 });
  }
  // Replaced even when no value is given: `undefined` then stands for a platform that reports no
  // status bar height, which the Android branch counts as 0.
  jest.replaceProperty(StatusBar, 'currentHeight', statusBar);
}

// Presses start one-second guard timers; fake time keeps them from outliving the file.
beforeEach(() => jest.useFakeTimers());
// Restoring puts back the replaced `Platform.OS` and `StatusBar.currentHeight` as well as the
// spies, so one test's device does not leak into the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// Expected heights, worked through: on iOS a side of 812 gives 88 and 736 gives 65, with the modal
// header at 56. On Android both are 56 plus the status bar, so 56 + 24 = 80, or 56 when the bar is
// unknown. Web takes the fixed 64 and 56.
describe('header heights', () => {
  it.each([
    ['ios', { width: 375, height: 812 }, undefined, 88, 56],
    ['ios', { width: 414, height: 736 }, undefined, 65, 56],
    // Landscape: the long side counts wherever it lies.
    ['ios', { width: 812, height: 375 }, undefined, 88, 56],
    ['android', { width: 412, height: 915 }, 24, 80, 80],
    ['android', { width: 412, height: 915 }, undefined, 56, 56],
    ['web', { width: 1280, height: 900 }, undefined, 64, 56],
  ])('%s window %o status bar %s: header %d, modal header %d', (os, window, bar, header, modal) => {
    setPlatform(os, window, bar);
    expect(getHeaderHeight()).toBe(header);
    expect(getModalHeaderHeight()).toBe(modal);
  });

  it('reads the window afresh on every call', () => {
    setPlatform('ios', { width: 375, height: 812 });
    expect(getHeaderHeight()).toBe(88);
    // Spying again on the same method reuses the spy, so this just changes its answer: the tall
    // window becomes 568 points and the header drops from 88 to 65. A height stored at load or on
    // the first call would fail here.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 320, height: 568, scale: 2, fontScale: 1 });
    expect(getHeaderHeight()).toBe(65);
  });

  it('is never an iPhone X on Android, whatever the window', () => {
    // Both sides are past the 812 limit, so the size test alone would say true; the false must
    // come from the platform check.
    setPlatform('android', { width: 1000, height: 1000 }, 0);
    expect(isIphoneX()).toBe(false);
  });

  // Pins the limit: 812 on either side counts, 811 does not.
  it.each([
    [{ width: 375, height: 812 }, true],
    [{ width: 812, height: 375 }, true],
    [{ width: 414, height: 811 }, false],
  ])('isIPhoneXSize(%o) is %s', (size, expected) => {
    expect(isIPhoneXSize(size)).toBe(expected);
  });
});

describe('orderTypesConfig', () => {
  it.each([
    [
      OrderType.Delivery,
      theme.colors.challengeBrights.cucumberGreen,
      theme.colors.neutrals.white,
      'white',
    ],
    [
      OrderType.Collection,
      theme.colors.challengeBrights.cucumberGreen,
      theme.colors.primary.black,
      'black',
    ],
    [
      OrderType.AtTable,
      theme.colors.challengeBrights.tangerine,
      theme.colors.primary.black,
      'black',
    ],
  ])('%s: background %s, tint %s, status bar %s', (type, background, tint, statusBar) => {
    const look = orderTypesConfig[type];
    expect(look.headerBackgroundColor).toBe(background);
    expect(look.headerTintColor).toBe(tint);
    expect(look.headerStatusBarColor).toBe(statusBar);
    expect(look.headerImage).toBeTruthy();
  });

  it('yields nothing without an order type', () => {
    // Indexing an object with `undefined` looks up the key "undefined", so this is the lookup a
    // caller without an order type really makes. It must give nothing for the caller's own
    // fallback to take over.
    expect((orderTypesConfig as Record<string, unknown>)[String(undefined)]).toBeUndefined();
  });
});

describe('Header', () => {
  // The side elements print the tint they receive, which lets the test read the argument from the
  // screen.
  it('hands its tint to both side elements and colours the title, a heading, with it', () => {
    const left = jest.fn(({ tintColor }: { tintColor: string }) => (
      <RNText>{`L ${tintColor}`}</RNText>
    ));
    const right = jest.fn(({ tintColor }: { tintColor: string }) => (
      <RNText>{`R ${tintColor}`}</RNText>
    ));
    render(
      <Header
        headerTitle="Basket"
        headerTintColor="#123456"
        headerLeft={left}
        headerRight={right}
      />,
    );
    expect(screen.getByText('L #123456')).toBeOnTheScreen();
    expect(screen.getByText('R #123456')).toBeOnTheScreen();
    const title = screen.getByRole('header', { name: 'Basket' });
    expect(StyleSheet.flatten(title.props.style).color).toBe('#123456');
    // A custom left element replaces the default back button.
    expect(screen.queryByRole('button', { name: 'Go back' })).not.toBeOnTheScreen();
  });

  // `noBackButton` is tested before `headerLeft`, so the render function is not even called.
  it('leaves the left slot empty with noBackButton, even when headerLeft is given', () => {
    const left = jest.fn(() => <RNText>left</RNText>);
    render(<Header noBackButton headerLeft={left} />);
    expect(left).not.toHaveBeenCalled();
    expect(screen.queryByText('left')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Go back' })).not.toBeOnTheScreen();
  });

  // The title element is drawn without a `headerTitle` too, so it is looked up by test id, there
  // being no text to find.
  it('draws the default back button with its handler, and an empty title element', () => {
    const onBack = jest.fn();
    render(<Header onPressBackButton={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('headerTitle')).toBeOnTheScreen();
  });

  it('lets the caller override the profile preset', () => {
    render(<ProfileHeader headerTitle="Profile" headerStyle={{ backgroundColor: 'red' }} />);
    const title = screen.getByText('Profile');
    // Climbs from the title to the nearest background colour. Black is put back to undefined so
    // that the climb goes on past the base style of `Header`; should the profile preset win over
    // the caller, the climb would stop at its colour and the comparison with red would fail.
    let node = title.parent;
    let background: unknown;
    while (node && background === undefined) {
      background = StyleSheet.flatten(node.props.style)?.backgroundColor;
      if (background === theme.colors.primary.black) background = undefined;
      node = node.parent;
    }
    expect(background).toBe('red');
  });
});

describe('ModalHeader', () => {
  it('draws no title when it has none, and closes through its cross', () => {
    const onClose = jest.fn();
    render(<ModalHeader onClosePress={onClose} />);
    // The pattern matches any non-empty text, so a stray title would be caught; the cross is a
    // picture and its label is not text.
    expect(screen.queryByText(/./)).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('colours only the title, a heading, with its tint; the cross keeps black on grey unless told', () => {
    const { rerender } = render(
      <ModalHeader title="Allergens" headerTintColor="#ffffff" onClosePress={jest.fn()} />,
    );
    const title = screen.getByRole('header', { name: 'Allergens' });
    expect(StyleSheet.flatten(title.props.style).color).toBe('#ffffff');
    const closeCircle = () => {
      const btn = screen.getByRole('button', { name: 'Close' });
      // The circle is recognised by its radius: the close icon is 24 wide, and 24 / 2 = 12. A
      // change of the default icon size breaks this search before it reaches the colours.
      const found = btn.findAll((n) => StyleSheet.flatten(n.props.style)?.borderRadius === 12);
      return StyleSheet.flatten(found[0]!.props.style);
    };
    expect(closeCircle().backgroundColor).toBe(theme.colors.neutrals.mercury);
    rerender(
      <ModalHeader
        title="Allergens"
        headerTintColor="#ffffff"
        headerRightIconProps={{ backgroundColor: '#000000' }}
        onClosePress={jest.fn()}
      />,
    );
    // The caller's icon props are spread after the close icon's defaults, so this one replaces the
    // grey.
    expect(closeCircle().backgroundColor).toBe('#000000');
  });
});

describe('BackButton', () => {
  // Carries no button text of its own, so the logged `tap_text` has to come from the button's
  // label.
  const descriptor = { feature: Features.Basket, id: 'back', navigateTo: 'Menu' };
  const navigationEvents = () =>
    analyticsService.records.events.filter((e) => e.name === 'navigation');

  beforeEach(() => {
    // The records outlive a single test; without this, counts and the `[0]` lookups would pick up
    // earlier presses.
    analyticsService.records.events = [];
  });

  it('runs once for two presses within the window, logging once, and again after it', async () => {
    const onPress = jest.fn();
    render(<BackButton onPress={onPress} analytics={descriptor} label="Back to menu" />);
    const button = screen.getByRole('button', { name: 'Back to menu' });
    // Nothing redraws between the two presses, so both reach the same guarded handler.
    // `BackButton` makes a new guard on each drawing, and a redraw here would let the second press
    // through.
    fireEvent.press(button);
    fireEvent.press(button);
    await Promise.resolve();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigationEvents()).toHaveLength(1);
    expect(navigationEvents()[0]!.params).toMatchObject({ tap_text: 'Back to menu' });
    // Moves exactly the length of the guard window, after which a press counts again.
    jest.advanceTimersByTime(1000);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The spoken name falls back to "Go back", but analytics gets the label as passed. With no label
  // the event therefore holds an empty text, not the spoken fallback.
  it('logs an empty button text when neither the descriptor nor a label gives one', async () => {
    render(<BackButton onPress={jest.fn()} analytics={descriptor} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await Promise.resolve();
    await Promise.resolve();
    expect(navigationEvents()[0]!.params).toMatchObject({ tap_text: '' });
  });

  it('logs nothing with analytics false', async () => {
    const onPress = jest.fn();
    render(
      <>
        <BackButton onPress={onPress} />
        <BackButton onPress={jest.fn()} analytics={descriptor} label="Logged" />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // A logging button pressed after it: once its event is in, the first one's would be too.
    fireEvent.press(screen.getByRole('button', { name: 'Logged' }));
    await until(() => navigationEvents().length > 0, { what: 'the logged press' });
    expect(onPress).toHaveBeenCalledTimes(1);
    // Compares the whole list, so an event from the first button would fail the test wherever it
    // landed.
    expect(navigationEvents().map((event) => event.params)).toEqual([
      expect.objectContaining({ tap_text: 'Logged' }),
    ]);
  });

  // `testID` is among the remaining props, which go to the inner view; the touchable's id is
  // fixed, so both can be found at once.
  it('puts a caller test id on the inner view while the touchable keeps its own', () => {
    render(<BackButton testID="basket.back" type="cross" />);
    expect(screen.getByTestId('backButtonTestIDs')).toBeOnTheScreen();
    expect(screen.getByTestId('basket.back')).toBeOnTheScreen();
    expect(screen.getByTestId('backButtonIconTestIDs')).toBeOnTheScreen();
  });
});
