/*
 * Checks when the deep-link hook fetches an order, sends the customer to sign in or takes them
 * Home. Each case is data: route params, sign-in state, steps to replay, the actions expected in
 * order and, for some, the final route. The runner sets up the store, starts recording, mounts a
 * probe as the OrderStatus screen and flushes after each step.
 */
import { useRoute } from '@react-navigation/native';
import type { Action } from '@reduxjs/toolkit';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { forceLoadingUI } from '@/features/auth';
import { profileRequestSuccess } from '@/features/profile';
import { navigationGlobal, navigationRef } from '@/navigation/navigationGlobal';
import type { RootState } from '@/store/rootReducer';
import { navigationReads, renderScreen } from '@test/renderScreen';
import { makeTestStore } from '@test/testStore';

import { useLoadOrderFromDeepLinkId } from './useLoadOrderFromDeepLinkId';

jest.useFakeTimers();

/**
 * Feeds the hook from the route and the store as a screen would. The params are read on each
 * render, so the changed id of the 'newId' step does reach the hook, which has to ignore it.
 */
function Probe() {
  const params = (useRoute().params ?? {}) as { id?: string; redelivery?: boolean };
  const status = useSelector((state: RootState) => state.order.deepLinkStatus);
  useLoadOrderFromDeepLinkId(params.id, status, params.redelivery === true);
  return <Text>probe</Text>;
}

type Step = 'leave' | 'return' | 'signIn' | 'authorised' | 'newId';
interface Case {
  name: string;
  params?: { id?: string; redelivery?: boolean };
  signedIn?: boolean;
  authorising?: boolean;
  steps: Step[];
  /** What the hook dispatched, in order. */
  sent: unknown[];
  /** Where the customer ends. */
  at?: string;
}

const retrieve = (id: string, asRedelivery = false) => ({
  type: 'RETRIEVE_ORDER_FROM_DEEP_LINK',
  payload: { id, asRedelivery },
});
const LOGIN = { type: 'auth/login', payload: { loginSuccessNavigationRouteAndParams: null } };

/**
 * Advancing by 0 ms runs timers already due and lets promise callbacks finish, inside act so that
 * React applies the updates they cause.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

async function run({ params = { id: 'order-1' }, signedIn, authorising, steps }: Case) {
  // Without the root saga the hook's actions are recorded but start no request or sign-in flow;
  // the steps play the customer's part instead.
  const store = makeTestStore(undefined, { rootSaga: false });
  if (signedIn) store.dispatch(profileRequestSuccess({ id: 'customer-1' }));
  // The start-up authorisation has ended unless the case says otherwise.
  store.dispatch(forceLoadingUI(!!authorising));
  const sent: Action[] = [];
  // Wrapped after the set-up dispatches and before the render, so the list starts empty but
  // catches what the hook sends on first focus. The original is still called, so the state changes
  // as usual.
  const original = store.store.dispatch;
  store.store.dispatch = ((action: Action) => {
    sent.push(action);
    return original(action);
  }) as typeof original;
  renderScreen('OrderStatus', { store, screen: Probe, params });
  await flush();
  for (const step of steps) {
    act(() => {
      // Opening Auth takes focus from the probe without unmounting it, so the first id and the
      // hook's note that sign-in was started are still there on 'return'.
      if (step === 'leave') navigationGlobal.navigate('Auth');
      else if (step === 'return') navigationRef.goBack();
      else if (step === 'signIn') store.dispatch(profileRequestSuccess({ id: 'customer-1' }));
      else if (step === 'authorised') store.dispatch(forceLoadingUI(false));
      else navigationRef.setParams({ id: 'order-2' } as never);
    });
    await flush();
  }
  const hookSent = sent.filter(
    (a) => a.type === 'RETRIEVE_ORDER_FROM_DEEP_LINK' || a.type === 'auth/login',
  );
  return { sent: hookSent, route: navigationReads.currentRoute() };
}

describe('loading an order named by the route', () => {
  // For example, 'leave', 'signIn', 'return' while signed out: the first focus sends LOGIN,
  // signing in without focus sends nothing, and the return finds a signed-in customer and
  // retrieves order-1. With 'leave', 'return' alone, the second focus finds sign-in already
  // started and navigates Home.
  it.each<Case>([
    {
      name: 'a signed-in customer: fetched on each focus',
      signedIn: true,
      steps: ['leave', 'return'],
      sent: [retrieve('order-1'), retrieve('order-1')],
    },
    {
      name: 'a redelivery link: fetched as its redelivery',
      signedIn: true,
      params: { id: 'order-1', redelivery: true },
      steps: [],
      sent: [retrieve('order-1', true)],
    },
    {
      name: 'no id (right after checkout): never fetched, never sent to sign in',
      params: {},
      steps: ['leave', 'return', 'signIn'],
      sent: [],
      at: 'OrderStatus',
    },
    {
      name: 'a later id on the route: the first one is kept',
      signedIn: true,
      steps: ['newId', 'leave', 'return'],
      sent: [retrieve('order-1'), retrieve('order-1')],
    },
    {
      name: 'while the sign-in is loading: nothing, then the fetch once it ends',
      signedIn: true,
      authorising: true,
      steps: ['authorised'],
      sent: [retrieve('order-1')],
    },
    {
      name: 'loading ends while the screen is away: the fetch waits for focus',
      signedIn: true,
      authorising: true,
      steps: ['leave', 'authorised', 'return'],
      sent: [retrieve('order-1')],
    },
    {
      name: 'a signed-out customer: sent to sign in once, then the order once signed in',
      steps: ['leave', 'signIn', 'return'],
      sent: [LOGIN, retrieve('order-1')],
      at: 'OrderStatus',
    },
    {
      name: 'a customer who signs in while the screen has focus gets the order',
      steps: ['signIn'],
      sent: [LOGIN, retrieve('order-1')],
      at: 'OrderStatus',
    },
    {
      name: 'a signed-out customer who comes back still signed out: Home',
      steps: ['leave', 'return'],
      sent: [LOGIN],
      at: 'Home',
    },
  ])('$name', async (c) => {
    const { sent, route } = await run(c);
    expect(sent).toEqual(c.sent);
    if (c.at) expect(route?.name).toBe(c.at);
    // Home is the Home tab's own screen, the tabs the main stack's only route.
    if (c.at === 'Home') {
      expect(navigationReads.routesOf('Main').map((r) => r.name)).toEqual(['Tabs']);
    }
  });
});
