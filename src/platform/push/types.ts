/** One message of the messaging service: its data members are what the app reads. */
export interface PushMessage {
  messageId?: string;
  /** Key-value data; values are text, except a vendor block delivered as a record (iOS). */
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

/** A notification of the platform's local-notification facility. */
export interface LocalNotification {
  /** An id the facility uses to match an acknowledgement to the tap. */
  id?: string;
  payload?: Record<string, unknown>;
}

export type Unsubscribe = () => void;

/** What the app needs of the messaging service (tokens, permission, delivered messages). */
export interface MessagingService {
  /** Asks the user for notification permission; answers the service's status number. */
  requestPermission(): Promise<number>;
  /** The messaging token of this install. */
  getToken(): Promise<string>;
  /** The APNs device token (iOS), or null when there is none. */
  getAPNSToken(): Promise<string | null>;
  /** The message whose notification launched the app from quit, if any (asked once). */
  getInitialNotification(): Promise<PushMessage | null>;
  /** A notification tapped while the app ran in the background brought it to the foreground. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** A message that arrives while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

/** What the app needs of the local-notification facility. */
export interface LocalNotifications {
  /** The notification that launched the app, if any. */
  getInitialNotification(): Promise<LocalNotification | null>;
  /** Taps on notifications for the rest of the run. */
  onNotificationOpened(listener: (notification: LocalNotification) => void): Unsubscribe;
  /** Tells the facility that a tap was handled (iOS). */
  acknowledge(notification: LocalNotification): void;
}
