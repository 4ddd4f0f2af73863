import { loggedOut, logoutAuth, registerUser, forceLoadingUI } from '@/features/auth';
import { refreshWalletMethods } from '@/features/checkout';
import { createMenuAvailabilityRequestPollStart } from '@/features/menu';
import {
  orderSubmitRequestError,
  orderSubmitRequestResolve,
  retrieveOrderFromDeepLink,
} from '@/features/order';
import { submitRestaurantSearchFail } from '@/features/search/testing';
import { hydrateStoreRequest, resetOrderJourney, appInitComplete } from '@/store/app/appSlice';
import { hideSplashScreen } from '@/store/splashScreen/splashScreenSlice';

describe('creators', () => {
  const extra = { unexpected: 'dropped' };

  it.each([
    {
      name: 'retrieveOrderFromDeepLink with only an id',
      made: retrieveOrderFromDeepLink('o-1'),
      expected: {
        type: 'RETRIEVE_ORDER_FROM_DEEP_LINK',
        payload: { id: 'o-1', asRedelivery: false },
      },
    },
    {
      name: 'the availability poll start without a delay',
      made: createMenuAvailabilityRequestPollStart(),
      expected: { type: 'MENU_AVAILABILITY_POLL_START', payload: { delayMs: 300_000 } },
    },
    {
      name: 'a failed search: the error sits beside the type, no payload',
      made: submitRestaurantSearchFail(404),
      expected: { type: 'SUBMIT_RESTAURANT_SEARCH_FORM_FAIL', error: 404 },
    },
    {
      name: 'an order error keeps only its three members',
      made: orderSubmitRequestError({
        error: { status_code: 'BAD_REQUEST', message: 'Unable to place order.' },
        analyticsEvent: 'e',
        analyticsParams: { a: 1 },
        ...extra,
      } as Parameters<typeof orderSubmitRequestError>[0]),
      expected: {
        type: 'ORDER_SUBMIT_REQUEST_ERROR',
        payload: {
          error: { status_code: 'BAD_REQUEST', message: 'Unable to place order.' },
          analyticsEvent: 'e',
          analyticsParams: { a: 1 },
        },
      },
    },
    {
      name: 'an order resolution keeps only its three members',
      made: orderSubmitRequestResolve({
        order: { id: 'o', fulfilment: { type: 'COLLECTION' } },
        resolution: 'SUCCESS',
        selectedRestaurant: undefined,
        ...extra,
      } as Parameters<typeof orderSubmitRequestResolve>[0]),
      expected: {
        type: 'ORDER_SUBMIT_REQUEST_RESOLVE',
        payload: {
          order: { id: 'o', fulfilment: { type: 'COLLECTION' } },
          resolution: 'SUCCESS',
          selectedRestaurant: undefined,
        },
      },
    },
    {
      name: 'the loading flag stands beside the type',
      made: forceLoadingUI(false),
      expected: { type: 'auth/loading', loading: false },
    },
    {
      name: 'sign-out with no argument',
      made: logoutAuth(),
      expected: { type: 'auth/logout', payload: {} },
    },
    {
      name: 'registration with no arguments',
      made: registerUser(),
      expected: {
        type: 'auth/startRegistration',
        payload: { loginSuccessNavigationRouteAndParams: null, customAuthToastResolution: null },
      },
    },
    { name: 'the signed-out signal', made: loggedOut(), expected: { type: 'auth/loggedOut' } },
    {
      name: 'the wallet refresh without callbacks',
      made: refreshWalletMethods(),
      expected: { type: 'payment/refreshWalletMethods', payload: undefined },
    },
  ])('$name', ({ made, expected }) => {
    expect(made).toStrictEqual(expected);
  });

  it.each([
    [hydrateStoreRequest, 'app/hydrateRequest'],
    [appInitComplete, 'app/appInitComplete'],
    [hideSplashScreen, 'splashScreen/hideSplashScreen'],
  ])('%p carries its own type', (creator, type) => {
    expect(creator.type).toBe(type);
    expect(creator().type).toBe(type);
  });

  it.each([
    [undefined, undefined],
    [true, true],
    [false, false],
  ])('resetOrderJourney(%p) carries %p', (arg, payload) => {
    expect(resetOrderJourney(arg)).toEqual({ type: 'app/resetOrderJourney', payload });
  });
});
