import { InProcessLocalNotifications, InProcessMessaging } from './inProcessPush';
import type { LocalNotifications, MessagingService } from './types';

/**
 * The push facilities of a build. No native messaging SDK is bound on this
 * machine, so every platform gets the in-process ones; a device binding goes
 * beside this file as `devicePush.native.ts`.
 */
export const createDeviceMessaging = (): MessagingService => new InProcessMessaging();

export const createDeviceLocalNotifications = (): LocalNotifications =>
  new InProcessLocalNotifications();
