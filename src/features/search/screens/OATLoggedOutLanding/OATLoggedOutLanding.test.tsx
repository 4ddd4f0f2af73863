/*
 * Renders the signed-out landing on top of a chosen Order tab stack and checks its wording, the
 * actions its buttons send, the recorded navigation event and the routes left behind. Each test
 * starts from `setUp`, which prepares the store, records dispatched actions and hands back readers
 * for the stack. Signing in is simulated by dispatching a profile success, either before the
 * render or later through `signIn`. The store is made with `rootSaga: false`, and the tests that
 * need the table number on top navigate there themselves.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Action } from '@reduxjs/toolkit';

import { sessionRecorder } from '@test/platform';
import { makeTestStore } from '@test/testStore';

import { allergenDrawCopy } from '@/features/fulfilment';
import { profileRequestSuccess } from '@/features/profile';
import { navigationRef } from '@/navigation/navigationGlobal';
import { OrderType } from '@/shared/market';
import { setOrderChannel } from '@/features/order';

import { renderScreen } from '@test/renderScreen';

/**
 * Gives React three timer turns, each inside `act`, so that an update scheduled during one turn
 * can still settle in the next before the test asserts.
 */
const flush = async () => {
  for (let i = 0; i < 3; i += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
};

/** An Order tab route, bottom first; the last one is the screen under test. */
type StackEntry = readonly [name: string, params?: object];

/**
 * The default applies only when no argument is given. An object passed in replaces it whole, so a
 * test that sets `comingFromHome` must name the restaurant too.
 */
const landing = (params: object = { restaurantName: 'Covent Garden' }): StackEntry => [
  'OATLoggedOutLanding',
  params,
];

/**
 * Order matters here: the at-table channel and the optional sign-in are dispatched before the
 * recorder goes in, so `sent` holds only what happens from the render onwards.
 */
async function setUp(stack: StackEntry[], { signedIn = false } = {}) {
  const store = makeTestStore(undefined, { rootSaga: false });
  store.dispatch(setOrderChannel(OrderType.AtTable));
  if (signedIn) store.dispatch(profileRequestSuccess({ id: 'customer-1' }));
  const sent: Action[] = [];
  // The wrapper notes each action and then forwards it to the original dispatch, so the state
  // still changes as usual while it is being recorded.
  const original = store.store.dispatch;
  store.store.dispatch = ((action: Action) => {
    sent.push(action);
    return original(action);
  }) as typeof original;
  // The last entry is rendered and the others go beneath it in order: `[Order, OATLocationSearch,
  // landing]` renders the landing over two routes. An empty stack would throw on this
  // destructuring.
  const [name, params] = stack.at(-1)!;
  const view = renderScreen(name, {
    store,
    params,
    beneath: stack
      .slice(0, -1)
      .map(([below, belowParams]) => ({ name: below, params: belowParams })),
  });
  await flush();
  // Functions rather than values, so that each call reads the stack as it stands after the latest
  // navigation.
  const orderStack = () => view.routesOf('tabOrder');
  const names = () => orderStack().map((route) => route.name);
  return { ...view, sent, names };
}

/**
 * Signs in while the screen is already mounted, then waits for the resulting stack reset to
 * settle.
 */
const signIn = async (view: Awaited<ReturnType<typeof setUp>>) => {
  act(() => {
    view.dispatch(profileRequestSuccess({ id: 'customer-1' }));
  });
  await flush();
};

describe('OATLoggedOutLanding', () => {
  beforeEach(() => sessionRecorder.reset());

  it('greets the customer at their restaurant over the allergen sheet, which "OK, GOT IT" hides', async () => {
    await setUp([['Order'], landing()]);
    expect(screen.getByText('Order to your table at')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Tolvi’s Covent Garden' })).toBeOnTheScreen();
    expect(screen.getByText('You need to be signed in to place an order')).toBeOnTheScreen();
    // A query returns null when the sheet is gone, where a get would throw, so the same helper
    // serves both assertions.
    const sheetTitle = () => screen.queryByRole('header', { name: allergenDrawCopy.title });
    expect(sheetTitle()).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: allergenDrawCopy.okCTA }));
    await flush();
    expect(sheetTitle()).not.toBeOnTheScreen();
  });

  it('without a restaurant name, the title keeps its single space', async () => {
    await setUp([['Order'], landing({ restaurantName: '' })]);
    expect(screen.getByRole('header', { name: 'Tolvi’s ' })).toBeOnTheScreen();
  });

  it.each([
    ['sign in', 'auth/login', 'search_OATLoggedOutLandingSignInCta'],
    ['create an account', 'auth/startRegistration', 'search_OATLoggedOutLandingCreateAccountCta'],
  ])('"%s" asks for %s with the table number as the way back', async (label, type, tapId) => {
    const view = await setUp([
      ['Order'],
      landing({ restaurantName: 'Soho', comingFromHome: true }),
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'OK, GOT IT' }));
    fireEvent.press(screen.getByRole('button', { name: label }));
    const action = view.sent.find((a) => a.type === type) as
      (Action & { payload: { loginSuccessNavigationRouteAndParams: unknown } }) | undefined;
    // Both buttons must carry the same return target, with `comingFromHome` passed on from the
    // landing's own params.
    expect(action?.payload.loginSuccessNavigationRouteAndParams).toEqual({
      route: 'AddTable',
      params: { comingFromHome: true },
    });
    expect(sessionRecorder.records.events).toContainEqual({
      name: 'navigation',
      params: expect.objectContaining({ tap_text: label, tap_id: tapId }),
    });
  });

  describe('once the customer is signed in', () => {
    it('from the location search: the stack keeps the choice screen and the table number only', async () => {
      const view = await setUp([['Order'], ['OATLocationSearch'], landing()]);
      // Puts the table number above the landing while the customer is still signed out, giving
      // Order, OATLocationSearch, landing, AddTable. The sign-in that follows must drop the middle
      // two and leave AddTable focused.
      act(() =>
        navigationRef.dispatch(
          CommonActions.navigate('tabOrder', {
            screen: 'AddTable',
            params: { comingFromHome: false },
          }),
        ),
      );
      await flush();
      await signIn(view);
      expect(view.routesOf('tabOrder')).toEqual([
        { name: 'Order', params: undefined },
        { name: 'AddTable', params: { comingFromHome: false } },
      ]);
      expect(navigationRef.getCurrentRoute()?.name).toBe('AddTable');
    });

    it('from a restaurant link: the choice screen and the table number, without comingFromHome', async () => {
      const view = await setUp([['Order'], landing()]);
      act(() =>
        navigationRef.dispatch(
          CommonActions.navigate('tabOrder', { screen: 'AddTable', params: {} }),
        ),
      );
      await flush();
      await signIn(view);
      expect(view.names()).toEqual(['Order', 'AddTable']);
      // The reset copies each kept route's params as they are, so a key that was absent before
      // must not appear afterwards.
      expect(view.routesOf('tabOrder')[1]?.params).not.toHaveProperty('comingFromHome');
    });

    it('signed in before the table number opens: the landing and the search still leave', async () => {
      // With no AddTable in the stack, Order is the only route that survives the filter, so the
      // customer lands on the choice screen.
      const view = await setUp([['Order'], ['OATLocationSearch'], landing()]);
      await signIn(view);
      expect(view.names()).toEqual(['Order']);
    });

    it('already signed in when it opens: taken off at once', async () => {
      // Here the profile is in the store before the first render, so the reset comes from the
      // effect's first run and not from a change of sign-in state.
      const view = await setUp([['Order'], landing()], { signedIn: true });
      expect(view.names()).toEqual(['Order']);
    });
  });

  it('the close cross ends the journey and shows the Home tab, the Order tab back on its choice screen', async () => {
    const view = await setUp([['Order'], ['OATLocationSearch'], landing()]);
    fireEvent.press(screen.getByRole('button', { name: 'OK, GOT IT' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(view.names()).toEqual(['Order']);
    // Closing must also clear the at-table channel that `setUp` put in the store.
    expect(view.getState().order.type).toBeNull();
  });
});
