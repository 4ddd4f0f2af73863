/*
 * Checks the height of the space kept under a form while the Android keyboard is open.
 * `Keyboard.addListener` is replaced by a recorder, so the tests fire the show and hide events
 * themselves and then read the animated height. The bottom inset comes from a context provider and
 * the current route from spies on `navigationRef`, the two inputs that are combined with the
 * keyboard height.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Keyboard, Text, type KeyboardEvent } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { navigationRef } from '@/navigation/navigationGlobal';
import { HomeStackRoutes, MainStackRoutes } from '@/navigation/routes';
// Loading the main stack hands the spacer its tab-bar reader, as at start-up.
import '@/navigation/stacks/MainStack';

import { AndroidAnimatedKeyboardView, keyboardSpacerHeight } from '.';

describe('keyboardSpacerHeight', () => {
  // The inset is added only where the tab bar shows: 300 + 34 = 334, otherwise the keyboard's 300
  // stands.
  it.each([
    ['a route that shows the tab bar', true, 334],
    ['a route without the tab bar', false, 300],
  ])('keyboard 300, inset 34, %s: %d', (_name, showsTabBar, expected) => {
    expect(keyboardSpacerHeight(300, showsTabBar, 34)).toBe(expected);
  });
});

/**
 * Feeds the inset through the context directly, so a test can change it by drawing again with
 * another `bottom`.
 */
function WithInset({ bottom, children }: { bottom: number; children: ReactNode }) {
  return (
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>
      {children}
    </SafeAreaInsetsContext.Provider>
  );
}

describe('AndroidAnimatedKeyboardView', () => {
  type Handler = (event: KeyboardEvent) => void;
  let handlers: Record<string, Handler | undefined>;
  let removed: string[];

  beforeEach(() => {
    jest.useFakeTimers();
    handlers = {};
    removed = [];
    // Keeps the latest handler for each event name. `remove` notes the name and leaves the handler
    // in place, so removals are judged by the `removed` list.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: Handler) => {
      handlers[name] = handler;
      return { remove: () => removed.push(name) };
    }) as unknown as typeof Keyboard.addListener);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // Reads the animated style, since the height is driven by reanimated and not by a plain style
  // prop.
  const spacerHeight = () =>
    (getAnimatedStyle(screen.getByTestId('keyboardSpacer')) as { height?: number }).height;
  const keyboard = (name: string, height = 0) =>
    act(() => {
      // Does nothing if no listener was added under that name; the height checks would then fail.
      handlers[name]?.({ endCoordinates: { height } } as KeyboardEvent);
      // Lets one frame of about 16 ms pass so that the new height reaches the animated style
      // before it is read.
      jest.advanceTimersByTime(16);
    });
  // Both spies are needed: until navigation reports itself ready, the spacer works without a route
  // and adds no inset.
  const onRoute = (name: string) => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: name, name } as never);
  };

  it('keeps a spacer as tall as the keyboard under its content, and 0 once it hides', () => {
    render(
      <WithInset bottom={34}>
        <AndroidAnimatedKeyboardView>
          <Text>form</Text>
        </AndroidAnimatedKeyboardView>
      </WithInset>,
    );
    expect(screen.getByText('form')).toBeOnTheScreen();
    expect(spacerHeight()).toBe(0);
    // Navigation is not ready here: no route, no inset.
    keyboard('keyboardDidShow', 300);
    expect(spacerHeight()).toBe(300);
    keyboard('keyboardDidHide');
    expect(spacerHeight()).toBe(0);
  });

  // Home shows the tab bar and gets 300 + 34; the `AddPersonal` route does not and stays at 300.
  it.each([
    [HomeStackRoutes.Home, 334],
    [MainStackRoutes.AddPersonal, 300],
  ])('on route %s the spacer is %d', (route, expected) => {
    onRoute(route);
    render(
      <WithInset bottom={34}>
        <AndroidAnimatedKeyboardView />
      </WithInset>,
    );
    keyboard('keyboardDidShow', 300);
    expect(spacerHeight()).toBe(expected);
  });

  it('subscribes afresh when the inset changes, and removes both listeners when it goes', () => {
    onRoute(HomeStackRoutes.Home);
    const view = render(
      <WithInset bottom={0}>
        <AndroidAnimatedKeyboardView />
      </WithInset>,
    );
    view.rerender(
      <WithInset bottom={20}>
        <AndroidAnimatedKeyboardView />
      </WithInset>,
    );
    keyboard('keyboardDidShow', 300);
    // 300 + 20: a handler still holding the first inset of 0 would give 300.
    expect(spacerHeight()).toBe(320);
    view.unmount();
    // Two of each: one pair removed when the inset changed, the other on unmount. Sorting leaves
    // the order of removal out of the check.
    expect(removed.sort()).toEqual([
      'keyboardDidHide',
      'keyboardDidHide',
      'keyboardDidShow',
      'keyboardDidShow',
    ]);
  });
});
