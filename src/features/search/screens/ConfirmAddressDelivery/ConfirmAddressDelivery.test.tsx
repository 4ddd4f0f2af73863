import type { Action } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { take } from 'redux-saga/effects';

import { analyticsService } from '@test/platform';
import { navigationReads, renderScreen } from '@test/renderScreen';
import { makeTestStore, type TestStore } from '@test/testStore';

import { updateConfig } from '@/config/featureFlags';
import { DeliveryActionsTypes as T, updateDeliveryRetries } from '@/features/delivery';
import type { FetchRestaurantsDeliveryPayload } from '@/features/delivery';
import { deliveryPreOpenErrorCopy } from '@/features/delivery';
import { orderInitialState } from '@/features/order';
import { ErrorScreen } from '@/shared/components/ErrorScreen';
import { OrderType } from '@/shared/market';
import type { RootState } from '@/store/rootReducer';
import { WorkflowCancelledError } from '@/store/sagaGuard';

import { noResultsVariant } from '../../components/RestaurantSearchNoResultsError';

import { ConfirmAddressDelivery } from './ConfirmAddressDelivery';
import { confirmAddressParams } from './foundAddress';

/** How the fake search answers: with restaurants, or a reject with the given arguments. */
type Answer = { resolve: unknown[] } | { reject: unknown[] } | 'never';

function renderConfirm({
  answer,
  params,
  preloaded,
}: {
  answer: Answer;
  params?: object;
  preloaded?: Partial<RootState>;
}) {
  const sent: FetchRestaurantsDeliveryPayload[] = [];
  function* fakeSearch(): Generator<unknown, void, unknown> {
    for (;;) {
      const action = (yield take(T.Fetch)) as Action & { payload: FetchRestaurantsDeliveryPayload };
      sent.push(action.payload);
      if (answer === 'never') continue;
      if ('resolve' in answer) action.payload.resolve?.(answer.resolve[0]);
      else action.payload.reject?.(...answer.reject);
    }
  }
  const t: TestStore = makeTestStore(
    {
      order: { ...orderInitialState, type: 'DELIVERY' as RootState['order']['type'] },
      ...preloaded,
    },
    { rootSaga: { watchers: [{ name: 'fakeSearch', watcher: fakeSearch }] } },
  );
  renderScreen('ConfirmDeliveryAddress', {
    store: t,
    screen: ConfirmAddressDelivery as ComponentType,
    params,
    draw: [['Error', ErrorScreen as ComponentType]],
  });
  return { t, sent };
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const next = () => fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
const current = () => navigationReads.currentRoute();
const events = () => analyticsService.records.events.map((e) => e.name);

function fillUK() {
  type('Flat/Building name', 'Flat B');
  type('Address line 1', '12 High St');
  type('City', 'London');
  type('Postcode', 'sw1a 1aa');
}

const RESTAURANTS = [{ identifier: 'r-1', name: 'Covent Garden', deliveryQuoteToken: 'token' }];

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Fakes only the clock, at a London wall-clock time of 3 June 2026. */
const at = (time: string) =>
  jest.useFakeTimers({
    now: new Date(`2026-06-03T${time}+01:00`),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'setInterval',
      'clearInterval',
    ],
  });

describe('the delivery address confirmation', () => {
  it('sends the cleaned address with the building joined into line 1 and opens the results', async () => {
    const { t, sent } = renderConfirm({ answer: { resolve: [RESTAURANTS] } });
    expect(screen.getByText('Confirm delivery address')).toBeOnTheScreen();
    fillUK();
    next();
    await waitFor(() => expect(current()?.name).toBe('RestaurantSearchResult'));
    expect(sent[0]?.geo).toEqual({
      addressLine1: 'Flat B, 12 High St',
      addressLine2: '',
      city: 'London',
      postcode: 'SW1A1AA',
      countryCode: 'GB',
    });
    // The journey keeps the building and line 1 apart, with the cleaned postcode.
    expect(t.getState().delivery.address).toEqual({
      buildingName: 'Flat B',
      addressLine1: '12 High St',
      addressLine2: '',
      city: 'London',
      postcode: 'SW1A1AA',
    });
    // The results screen reads the restaurants from the store: the address holds the postcode.
    expect(current()?.params).toEqual({ postCode: 'SW1A1AA' });
    expect(events()).toContain('locate_address_confirm');
  });

  it('starts from a picked place and sends its position', async () => {
    const place = {
      buildingName: '',
      addressLine1: '40 Dame Street',
      addressLine2: '',
      city: 'London',
      postcode: 'WC2E 8RF',
    };
    const { sent } = renderConfirm({
      answer: { resolve: [RESTAURANTS] },
      params: confirmAddressParams({
        deliveryAddress: place,
        deliveryCoordinates: { latitude: 51.51, longitude: -0.12 },
      }),
    });
    expect(screen.getByLabelText('Address line 1')).toHaveDisplayValue('40 Dame Street');
    next();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]?.geo).toMatchObject({ postcode: 'WC2E8RF', latitude: 51.51, longitude: -0.12 });
  });

  it('bad fields show their messages and send nothing', async () => {
    const { sent } = renderConfirm({ answer: { resolve: [RESTAURANTS] } });
    type('Postcode', 'not a postcode');
    next();
    expect(await screen.findAllByText('Required field')).not.toHaveLength(0);
    expect(screen.getByText('Invalid post code format')).toBeOnTheScreen();
    expect(sent).toHaveLength(0);
    expect(events()).toContain('locate_address_confirm_invalid');
  });

  type Form = 'noResults' | 'preOpening' | 'retry' | 'noRetry';
  it.each<{
    what: string;
    answer: Answer;
    time: string;
    flag: boolean;
    retries: number;
    form: Form;
  }>([
    {
      what: 'an empty result',
      answer: { resolve: [[]] },
      time: '12:00:00',
      flag: true,
      retries: 3,
      form: 'noResults',
    },
    {
      what: 'an empty result',
      answer: { resolve: [[]] },
      time: '11:40:00',
      flag: true,
      retries: 3,
      form: 'preOpening',
    },
    {
      what: 'an empty result',
      answer: { resolve: [[]] },
      time: '11:40:00',
      flag: false,
      retries: 3,
      form: 'retry',
    },
    {
      what: 'an empty result',
      answer: { resolve: [[]] },
      time: '11:40:00',
      flag: false,
      retries: 0,
      form: 'noRetry',
    },
    {
      what: 'a failed search',
      answer: { reject: [2] },
      time: '14:00:00',
      flag: true,
      retries: 3,
      form: 'retry',
    },
    {
      what: 'a failed search',
      answer: { reject: [2] },
      time: '14:00:00',
      flag: false,
      retries: 3,
      form: 'retry',
    },
    {
      what: 'a failed search',
      answer: { reject: [2] },
      time: '11:44:59',
      flag: true,
      retries: 3,
      form: 'preOpening',
    },
    {
      what: 'a failed search',
      answer: { reject: [2] },
      time: '11:45:00',
      flag: true,
      retries: 3,
      form: 'retry',
    },
    {
      what: 'a failed search',
      answer: { reject: [2] },
      time: '00:10:00',
      flag: true,
      retries: 3,
      form: 'preOpening',
    },
    {
      what: 'the third failure',
      answer: { reject: [0] },
      time: '11:40:00',
      flag: true,
      retries: 1,
      form: 'noRetry',
    },
    {
      what: 'a failure below zero',
      answer: { reject: [-1] },
      time: '14:00:00',
      flag: true,
      retries: 0,
      form: 'noRetry',
    },
  ])(
    '$what at $time (flag $flag, $retries retries held) opens the $form form',
    async ({ answer, time, flag, retries, form }) => {
      at(time);
      const { t } = renderConfirm({ answer });
      act(() => {
        t.dispatch(updateConfig({ delivery_pre_open_error: flag }));
        t.dispatch(updateDeliveryRetries(retries));
      });
      fillUK();
      next();
      await waitFor(() => expect(current()?.name).toBe('Error'));
      const shown = {
        noResults: () => screen.getByText(noResultsVariant(OrderType.Delivery).message),
        preOpening: () => screen.getByRole('header', { name: deliveryPreOpenErrorCopy.title }),
        retry: () => screen.getByRole('button', { name: 'TRY AGAIN' }),
        noRetry: () => screen.getByRole('button', { name: 'RETURN HOME' }),
      }[form];
      expect(shown()).toBeOnTheScreen();
    },
  );

  it('a search replaced by a newer one ends busy and opens nothing', async () => {
    renderConfirm({ answer: { reject: [new WorkflowCancelledError('superseded')] } });
    fillUK();
    next();
    await waitFor(() => expect(screen.getByRole('button', { name: 'NEXT' })).toBeEnabled());
    expect(current()?.name).toBe('ConfirmDeliveryAddress');
  });

  it('the retry form goes back to the confirmation with the typed address kept', async () => {
    renderConfirm({ answer: { reject: [2] } });
    fillUK();
    next();
    fireEvent.press(await screen.findByRole('button', { name: 'TRY AGAIN' }));
    await waitFor(() => expect(current()?.name).toBe('ConfirmDeliveryAddress'));
    expect(screen.getByLabelText('Address line 1')).toHaveDisplayValue('12 High St');
  });

  it('RETURN HOME ends the journey, order type too, and resets to Home', async () => {
    const { t } = renderConfirm({ answer: { reject: [0] } });
    fillUK();
    next();
    fireEvent.press(await screen.findByRole('button', { name: 'RETURN HOME' }));
    await waitFor(() => expect(current()?.name).toBe('Home'));
    expect(navigationReads.routesOf('Main').map((r) => r.name)).toEqual(['Tabs']);
    expect(t.getState().order.type).toBeNull();
    expect(t.getState().delivery.address).toBeNull();
  });

  describe('the no-results content', () => {
    async function noResults() {
      at('12:00:00');
      const view = renderConfirm({ answer: { resolve: [[]] } });
      fillUK();
      next();
      await screen.findByText(noResultsVariant(OrderType.Delivery).message);
      return view;
    }

    it('reads as the delivery variant with both buttons', async () => {
      await noResults();
      expect(screen.getByRole('header', { name: 'It’s not you,\nit’s us!' })).toBeOnTheScreen();
      expect(
        screen.getByText('We are unable to deliver to you just yet, but we’re working on it!'),
      ).toBeOnTheScreen();
      expect(screen.getByText('OR')).toBeOnTheScreen();
      expect(events()).toContain('locate_no_delivery_availability');
    });

    it('"Switch to collect" leaves the delivery journey for the collection search over the Order screen', async () => {
      const { t } = await noResults();
      fireEvent.press(screen.getByRole('button', { name: 'Switch to collect' }));
      expect(t.getState().order.type).toBe('COLLECTION');
      expect(t.getState().delivery.address).toBeNull();
      // Main > Tabs > the Order tab holding [Order, RestaurantSearch], the search focused.
      await waitFor(() => expect(current()?.name).toBe('RestaurantSearch'));
      expect(navigationReads.routesOf('Main').map((r) => r.name)).toEqual(['Tabs']);
      expect(navigationReads.stackRoutes().map((r) => r.name)).toEqual([
        'Order',
        'RestaurantSearch',
      ]);
      expect(events()).toContain('locate_no_delivery_try_collect');
    });

    it('"Search again" returns to the delivery address search', async () => {
      await noResults();
      fireEvent.press(screen.getByRole('button', { name: 'Search again' }));
      await waitFor(() => expect(current()?.name).toBe('DeliverySearchAddress'));
      expect(events()).toContain('locate_no_delivery_search_again');
    });
  });

  describe('the pre-opening form', () => {
    async function preOpening() {
      at('11:40:00');
      const view = renderConfirm({ answer: { reject: [2] } });
      fillUK();
      next();
      await screen.findByRole('header', { name: deliveryPreOpenErrorCopy.title });
      return view;
    }

    it('"Try Again" closes it onto the confirmation without searching again', async () => {
      const { sent } = await preOpening();
      expect(screen.getByRole('header', { name: 'We’re opening \n shortly...' })).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      await waitFor(() => expect(current()?.name).toBe('ConfirmDeliveryAddress'));
      expect(sent).toHaveLength(1);
    });

    it('"Back to Home" goes home and keeps the journey', async () => {
      const { t } = await preOpening();
      fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
      await waitFor(() => expect(current()?.name).toBe('Home'));
      expect(navigationReads.routesOf('Main').map((r) => r.name)).toEqual(['Tabs']);
      expect(t.getState().order.type).toBe('DELIVERY');
      expect(t.getState().delivery.address).toMatchObject({ addressLine1: '12 High St' });
    });
  });
});
