// In-process messaging and local-notification facilities for the web build and
// tests. Nothing is delivered by a device: a test (or the web harness) hands
// notifications in through the `deliver…`/`set…` controls, and what the app
// asked of the facilities is kept in `records`.
import type {
  LocalNotification,
  LocalNotifications,
  MessagingService,
  PushMessage,
  Unsubscribe,
} from './types';

const MAX_RECORDS = 1000;

export interface InProcessMessagingOptions {
  token?: string;
  apnsToken?: string | null;
  permissionStatus?: number;
}

export interface MessagingRecords {
  permissionRequests: number;
  tokenRequests: number;
  initialNotificationRequests: number;
}

export class InProcessMessaging implements MessagingService {
  records: MessagingRecords = {
    permissionRequests: 0,
    tokenRequests: 0,
    initialNotificationRequests: 0,
  };
  private token: string | Error;
  private apnsToken: string | null | Error;
  private permissionStatus: number;
  private launchMessage: PushMessage | null = null;
  private openedListeners = new Set<(message: PushMessage) => void>();
  private backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;

  constructor(options: InProcessMessagingOptions = {}) {
    this.token = options.token ?? 'in-process-messaging-token';
    this.apnsToken = options.apnsToken === undefined ? 'in-process-apns-token' : options.apnsToken;
    this.permissionStatus = options.permissionStatus ?? 1;
  }

  async requestPermission(): Promise<number> {
    this.records.permissionRequests += 1;
    return this.permissionStatus;
  }

  async getToken(): Promise<string> {
    this.records.tokenRequests += 1;
    if (this.token instanceof Error) throw this.token;
    return this.token;
  }

  async getAPNSToken(): Promise<string | null> {
    if (this.apnsToken instanceof Error) throw this.apnsToken;
    return this.apnsToken;
  }

  async getInitialNotification(): Promise<PushMessage | null> {
    this.records.initialNotificationRequests += 1;
    // The platform reports a launch notification once.
    const message = this.launchMessage;
    this.launchMessage = null;
    return message;
  }

  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  // Controls for tests and the web harness.

  /** The messaging token (or the failure getting it). */
  setToken(token: string | Error): void {
    this.token = token;
  }

  setAPNSToken(token: string | null | Error): void {
    this.apnsToken = token;
  }

  setPermissionStatus(status: number): void {
    this.permissionStatus = status;
  }

  /** The notification that "launched" the app, reported by the next initial-notification ask. */
  setLaunchNotification(message: PushMessage | null): void {
    this.launchMessage = message;
  }

  /** A notification tapped while the app runs in the background. */
  deliverOpened(message: PushMessage): void {
    for (const listener of [...this.openedListeners]) listener(message);
  }

  /** A message arriving in the background; settles once the app's handler has. */
  async deliverBackground(message: PushMessage): Promise<void> {
    await this.backgroundHandler?.(message);
  }

  hasBackgroundHandler(): boolean {
    return this.backgroundHandler !== undefined;
  }

  listenerCount(): number {
    return this.openedListeners.size;
  }

  reset(options: InProcessMessagingOptions = {}): void {
    this.records = { permissionRequests: 0, tokenRequests: 0, initialNotificationRequests: 0 };
    this.token = options.token ?? 'in-process-messaging-token';
    this.apnsToken = options.apnsToken === undefined ? 'in-process-apns-token' : options.apnsToken;
    this.permissionStatus = options.permissionStatus ?? 1;
    this.launchMessage = null;
    this.openedListeners.clear();
    this.backgroundHandler = undefined;
  }
}

export class InProcessLocalNotifications implements LocalNotifications {
  acknowledged: LocalNotification[] = [];
  private launch: LocalNotification | null | Error = null;
  private listeners = new Set<(notification: LocalNotification) => void>();

  async getInitialNotification(): Promise<LocalNotification | null> {
    const launch = this.launch;
    this.launch = null;
    if (launch instanceof Error) throw launch;
    return launch;
  }

  onNotificationOpened(listener: (notification: LocalNotification) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  acknowledge(notification: LocalNotification): void {
    this.acknowledged.push(notification);
    // The latest acknowledgements only, so a long web session does not grow without end.
    if (this.acknowledged.length > MAX_RECORDS) this.acknowledged.shift();
  }

  // Controls for tests and the web harness.

  setLaunchNotification(notification: LocalNotification | null | Error): void {
    this.launch = notification;
  }

  tap(notification: LocalNotification): void {
    for (const listener of [...this.listeners]) listener(notification);
  }

  listenerCount(): number {
    return this.listeners.size;
  }

  reset(): void {
    this.acknowledged = [];
    this.launch = null;
    this.listeners.clear();
  }
}
