// Push facilities: the messaging service (tokens, permission, delivered
// messages) and the local-notification facility (launch notification, taps).
// The app talks to these interfaces only; the in-process versions serve the
// web build and tests.
import { forwardTo } from '@/platform/forwardTo';

import { createDeviceLocalNotifications, createDeviceMessaging } from './devicePush';
import type { LocalNotifications, MessagingService } from './types';

export type {
  LocalNotification,
  LocalNotifications,
  MessagingService,
  PushMessage,
  Unsubscribe,
} from './types';
export { InProcessLocalNotifications, InProcessMessaging } from './inProcessPush';
export type { InProcessMessagingOptions, MessagingRecords } from './inProcessPush';

let currentMessaging: MessagingService | undefined;
let currentLocalNotifications: LocalNotifications | undefined;

/** The messaging service of the process. */
export function getMessaging(): MessagingService {
  return (currentMessaging ??= createDeviceMessaging());
}

/** Test hook: replaces the messaging service (undefined goes back to the build's own). */
export function setMessaging(next: MessagingService | undefined): void {
  currentMessaging = next;
}

/** The local-notification facility of the process. */
export function getLocalNotifications(): LocalNotifications {
  return (currentLocalNotifications ??= createDeviceLocalNotifications());
}

/** Test hook: replaces the local-notification facility (undefined goes back to the build's own). */
export function setLocalNotifications(next: LocalNotifications | undefined): void {
  currentLocalNotifications = next;
}

/** The app's messaging service: every call goes to the one `getMessaging` gives. */
export const messaging: MessagingService = forwardTo(getMessaging);

/** The app's local notifications: every call goes to the one `getLocalNotifications` gives. */
export const localNotifications: LocalNotifications = forwardTo(getLocalNotifications);
