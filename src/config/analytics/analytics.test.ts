import { analyticsService, crashReporter, errorTracker, sessionRecorder } from '@test/platform';

import { clearDispatchForTests, setDispatch, type HeldDispatch } from '@/store/dispatchHolder';

import {
  analytics,
  analyticsWrappedOnPress,
  clearUserAttributes,
  formatFilterSelection,
  getInternalUserValue,
  logCampaignDetails,
  logCustomEvent,
  logEvent,
  parseParams,
  registerScreen,
  setABTestingAttributes,
  setAttributesFromProfile,
  setupDeviceId,
} from './analytics';
import { analyticsEvents, Features, InteractionType } from './events';
import { convertOrderType, mapOrderTypeToScreenPrefix, screenNameForOrderType } from './orderType';

// A store stand-in: function actions run at once against a state with the given order type.
function withOrderType(type: string | undefined): void {
  const state = { order: type === undefined ? {} : { type } };
  const fake = ((action: unknown) =>
    typeof action === 'function' ? action(fake, () => state) : action) as HeldDispatch;
  setDispatch(fake);
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  analyticsService.reset();
  sessionRecorder.reset();
  crashReporter.reset();
  errorTracker.reset();
  withOrderType(undefined);
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => clearDispatchForTests());

describe('logEvent', () => {
  it.each([
    ['40 characters is sent', 40, true],
    ['41 characters is not', 41, false],
  ])('a name of %s', async (_case, length, sent) => {
    const name = 'e'.repeat(length);
    await logEvent(name, { a: 1 });
    await flush();
    expect(analyticsService.records.events.map((event) => event.name)).toEqual(sent ? [name] : []);
    expect(sessionRecorder.records.events.map((event) => event.name)).toEqual(sent ? [name] : []);
    // The breadcrumb is left either way.
    expect(errorTracker.records.breadcrumbs).toEqual([
      { category: 'analytics', message: name, data: { a: 1, user_journey: 'NPA' } },
    ]);
    expect(crashReporter.records.errors.map((record) => record.error.message)).toEqual(
      sent
        ? []
        : [
            `Not-Fatal Message: AnalyticsLogEvent: Event name exceeding max 40 characters attempted to log. attempted event: ${name}`,
          ],
    );
  });

  it.each([
    ['no order type, raw off', undefined, false, { x: 'y' }, { x: 'y', user_journey: 'NPA' }],
    ['no order type, raw on', undefined, true, { x: 'y' }, { x: 'y' }],
    [
      "at table, raw off: the caller's own values give way",
      'AT_TABLE',
      false,
      { x: 'y', fulfilment_type: 'DELIVERY', user_journey: 'other' },
      { x: 'y', fulfilment_type: 'EAT_IN', user_journey: 'NPA' },
    ],
    ['at table, raw on', 'AT_TABLE', true, { x: 'y' }, { x: 'y' }],
    [
      'collection',
      'COLLECTION',
      false,
      { x: 'y' },
      { x: 'y', fulfilment_type: 'COLLECTION', user_journey: 'NPA' },
    ],
  ])('%s', async (_case, orderType, raw, params, expected) => {
    withOrderType(orderType);
    await logEvent('checkout_purchase', params, raw);
    expect(analyticsService.records.events[0]!.params).toEqual(expected);
    expect(sessionRecorder.records.events[0]!.params).toEqual(expected);
  });

  it('reads the order type when each event is logged', async () => {
    await logEvent('first');
    withOrderType('DELIVERY');
    await logEvent('second');
    expect(analyticsService.records.events.map((event) => event.params.fulfilment_type)).toEqual([
      undefined,
      'DELIVERY',
    ]);
  });

  it('carries no order type before the store exists', async () => {
    clearDispatchForTests();
    await logEvent('early');
    expect(analyticsService.records.events[0]!.params).toEqual({ user_journey: 'NPA' });
  });

  it('never sends flags, lists or records', async () => {
    await logEvent('basket_product_added', {
      name: 'Chicken',
      price: 9.5,
      zero: 0,
      vegan: true,
      off: false,
      tags: ['a'],
      nested: { a: 1 },
      missing: undefined,
      none: null,
      flagAsText: 'true',
    });
    expect(analyticsService.records.events[0]!.params).toEqual({
      name: 'Chicken',
      price: 9.5,
      zero: 0,
      flagAsText: 'true',
      user_journey: 'NPA',
    });
  });

  it('passes a failure of the analytics service to its caller and skips the recorder', async () => {
    jest.spyOn(analyticsService, 'logEvent').mockRejectedValueOnce(new Error('offline'));
    await expect(logEvent('purchase')).rejects.toThrow('offline');
    expect(sessionRecorder.records.events).toEqual([]);
  });
});

describe('parseParams', () => {
  it('keeps only texts and numbers', () => {
    expect(parseParams({ a: 'x', b: 2, c: true, d: [], e: {}, f: null })).toEqual({ a: 'x', b: 2 });
    expect(parseParams(undefined)).toEqual({});
  });
});

describe('typed events', () => {
  it.each([
    [
      'navigation',
      () =>
        analytics.navigation({
          buttonText: 'Home',
          navigateTo: 'HomeTab',
          feature: Features.Navigation,
          id: 'bar',
        }),
      'navigation',
      {
        tap_text: 'Home',
        tap_screen: 'HomeTab',
        tap_id: 'navigation_bar',
        fulfilment_type: 'EAT_IN',
      },
    ],
    [
      'interaction with a filter',
      () =>
        analytics.interaction({
          interactionType: InteractionType.Toggle,
          feature: Features.Menu,
          id: 'filters',
          filterSelection: { Vegetarian: 'on', Calories: 'hide', PlantBased: 'off' },
        }),
      'element_interaction',
      {
        interaction_type: 'toggle',
        element_id: 'menu_filters',
        filter_selection: 'vegetarian: on, Calories: hide, plant based: off',
        fulfilment_type: 'EAT_IN',
      },
    ],
    [
      'search results',
      () =>
        analytics.searchResults({
          searchTerm: 'SW1',
          searchResults: 'no results',
          feature: Features.Search,
          id: 'postcode',
        }),
      'view_search_results',
      {
        search_term: 'SW1',
        search_results: 'no results',
        element_id: 'search_postcode',
        fulfilment_type: 'EAT_IN',
      },
    ],
    [
      'search result selected',
      () =>
        analytics.searchResultSelected({
          searchTerm: 'SW1',
          searchResultSelected: 'Soho',
          feature: Features.Search,
          id: 'row',
        }),
      'search_results_select',
      {
        search_term: 'SW1',
        search_select: 'Soho',
        element_id: 'search_row',
        fulfilment_type: 'EAT_IN',
      },
    ],
    [
      'favourite add',
      () => analytics.favouriteAdd({ itemName: 'Wrap', id: 'heart', feature: Features.Menu }),
      'item_favourite_add',
      { item_name: 'Wrap', element_id: 'menu_heart', fulfilment_type: 'EAT_IN' },
    ],
    [
      'favourite remove',
      () => analytics.favouriteRemove({ itemName: 'Wrap', id: 'heart', feature: Features.Menu }),
      'item_favourite_remove',
      { item_name: 'Wrap', element_id: 'menu_heart', fulfilment_type: 'EAT_IN' },
    ],
    [
      'element display',
      () => analytics.elementDisplay({ feature: Features.QuickEntry, id: 'card' }),
      'element_display',
      { element_id: 'quick_entry_card', fulfilment_type: 'EAT_IN' },
    ],
    [
      'native dialog',
      () => analytics.nativeDialog('in_app_review'),
      'native_dialog',
      { dialog_type: 'in_app_review', fulfilment_type: 'EAT_IN' },
    ],
  ])('%s', async (_case, send, name, params) => {
    withOrderType('AT_TABLE');
    await send();
    expect(analyticsService.records.events).toEqual([{ name, params }]);
    expect(sessionRecorder.records.events).toEqual([{ name, params }]);
    // Typed events leave no breadcrumb and add no journey.
    expect(errorTracker.records.breadcrumbs).toEqual([]);
  });

  it('drops optional members that were not given and the order type when there is none', async () => {
    await analytics.interaction({
      interactionType: InteractionType.Tap,
      feature: Features.Home,
      id: 'hero',
    });
    expect(analyticsService.records.events[0]!.params).toEqual({
      interaction_type: 'tap',
      element_id: 'home_hero',
    });
  });

  it('sends to the recorder first, so a recorder failure leaves the analytics service uncalled', async () => {
    jest.spyOn(sessionRecorder, 'logEvent').mockRejectedValueOnce(new Error('recorder down'));
    await expect(analytics.elementDisplay({ feature: 'home', id: 'x' })).rejects.toThrow(
      'recorder down',
    );
    expect(analyticsService.records.events).toEqual([]);
  });

  it('native dialog swallows a failure and records it', async () => {
    jest.spyOn(sessionRecorder, 'logEvent').mockRejectedValueOnce(new Error('recorder down'));
    await expect(analytics.nativeDialog('location_permissions_request')).resolves.toBeUndefined();
    await flush();
    expect(crashReporter.records.logs).toContain(
      'Not-Fatal Message: Logging native dialog analytics event has failed',
    );
  });
});

describe('registerScreen', () => {
  it.each([
    ['without a class', ['basket'], { screen_class: 'basket_screen', screen_name: 'basket' }],
    ['with an empty class', ['Menu', ''], { screen_class: 'Menu_screen', screen_name: 'Menu' }],
    [
      'with a class',
      ['OAT-Checkout', 'Checkout'],
      { screen_class: 'Checkout', screen_name: 'OAT-Checkout' },
    ],
  ] as const)('%s', async (_case, args, view) => {
    await registerScreen(...(args as unknown as [string, string?]));
    expect(analyticsService.records.screenViews).toEqual([view]);
    expect(sessionRecorder.records.screenNames).toEqual([view.screen_name]);
    expect(analyticsService.records.events).toEqual([]);
  });
});

describe('legacy events', () => {
  it('names the event by category and sends action and label unfiltered to both sinks', async () => {
    withOrderType('COLLECTION');
    await logCustomEvent('Privacy_Screen', 'Tap', 'Force update');
    const expected = [{ name: 'Privacy_Screen', params: { action: 'Tap', label: 'Force update' } }];
    expect(analyticsService.records.events).toEqual(expected);
    expect(sessionRecorder.records.events).toEqual(expected);
    expect(errorTracker.records.breadcrumbs).toEqual([]);
  });
});

describe('campaign details', () => {
  it('records a failure without passing it on', async () => {
    jest.spyOn(analyticsService, 'logCampaignDetails').mockRejectedValueOnce(new Error('nope'));
    await expect(logCampaignDetails('spring', 'push', 'kepo')).resolves.toBeUndefined();
    await flush();
    expect(crashReporter.records.logs).toEqual([
      'Not-Fatal Message: Setting campaign details failed:',
    ]);
  });
});

describe('user properties', () => {
  const profile = {
    id: 'c-1',
    email: 'sam@tolvi.co.uk',
    loyaltyId: 'L9',
    jobs: [{ type: 'NHS' }, { type: 'STUDENT' }],
  };

  it('sets the user id and the profile properties', async () => {
    await setAttributesFromProfile(profile);
    expect(analyticsService.records.userId).toBe('c-1');
    expect(sessionRecorder.records.userIdentity).toBe('c-1');
    expect(analyticsService.records.userProperties).toEqual({
      internal_user: 'viruvi',
      registered_viruvi_id_use: 'c-1',
      user_discounts: 'NHS,STUDENT',
      registered_card_user: 'Loyalty card linked',
    });
  });

  it('gives "none" for no jobs, "No loyalty card linked" without a card, and leaves internal_user for other domains', async () => {
    analyticsService.records.userProperties.internal_user = 'earlier';
    await setAttributesFromProfile({ id: 'c-2', email: 'pat@example.com', jobs: [] });
    expect(analyticsService.records.userProperties).toEqual({
      internal_user: 'earlier',
      registered_viruvi_id_use: 'c-2',
      user_discounts: 'none',
      registered_card_user: 'No loyalty card linked',
    });
  });

  it.each([
    ['no e-mail', { id: 'c-3' }],
    ['no id', { email: 'a@b.c' }],
    ['an empty id', { id: '', email: 'a@b.c' }],
  ])('a profile with %s sets nothing, not even the user id', async (_case, partial) => {
    await setAttributesFromProfile(partial);
    expect(analyticsService.records.userId).toBeUndefined();
    expect(sessionRecorder.records.userIdentity).toBeUndefined();
    expect(analyticsService.records.userProperties).toEqual({});
  });

  it('records a failure and passes it on', async () => {
    jest.spyOn(analyticsService, 'setUserId').mockRejectedValueOnce(new Error('sdk'));
    await expect(setAttributesFromProfile(profile)).rejects.toThrow('sdk');
    await flush();
    expect(crashReporter.records.logs).toEqual([
      'Not-Fatal Message: setAttributesFromProfile: Failed to setAttributesFromProfile',
    ]);
  });

  it.each([
    ['a text', { ab_testing_params: 'exp-7:B' }, 'exp-7:B'],
    ['absent', {}, ''],
    ['empty', { ab_testing_params: '' }, ''],
    ['not a text', { ab_testing_params: 7 }, ''],
  ])('ab testing details from %s', async (_case, flags, value) => {
    await setABTestingAttributes(flags);
    expect(analyticsService.records.userProperties).toEqual({ ab_testing_details: value });
  });

  it('ab testing swallows a failure and records it', async () => {
    jest.spyOn(analyticsService, 'setUserProperty').mockRejectedValueOnce(new Error('sdk'));
    await expect(setABTestingAttributes({ ab_testing_params: 'x' })).resolves.toBeUndefined();
    await flush();
    expect(crashReporter.records.logs).toEqual([
      'Not-Fatal Message: setABTestingAttributes: Failed to setABTestingAttributes',
    ]);
  });

  it('sign-out clears five properties in order and keeps the device id and test details', async () => {
    const calls: string[] = [];
    const original = analyticsService.setUserProperty.bind(analyticsService);
    jest.spyOn(analyticsService, 'setUserProperty').mockImplementation(async (name, value) => {
      calls.push(name);
      return original(name, value);
    });
    await setupDeviceId();
    await setABTestingAttributes({ ab_testing_params: 'exp' });
    await setAttributesFromProfile(profile);
    calls.length = 0;
    await clearUserAttributes();
    expect(calls).toEqual([
      'registered_id_user',
      'registered_card_user',
      'internal_user',
      'registered_viruvi_id_use',
      'user_discounts',
    ]);
    expect(analyticsService.records.userProperties).toMatchObject({
      device_id: 'in-process-app-instance',
      ab_testing_details: 'exp',
      registered_card_user: '',
    });
    expect(analyticsService.records.userId).toBe('c-1');
  });

  it('device id: recorded when the service has one, and the registered id is emptied either way', async () => {
    analyticsService.appInstanceId = null;
    await setupDeviceId();
    expect(analyticsService.records.userProperties).toEqual({ registered_viruvi_id_use: '' });
  });

  it.each([
    ['sam@tolvi.co.uk', 'viruvi'],
    ['Sam@TOLVI.CO.UK', 'viruvi'],
    ['a@b@tolvi.co.uk', 'viruvi'],
    ['tolvi.co.uk', 'viruvi'],
    ['sam@tolvi.co.uk.evil.example', undefined],
    ['sam@example.com', undefined],
    ['sam@constructor', undefined],
  ])('internal label of %s', (email, label) => {
    expect(getInternalUserValue()(email)).toBe(label);
  });
});

describe('pressable controls', () => {
  it('with "legacy" runs the handler and logs nothing', async () => {
    const handler = jest.fn();
    analyticsWrappedOnPress('legacy', 'Home', handler);
    await flush();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(analyticsService.records.events).toEqual([]);
  });

  it.each([
    [
      'the label when the descriptor has no buttonText',
      { feature: 'home', id: 'cta', navigateTo: 'Menu' },
      'See menu',
      'See menu',
    ],
    ['the empty text without a label', { feature: 'home', id: 'cta' }, undefined, ''],
    [
      'its own buttonText over the label',
      { feature: 'home', id: 'cta', buttonText: 'Go' },
      'See menu',
      'Go',
    ],
  ])('sends %s', async (_case, descriptor, label, tapText) => {
    const order: string[] = [];
    jest
      .spyOn(sessionRecorder, 'logEvent')
      .mockImplementationOnce(async () => void order.push('logged'));
    analyticsWrappedOnPress(descriptor, label, () => order.push('handler'));
    await flush();
    expect(order[0]).toBe('logged');
    expect(analyticsService.records.events[0]).toMatchObject({
      name: 'navigation',
      params: { tap_text: tapText, tap_id: 'home_cta' },
    });
  });

  it('runs without a handler', () => {
    expect(() => analyticsWrappedOnPress({ feature: 'home', id: 'x' }, 'x')).not.toThrow();
  });
});

describe('order-type vocabulary', () => {
  it.each([
    ['AT_TABLE', 'EAT_IN', 'OAT', 'OAT-Checkout'],
    ['COLLECTION', 'COLLECTION', 'COLLECT', 'COLLECT-Checkout'],
    ['DELIVERY', 'DELIVERY', 'DELIVERY', 'DELIVERY-Checkout'],
    [undefined, undefined, undefined, 'Checkout'],
  ] as const)('%s', (orderType, analyticsName, prefix, screen) => {
    expect(convertOrderType(orderType)).toBe(analyticsName);
    expect(mapOrderTypeToScreenPrefix(orderType)).toBe(prefix);
    expect(screenNameForOrderType('Checkout', orderType)).toBe(screen);
  });

  it('gives no prefix for anything else', () => {
    expect(mapOrderTypeToScreenPrefix('EAT_IN')).toBeUndefined();
  });
});

describe('vocabulary', () => {
  it('builds the three name builders', () => {
    expect(analyticsEvents.LOYALTY.redeemRewardButton('GREEN')).toBe('loyalty_green_selected');
    expect(analyticsEvents.ORDER.onOrderError('REJECTED')).toBe('error_500_order_rejected');
    expect(analyticsEvents.ERROR.errorEvent('Menu_Load')).toBe('error_Menu_Load');
  });

  it('formats a filter selection', () => {
    expect(formatFilterSelection({ Vegetarian: 'off', Calories: 'show', PlantBased: 'on' })).toBe(
      'vegetarian: off, Calories: show, plant based: on',
    );
  });

  it('keeps every fixed event name within the length the services accept', () => {
    const names = Object.values(analyticsEvents).flatMap((group) =>
      Object.values(group).filter((value): value is string => typeof value === 'string'),
    );
    expect(names.filter((name) => name.length > 40)).toEqual([]);
  });
});
