// Opened and launching notifications: the order-status link of an order
// notification, the link a notification carries, and the campaign details
// kept for the next report to the customer-messaging service.
import { Platform } from 'react-native';

import { openAppLinkFromOutside, removeParamsFromPath } from '@/config/attribution/appLinks';
import { logging } from '@/config/logging';
import { appLinkRules } from '@/config/appLinks';
import { getBrowser } from '@/platform/browser';
import {
  localNotifications,
  messaging,
  type LocalNotification,
  type PushMessage,
} from '@/platform/push';

import { setUntrackedPushPayload, type KepoOpenPayload } from './pushNotificationsSlice';
import { isRecord } from '@/shared/utils/isRecord';

type PushDispatch = (action: ReturnType<typeof setUntrackedPushPayload>) => unknown;

/**
 * The open payload of a campaign notification's vendor block (JSON text on
 * Android, a record on iOS), or undefined when the block cannot be read.
 */
export function constructKEPOOpenPayload(
  vendorBlock: unknown,
  campaignName?: unknown,
): KepoOpenPayload | undefined {
  let block: unknown = vendorBlock;
  try {
    if (Platform.OS === 'android' && typeof vendorBlock === 'string')
      block = JSON.parse(vendorBlock);
    if (!isRecord(block)) throw new TypeError('The notification block is not a record');
  } catch (error) {
    // A malformed block is the sender's fault: recorded for us, never shown to the customer.
    void logging.info('Construct Error', error);
    return undefined;
  }
  const payload: KepoOpenPayload = {
    messageId: typeof block.messageId === 'string' ? block.messageId : '',
    campaignId:
      typeof block.campaignId === 'number' && Number.isFinite(block.campaignId)
        ? block.campaignId
        : 0,
    email: '',
  };
  if (block.templateId !== undefined) payload.templateId = block.templateId;
  if (typeof campaignName === 'string') payload.campaignName = campaignName;
  return payload;
}

/** The order-status link for an order id, or undefined when the id is not a valid one. */
export function orderStatusLink(orderId: unknown, isRedelivery: unknown): string | undefined {
  const links = appLinkRules();
  if (typeof orderId !== 'string' || !links.isValidLinkId(orderId)) return undefined;
  const redelivery = isRedelivery === 'true' ? 'true' : 'false';
  return `${links.scheme}${removeParamsFromPath(links.orderStatusPath)}${encodeURIComponent(orderId)}?redelivery=${redelivery}`;
}

async function openOrderLink(orderId: unknown, isRedelivery: unknown): Promise<void> {
  const link = orderStatusLink(orderId, isRedelivery);
  if (!link) {
    void logging.info('PN Orders URL: the order id is not a valid id; nothing opened');
    return;
  }
  const browser = getBrowser();
  let openable = false;
  try {
    openable = await browser.canOpenURL(link);
  } catch {
    openable = false;
  }
  if (!openable) {
    void logging.info(
      `PN Orders URL: Linking returned false to url being openable/ Malformed app url scheme URL:${link}`,
    );
    return;
  }
  try {
    await browser.openURL(link);
  } catch (error) {
    void logging.info(
      `PN Orders URL: Url passed can open check but then failed to open URL:${link}`,
      error,
    );
  }
}

/** Routes one messaging message: its order first, then the link it carries. Never fails. */
export async function onBackgroundNotification(
  message: PushMessage | null | undefined,
): Promise<void> {
  const data = isRecord(message?.data) ? message.data : undefined;
  if (!data) return;
  if ('orderId' in data) await openOrderLink(data.orderId, data.isRedelivery);
  if ('uri' in data) await openAppLinkFromOutside(data.uri, 'PN uri');
}

function storeCampaignPayload(
  dispatch: PushDispatch,
  source: Record<string, unknown> | undefined,
): void {
  if (!source || !('itbl' in source)) return;
  const payload = constructKEPOOpenPayload(source.itbl, source['campaign-name']);
  if (payload) dispatch(setUntrackedPushPayload(payload));
}

async function handleLocalNotification(
  dispatch: PushDispatch,
  notification: LocalNotification | null,
  acknowledge: boolean,
): Promise<void> {
  const payload = isRecord(notification?.payload) ? notification.payload : undefined;
  storeCampaignPayload(dispatch, payload);
  if (Platform.OS === 'ios' && payload && 'url' in payload) {
    await openAppLinkFromOutside(payload.url, 'PN url');
    if (acknowledge && notification) localNotifications.acknowledge(notification);
  }
}

let localTapSubscription: (() => void) | undefined;

/**
 * Run once when the root navigator mounts: the notification that launched
 * the app (from either facility) and, for the rest of the run, taps on local
 * notifications. The three steps run independently; none fails.
 */
export function handleOpenNotificationFromQuit(dispatch: PushDispatch): Promise<void> {
  const fromMessaging = (async () => {
    try {
      const message = await messaging.getInitialNotification();
      if (!message) return;
      storeCampaignPayload(dispatch, isRecord(message.data) ? message.data : undefined);
      await onBackgroundNotification(message);
    } catch (error) {
      void logging.info('getInitialNotification() failed', error);
    }
  })();

  const fromLocal = (async () => {
    try {
      const notification = await localNotifications.getInitialNotification();
      await handleLocalNotification(dispatch, notification, false);
    } catch (error) {
      void logging.info('getInitialNotifiation() failed', error);
    }
  })();

  // One subscription for the run: a second mount of the root replaces the first.
  localTapSubscription?.();
  localTapSubscription = localNotifications.onNotificationOpened((notification) => {
    handleLocalNotification(dispatch, notification, true).catch((error: unknown) => {
      void logging.info('Local notification open failed', error);
    });
  });

  return Promise.all([fromMessaging, fromLocal]).then(() => undefined);
}

let listenersInstalled = false;

/** Installed at program load, before any screen: opens while running and background messages. */
export function initializePushNotificationListeners(): void {
  if (listenersInstalled) return;
  listenersInstalled = true;
  messaging.onNotificationOpenedApp((message) => {
    void onBackgroundNotification(message);
  });
  messaging.setBackgroundMessageHandler(async (message) => {
    if (!message || Object.keys(message).length === 0) return;
    await onBackgroundNotification(message);
  });
}

/** Test-only: lets a test install the listeners again on fresh facilities. */
export function resetPushListenersForTests(): void {
  listenersInstalled = false;
  localTapSubscription?.();
  localTapSubscription = undefined;
}
