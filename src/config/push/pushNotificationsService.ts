// Calls to the push service (device registration, customer link and unlink)
// and to the customer-messaging service (device registration, unlink, open
// tracking). None passes a failure on: each records a non-fatal note and ends.
import { Platform } from 'react-native';

import { analyticsEvents, CampaignMediums, logCampaignDetails, logEvent } from '@/config/analytics';
import { ENDPOINTS, jsEnv } from '@/config/env';
import { logging } from '@/config/logging';
import { getBundleId } from '@/platform/deviceInfo';
import { messaging } from '@/platform/push';
import { http } from '@/services/http';

import { KEPO_CLIENT, PUSH_APP_ID, pushNotificationEndpoints } from './endpoints';
import { readFailure } from '@/services/errors';
import type { KepoOpenPayload } from './pushNotificationsSlice';

/**
 * Anything that is not Android takes the iOS side, both for the token source and for the platform
 * names sent out.
 */
const isAndroid = () => Platform.OS === 'android';

/**
 * Resolves whether the customer agrees, refuses or the prompt throws; the answer reaches the log
 * but not the caller.
 */
async function requestUserPermission(): Promise<void> {
  try {
    const status = await messaging.requestPermission();
    if (status) void logging.info(`Push notification permission status: ${status}`);
  } catch (error) {
    void logging.info('Push notification permission request failed', error);
  }
}

async function getFCMToken(): Promise<string | undefined> {
  try {
    const token = await messaging.getToken();
    return token || undefined;
  } catch (error) {
    void logging.info('Push notification get FCM token failed: ', error);
    return undefined;
  }
}

async function getAPNSToken(): Promise<string | undefined> {
  try {
    const token = await messaging.getAPNSToken();
    return token || undefined;
  } catch (error) {
    void logging.info('Push notification get APNS token failed: ', error);
    return undefined;
  }
}

/**
 * The id is unknown because a response body carries no run-time guarantee; registerDeviceFCM
 * checks it before use.
 */
interface RegistrationAnswer {
  deviceId?: unknown;
}

/** The push service's device id for this install, or "" when registration failed. */
async function registerDeviceFCM(): Promise<string> {
  try {
    // Asks messaging directly instead of going through getFCMToken, so a throw here lands in this
    // catch and ends in "" before any request is sent.
    const registrationToken = await messaging.getToken();
    const { data } = await http.base.post<RegistrationAnswer>(
      `${jsEnv.BASE_URL_SERVICES}${pushNotificationEndpoints.fcmRegistration}`,
      { registrationToken, appId: PUSH_APP_ID, appOs: isAndroid() ? 'ANDROID' : 'IOS' },
      { attachPlatformToken: true },
    );
    const deviceId = data?.deviceId;
    // An answer without a body, or with a number such as 42 as its id, gives the same "" as a
    // failed request, so callers need only test for an empty text.
    return typeof deviceId === 'string' ? deviceId : '';
  } catch (error) {
    void logging.info('Push notification get device registration token failed: ', error);
    return '';
  }
}

export const PushNotificationsRegistrationService = {
  requestUserPermission,
  getFCMToken,
  getAPNSToken,
  registerDeviceFCM,
};

/**
 * A missing id is handled in two ways: linking registers the device to get one, while unlinking
 * returns at once.
 */
export interface UserDeviceLink {
  userId: string;
  deviceId?: string | null;
}

/** Links the customer to this device; registers the device first when no id is known. */
async function linkUserIdToDevice({
  userId,
  deviceId,
}: UserDeviceLink): Promise<string | undefined> {
  try {
    // null, undefined and "" all lead to registration, "" being what a failed registration
    // returns. With null given and "device-7" answered, "device-7" is posted and returned.
    const id = deviceId ? deviceId : await registerDeviceFCM();
    if (!id) return undefined;
    await http.base.post(
      `${jsEnv.BASE_URL_SERVICES}${pushNotificationEndpoints.processUserLinkState}`,
      {
        userId,
        deviceId: id,
      },
    );
    // Reached only after the link call succeeded. linkAndKeepId stores an id only when it gets one
    // back, so a failed link leaves the stored id as it was.
    return id;
  } catch (error) {
    void logging.info('Push notification user link failed', error);
    return undefined;
  }
}

async function unlinkUserIdFromDevice({ userId, deviceId }: UserDeviceLink): Promise<void> {
  if (!deviceId) return;
  try {
    // Unlike post, delete takes the config as its second argument, so the body has to travel in
    // the data member.
    await http.base.delete(
      `${jsEnv.BASE_URL_SERVICES}${pushNotificationEndpoints.processUserLinkState}`,
      { data: { userId, deviceId }, attachPlatformToken: true },
    );
  } catch (error) {
    void logging.info('Push notification user unlink failed', error);
  }
}

/** The token the customer-messaging service knows this device by. */
async function getKepoToken(): Promise<string | undefined> {
  // Registration and unlinking both come through here, so they name the device by the same kind of
  // token. The choice must also match the GCM or APNS platform sent at registration.
  return isAndroid() ? getFCMToken() : getAPNSToken();
}

async function registerDeviceWithKepo(email: string): Promise<void> {
  // Needs no try: both token getters catch their own failures and give undefined, which ends the
  // call without a request.
  const token = await getKepoToken();
  if (!token) return;
  try {
    await http.base.post(`${jsEnv.BASE_URL_FOR_KEPO_USERS}${ENDPOINTS.KEPO_USERS_REGISTER}`, {
      client: KEPO_CLIENT,
      payload: {
        email,
        device: {
          token,
          platform: isAndroid() ? 'GCM' : 'APNS',
          endpointEnabled: true,
          applicationName: getBundleId(),
        },
      },
    });
  } catch (error) {
    void logging.info('KEPO push registration failed', readFailure(error));
  }
}

async function unlinkDeviceWithKepo(email: string): Promise<void> {
  const token = await getKepoToken();
  if (!token) return;
  try {
    await http.base.post(`${jsEnv.BASE_URL_FOR_KEPO_USERS}${ENDPOINTS.KEPO_USERS_UNLINK}`, {
      client: KEPO_CLIENT,
      payload: { email, token },
    });
  } catch (error) {
    void logging.info('KEPO push unlink failed', readFailure(error));
  }
}

/** Reports an opened campaign notification: analytics always, the open tracking call when allowed. */
async function trackNotificationOpenWithKEPO(
  payload: KepoOpenPayload,
  send: boolean,
): Promise<void> {
  void logEvent(analyticsEvents.PUSH_NOTIFICATIONS.KEPO_NOTIFICATION_OPEN, {
    message_id: payload.messageId,
    campaign_id: payload.campaignId,
  });
  // Without a name the id stands in as text, so campaign 5 is logged as "5".
  void logCampaignDetails(
    payload.campaignName ? payload.campaignName : String(payload.campaignId),
    CampaignMediums.Push,
    'CRM',
  );
  // Tested after the analytics calls, so those still run when the flag is off. A campaignId of 0
  // or an empty messageId also stops the request.
  if (!send || payload.campaignId === 0 || payload.messageId === '') return;
  try {
    // The campaign name is for analytics only; the open tracking body never carries it.
    await http.base.post(`${jsEnv.BASE_URL_FOR_KEPO_PUSH}${ENDPOINTS.KEPO_PUSH_OPEN}`, {
      client: KEPO_CLIENT,
      payload: {
        messageId: payload.messageId,
        campaignId: payload.campaignId,
        templateId: payload.templateId,
        email: payload.email,
      },
    });
  } catch (error) {
    void logging.info('KEPO push open tracking failed', readFailure(error));
  }
}

/**
 * None of these functions uses "this", so the sagas can pass them detached to call and spawn.
 */
export const PushNotificationsLinkService = {
  linkUserIdToDevice,
  unlinkUserIdFromDevice,
  registerDeviceWithKepo,
  trackNotificationOpenWithKEPO,
  unlinkDeviceWithKepo,
};
