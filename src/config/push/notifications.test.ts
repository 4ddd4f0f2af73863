/*
 * Exercises notification routing with in-memory platform facilities, from the message data to the
 * link that reaches the browser. Pure builders are tested first, then background routing, the
 * installed listeners and the launch path. The notification module keeps its listener flag and tap
 * subscription at module level, so both must be reset before each test along with the facilities.
 * Outcomes are read from the opened URLs, the dispatched actions and the crash reporter's records.
 */
import { Platform } from 'react-native';

import {
  createInProcessBrowser,
  setBrowser,
  resetBrowser,
  type InProcessBrowser,
} from '@/platform/browser';
import { crashReporter, localNotifications, messaging } from '@test/platform';

import {
  constructKEPOOpenPayload,
  handleOpenNotificationFromQuit,
  initializePushNotificationListeners,
  onBackgroundNotification,
  orderStatusLink,
  resetPushListenersForTests,
} from './notifications';
import { setUntrackedPushPayload } from './pushNotificationsSlice';

/**
 * A zero timeout fires after pending promise callbacks. It is needed where a listener starts the
 * routing without returning its promise, so the test has nothing to await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Joins log lines and recorded error messages, so an assertion holds whichever of the two a
 * failure was written to.
 */
const notes = () =>
  [...crashReporter.records.logs, ...crashReporter.records.errors.map((r) => r.error.message)].join(
    '\n',
  );

let browser: InProcessBrowser;
/**
 * Reads the variable when called, so it reports on the browser made for the current test. A
 * browser passed to setBrowser inside a test is not seen here.
 */
const opened = () => browser.opened().map((call) => call.url);

beforeEach(() => {
  messaging.reset();
  localNotifications.reset();
  crashReporter.reset();
  // Clears the installed flag. Without this, later calls to initializePushNotificationListeners
  // would return early and the reset messaging facility would have no listener.
  resetPushListenersForTests();
  // Both schemes count as openable, so a refused https page below cannot be put down to the system
  // being unable to open it.
  browser = createInProcessBrowser({ systemOpens: ['dirorozav://', 'https://'] });
  setBrowser(browser);
});

afterEach(() => {
  resetBrowser();
  // Also undoes the replaced Platform.OS, so one test's platform does not leak into the next.
  jest.restoreAllMocks();
});

describe('orderStatusLink', () => {
  // Only the exact text 'true' counts as a redelivery; 'TRUE' and a missing value both end as
  // false.
  it.each([
    ['true', 'dirorozav://order/myorders/ord-123?redelivery=true'],
    ['TRUE', 'dirorozav://order/myorders/ord-123?redelivery=false'],
    ['false', 'dirorozav://order/myorders/ord-123?redelivery=false'],
    [undefined, 'dirorozav://order/myorders/ord-123?redelivery=false'],
  ])('isRedelivery %p gives %s', (isRedelivery, link) => {
    expect(orderStatusLink('ord-123', isRedelivery)).toBe(link);
  });

  // Text ids must pass the link rules before they are encoded, so a slash, a question mark or a
  // space gives no link rather than an escaped one. The number 42 already fails the string check.
  it.each(['../basket', 'a/b', 'x?redelivery=true', '', 'ord 1', 42])(
    'gives nothing for the order id %p',
    (orderId) => {
      expect(orderStatusLink(orderId, 'true')).toBeUndefined();
    },
  );
});

describe('constructKEPOOpenPayload', () => {
  // The extra member must not reach the payload, which is built from named members only.
  const block = { messageId: 'm-1', campaignId: 12, templateId: 3, other: 'x' };

  // Android accepts the block as JSON text or as a record, because only a string is parsed there.
  it.each([
    { os: 'android' as const, given: JSON.stringify(block) },
    { os: 'android' as const, given: block },
    { os: 'ios' as const, given: block },
  ])('on $os reads the block', ({ os, given }) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(constructKEPOOpenPayload(given, 'Spring')).toEqual({
      messageId: 'm-1',
      campaignId: 12,
      templateId: 3,
      campaignName: 'Spring',
      email: '',
    });
  });

  // A missing campaign id becomes 0, a value for which the service sends no open report. The
  // template id and campaign name are left out instead of defaulted.
  it('fills the defaults for missing members', () => {
    expect(constructKEPOOpenPayload({})).toEqual({ messageId: '', campaignId: 0, email: '' });
  });

  it('gives nothing for a malformed block, records it and shows no alert', () => {
    // On Android the text fails in JSON.parse; on iOS it would stay unparsed and fail the record
    // check instead.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { Alert } = jest.requireActual<typeof import('react-native')>('react-native');
    const alert = jest.spyOn(Alert, 'alert');
    expect(constructKEPOOpenPayload('{not json')).toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
    expect(notes()).toContain('Construct Error');
  });
});

describe('onBackgroundNotification', () => {
  // Each link is awaited before the next, so the order of the two URLs is fixed.
  it('opens the order link, then the link the message carries', async () => {
    await onBackgroundNotification({
      data: { orderId: 'ord-9', isRedelivery: 'true', uri: 'dirorozav://rewards' },
    });
    expect(opened()).toEqual([
      'dirorozav://order/myorders/ord-9?redelivery=true',
      'dirorozav://rewards',
    ]);
  });

  it.each([
    ['another scheme', 'otherapp://pay?to=me'],
    ['a path the app does not have', 'dirorozav://admin/settings'],
    ['an invalid id in a known path', 'dirorozav://order/myorders/..%2Fbasket'],
    ['a page on a host the app does not own', 'https://example.com/offer'],
    ['javascript', 'javascript:alert(1)'],
    ['a record', { url: 'dirorozav://home' }],
  ])('opens nothing for %s', async (_name, uri) => {
    await onBackgroundNotification({ data: { uri } });
    expect(opened()).toEqual([]);
  });

  it('opens nothing for an order id that is not an id', async () => {
    await onBackgroundNotification({ data: { orderId: 'x/../../basket' } });
    // Checks all browser calls, not just opened links: the id is refused before the browser is
    // asked whether it can open anything.
    expect(browser.calls).toEqual([]);
    expect(notes()).toContain('PN Orders URL');
  });

  // With no openable scheme the check answers false, so the link is logged and openURL is never
  // tried.
  it('records and skips an order link the system cannot open', async () => {
    setBrowser(createInProcessBrowser({ systemOpens: [] }));
    await onBackgroundNotification({ data: { orderId: 'ord-1' } });
    expect(notes()).toContain(
      'PN Orders URL: Linking returned false to url being openable/ Malformed app url scheme URL:dirorozav://order/myorders/ord-1?redelivery=false',
    );
  });

  // The scheme passes the openable check and the error comes from opening, which reaches the
  // second log text. The promise must still resolve.
  it('records an order link that fails to open, without failing', async () => {
    setBrowser(
      createInProcessBrowser({ systemOpens: ['dirorozav://'], systemError: new Error('nope') }),
    );
    await expect(onBackgroundNotification({ data: { orderId: 'ord-1' } })).resolves.toBeUndefined();
    expect(notes()).toContain(
      'PN Orders URL: Url passed can open check but then failed to open URL:',
    );
  });
});

describe('notifications while the app runs', () => {
  it('routes a tapped notification that brings the app forward', async () => {
    initializePushNotificationListeners();
    messaging.deliverOpened({ data: { orderId: 'ord-5' } });
    await flush();
    expect(opened()).toEqual(['dirorozav://order/myorders/ord-5?redelivery=false']);
  });

  // A message without keys is dropped by the handler, so only the second delivery opens a link.
  it('routes a background message, and ignores an empty one', async () => {
    initializePushNotificationListeners();
    await messaging.deliverBackground({});
    await messaging.deliverBackground({ data: { uri: 'dirorozav://home' } });
    expect(opened()).toEqual(['dirorozav://home']);
  });

  it('installs the listeners once', () => {
    initializePushNotificationListeners();
    initializePushNotificationListeners();
    expect(messaging.listenerCount()).toBe(1);
  });
});

describe('handleOpenNotificationFromQuit', () => {
  const itbl = { messageId: 'm-7', campaignId: 70, templateId: 1 };

  it('keeps the campaign of the launching message and routes it', async () => {
    const dispatch = jest.fn();
    messaging.setLaunchNotification({
      data: { itbl, 'campaign-name': 'Launch', orderId: 'ord-2' },
    });
    await handleOpenNotificationFromQuit(dispatch);
    expect(dispatch).toHaveBeenCalledWith(
      setUntrackedPushPayload({
        messageId: 'm-7',
        campaignId: 70,
        templateId: 1,
        campaignName: 'Launch',
        email: '',
      }),
    );
    expect(opened()).toEqual(['dirorozav://order/myorders/ord-2?redelivery=false']);
  });

  // Messaging has no launch message here, so the single dispatch comes from the local
  // notification's campaign block.
  it('opens the url of a launching local notification on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const dispatch = jest.fn();
    localNotifications.setLaunchNotification({
      payload: { itbl, url: 'dirorozav://promotion/simple' },
    });
    await handleOpenNotificationFromQuit(dispatch);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(opened()).toEqual(['dirorozav://promotion/simple']);
  });

  it('does not open a local url on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    localNotifications.setLaunchNotification({ payload: { url: 'dirorozav://home' } });
    await handleOpenNotificationFromQuit(jest.fn());
    expect(opened()).toEqual([]);
  });

  // The two launch reads catch their own errors, so a rejected local read leaves the messaging
  // link to open.
  it('records a failed launch read and still handles the other facility', async () => {
    localNotifications.setLaunchNotification(new Error('no facility'));
    messaging.setLaunchNotification({ data: { uri: 'dirorozav://rewards' } });
    await handleOpenNotificationFromQuit(jest.fn());
    expect(notes()).toContain('getInitialNotifiation() failed');
    expect(opened()).toEqual(['dirorozav://rewards']);
  });

  // The second call removes the earlier subscription before adding its own, which keeps the count
  // at one.
  it('subscribes to taps once however often the root mounts', async () => {
    await handleOpenNotificationFromQuit(jest.fn());
    await handleOpenNotificationFromQuit(jest.fn());
    expect(localNotifications.listenerCount()).toBe(1);
  });

  // Taps are acknowledged after their url is handled, unlike the launching notification, which is
  // passed with acknowledgement off.
  it('keeps taps on local notifications for the rest of the run, acknowledging opened urls', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const dispatch = jest.fn();
    await handleOpenNotificationFromQuit(dispatch);
    const tap = { id: 'n-1', payload: { itbl, 'campaign-name': 'Tap', url: 'dirorozav://home' } };
    localNotifications.tap(tap);
    await flush();
    expect(dispatch).toHaveBeenCalledWith(
      setUntrackedPushPayload(expect.objectContaining({ campaignName: 'Tap' })),
    );
    expect(opened()).toEqual(['dirorozav://home']);
    expect(localNotifications.acknowledged).toEqual([tap]);
  });
});
