/*
 * Exercises the global navigation helpers against real navigators. A bare two-screen stack serves
 * the timing tests, where a call made before the container is ready gets one delayed retry, and
 * the app's own navigators, drawn with placeholders, serve the resets. Both attach to the one
 * module-level navigationRef, so a test's outcome depends on whether a container is mounted at
 * that moment. Tests therefore wait for a screen to show before they navigate or reset, unless
 * being early is the point.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import {
  NAVIGATE_RETRY_MS,
  navigationGlobal,
  navigationRef,
  resetToHome,
} from './navigationGlobal';
import { ErrorScreen, errorScreenParams } from '@/shared/components/ErrorScreen';
import { renderScreen } from '@test/renderScreen';

import { PlaceholderScreen } from './placeholders';
import { findShown } from './testing/shownScreens';

// The retry runs on setTimeout, so fake timers let the tests step through the delay exactly
// instead of waiting for it.
jest.useFakeTimers();

const shown = (route: string) => findShown.placeholder(route);

/**
 * The app's navigators at Home, the resets being the subject: every screen is a
 * placeholder but the Error screen, which shows the title it was given.
 */
const renderNavigation = () =>
  renderScreen('Home', {
    screen: PlaceholderScreen,
    draw: [['Error', ErrorScreen as ComponentType]],
  });

const Stack = createNativeStackNavigator();
/**
 * Called once per name at module level, so each component keeps its identity between renders; one
 * created during render would remount its screen every time.
 */
const screenNamed = (name: string) =>
  function Named() {
    return <Text>{name}</Text>;
  };
const First = screenNamed('First');
const Second = screenNamed('Second');

function TwoScreens() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('navigate before the container is ready', () => {
  it('succeeds when the container is ready within the retry delay', async () => {
    // Nothing is mounted yet, so this call only starts the timer. The name and params wait in its
    // callback until the container below is attached.
    navigationGlobal.navigate('Second', { from: 'early' });
    render(<TwoScreens />);
    await act(async () => {
      jest.advanceTimersByTime(NAVIGATE_RETRY_MS);
    });
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(navigationGlobal.currentRoute()?.params).toEqual({ from: 'early' });
  });

  it('is lost when the container comes after the retry, and retries only once', async () => {
    navigationGlobal.navigate('Second');
    // The timer fires while navigationRef.current is still empty, so the request is dropped
    // without being scheduled again.
    await act(async () => {
      jest.advanceTimersByTime(NAVIGATE_RETRY_MS);
    });
    render(<TwoScreens />);
    await act(async () => {
      // Three more delays pass with the container attached; a second retry would show up here as
      // the Second screen.
      jest.advanceTimersByTime(NAVIGATE_RETRY_MS * 3);
    });
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).not.toBeOnTheScreen();
  });

  it('navigates at once when ready and starts no timer', async () => {
    render(<TwoScreens />);
    // Lets the container finish mounting, so that isReady() is true and navigate takes its
    // immediate path.
    await act(async () => undefined);
    const timers = jest.spyOn(global, 'setTimeout');
    act(() => navigationGlobal.navigate('Second'));
    // Looks for the retry's own delay rather than for no timers at all, since the navigator may
    // set others while it moves.
    expect(timers.mock.calls.some(([, ms]) => ms === NAVIGATE_RETRY_MS)).toBe(false);
    timers.mockRestore();
    expect(navigationGlobal.currentRoute()?.name).toBe('Second');
  });
});

describe('with no container attached', () => {
  it('reset, resetAppStack and currentRoute do nothing and give nothing', () => {
    // Holds because the testing library unmounts each test's tree afterwards, which detaches the
    // shared ref.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigationGlobal.reset([{ name: 'Home' }])).not.toThrow();
    expect(() => navigationGlobal.resetAppStack({ routes: [{ name: 'Main' }] })).not.toThrow();
    expect(navigationGlobal.currentRoute()).toBeUndefined();
  });
});

/** Route names at each level of the root state, outermost first. */
function stackShape(): string[][] {
  const levels: string[][] = [];
  let state = navigationRef.getRootState() as
    { routes: { name: string; state?: unknown }[]; index?: number } | undefined;
  while (state) {
    levels.push(state.routes.map((route) => route.name));
    // A state without an index counts its last route as focused. Following the focused route down
    // gives one list per level, ending with the innermost navigator's routes.
    const focused = state.routes[state.index ?? state.routes.length - 1];
    state = focused?.state as typeof state;
  }
  return levels;
}

/** Draws the app at Home, then opens `name` in the Order tab's stack. */
async function openOnOrderTab(name: string) {
  renderNavigation();
  // Waiting for Home makes sure the container is ready; an earlier navigate would be put off to
  // the retry timer.
  await shown('Home');
  act(() => navigationGlobal.navigate('Tabs', { screen: 'tabOrder', params: { screen: name } }));
  await shown(name);
}

describe('resets across the app navigators', () => {
  it('shows the last of three order-stack routes with the other two below it', async () => {
    renderNavigation();
    await shown('Home');
    // Opens the Order tab first, so that its stack is the focused navigator and the nearest one
    // that knows all three routes.
    act(() => navigationGlobal.navigate('Tabs', { screen: 'tabOrder' }));
    await shown('Order');
    // With the flag the index is 3 - 1 = 2, which is Checkout; without it the index would be 0 and
    // BuildOrder would be shown.
    act(() =>
      navigationGlobal.reset(
        [{ name: 'BuildOrder' }, { name: 'Basket' }, { name: 'Checkout' }],
        true,
      ),
    );
    expect(await shown('Checkout')).toBeOnTheScreen();
    expect(stackShape().at(-1)).toEqual(['BuildOrder', 'Basket', 'Checkout']);
    expect(navigationGlobal.currentRoute()?.name).toBe('Checkout');
  });

  it('a single route without the flag is shown alone', async () => {
    await openOnOrderTab('Basket');
    act(() => navigationGlobal.reset([{ name: 'OrderStatus', params: { id: '7' } }]));
    expect(await shown('OrderStatus')).toBeOnTheScreen();
    expect(stackShape().at(-1)).toEqual(['OrderStatus']);
  });

  it('a reset to "Error" from the Order tab replaces the whole main stack', async () => {
    await openOnOrderTab('Basket');
    // Neither the order stack nor the tabs have an Error route, so the action rises to the main
    // stack and replaces Tabs there.
    act(() =>
      navigationGlobal.reset([{ name: 'Error', params: errorScreenParams({ titleKey: 'oops' }) }]),
    );
    expect(await findShown.error('oops')).toBeOnTheScreen();
    expect(stackShape()).toEqual([['Main'], ['Error']]);
  });

  it('resetToHome from a modal over the order stack leaves one route per level', async () => {
    await openOnOrderTab('Checkout');
    act(() => navigationGlobal.navigate('CheckoutDiscountCodes'));
    expect(await shown('CheckoutDiscountCodes')).toBeOnTheScreen();
    // The reset state begins at Main, which only the root navigator has, so the modal and the
    // order stack under it are discarded together.
    act(() => resetToHome(navigationRef));
    expect(await shown('Home')).toBeOnTheScreen();
    const [root, main, tabs, home] = stackShape();
    expect([root, main, home]).toEqual([['Main'], ['Tabs'], ['Home']]);
    // A tab navigator keeps every tab; the one shown is the Home tab.
    expect(tabs![0]).toBe('tabHome');
    expect(navigationGlobal.currentRoute()?.name).toBe('Home');
  });

  it('popTo goes back to the route the stack holds, dropping the screens above it', async () => {
    await openOnOrderTab('Checkout');
    act(() => navigationGlobal.navigate('OrderPending'));
    await shown('OrderPending');
    // popTo dispatches navigate with pop set, which returns to the Checkout already in the stack.
    // The count below would be 2 if a second copy had been pushed on top instead.
    act(() => navigationGlobal.popTo('Checkout'));
    expect(await shown('Checkout')).toBeOnTheScreen();
    expect(
      stackShape()
        .at(-1)
        ?.filter((name) => name === 'Checkout'),
    ).toHaveLength(1);
    expect(stackShape().at(-1)).not.toContain('OrderPending');
  });

  it('currentRoute gives the innermost route, not the tab', async () => {
    await openOnOrderTab('Checkout');
    expect(navigationGlobal.currentRoute()?.name).toBe('Checkout');
  });
});
