// Push facilities: the messaging service (tokens, permission, delivered
// messages) and the local-notification facility (launch notification, taps).
// The app talks to these interfaces only; the in-process versions serve the
// web build and tests.
import { InProcessLocalNotifications, InProcessMessaging } from './inProcessPush';

export type {
  LocalNotification,
  LocalNotifications,
  MessagingService,
  PushMessage,
  Unsubscribe,
} from './types';
export { InProcessLocalNotifications, InProcessMessaging } from './inProcessPush';
export type { InProcessMessagingOptions, MessagingRecords } from './inProcessPush';

/** The one messaging service of the process. */
export const messaging = new InProcessMessaging();

/** The one local-notification facility of the process. */
export const localNotifications = new InProcessLocalNotifications();
