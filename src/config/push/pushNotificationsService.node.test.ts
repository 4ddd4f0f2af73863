/*
 * Runs the registration and link services over HTTP against a connected mock server and checks the
 * requests it recorded. Each test sets the platform, sign-in state or a fault, calls one service
 * method, then reads the recorded bodies and token kind by channel. Device registration comes
 * first because its id feeds the customer link; the customer-messaging calls use the device's push
 * token instead. Failures are expected to show in the crash reporter while the service promise
 * still resolves.
 */
import { Platform } from 'react-native';

import { PUSH_CHANNELS } from '@mock-server/routes/push';

import { analyticsService, crashReporter, deviceInfo, messaging } from '@test/platform';

import { useConnectedMockServer, identity } from '@/services/http/testEnv';

import { PushNotificationsLinkService, PushNotificationsRegistrationService } from '.';
import type { KepoOpenPayload } from './pushNotificationsSlice';

const CUSTOMER = { username: 'sam.taylor@example.com', password: 'Chilli-Test-1' };

/**
 * The parts of a recorded request that the tests compare. The auth member tells which token the
 * request carried, 'platform' or 'customer'.
 */
interface Seen {
  method: string;
  body: unknown;
  auth: string;
}

/**
 * Reduces recorded errors to their messages. Other details, such as a status, have to be read from
 * the error records themselves.
 */
const notes = () => [
  ...crashReporter.records.logs,
  ...crashReporter.records.errors.map((r) => r.error.message),
];

/**
 * Lasts until restoreAllMocks runs after the test, so a test that depends on the platform has to
 * set it itself.
 */
function onOS(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

describe('push and customer-messaging calls', () => {
  const mock = useConnectedMockServer();
  // Takes the records at the moment of the call, so it belongs after the awaited service call.
  const seen = (channel: string) => mock().records<Seen>(channel);
  const signIn = () => identity.signInWithPassword(CUSTOMER.username, CUSTOMER.password);

  // Fixes the bundle id that the customer-messaging registration must send as applicationName.
  beforeAll(() => deviceInfo.override({ bundleId: 'com.example.ordering' }));
  // The two tokens differ so that a request body shows which one was read.
  beforeEach(() => messaging.reset({ token: 'fcm-token-1', apnsToken: 'apns-token-1' }));

  afterEach(() => jest.restoreAllMocks());

  describe('device registration', () => {
    // Both platforms register the messaging token, even iOS, which also has an APNs token; only
    // appOs changes. Nobody is signed in, so the platform token is used.
    it.each([
      { os: 'ios' as const, appOs: 'IOS' },
      { os: 'android' as const, appOs: 'ANDROID' },
    ])('on $os sends the messaging token with the platform token', async ({ os, appOs }) => {
      onOS(os);
      const deviceId = await PushNotificationsRegistrationService.registerDeviceFCM();
      expect(deviceId).toBe('device-1');
      expect(seen(PUSH_CHANNELS.registration)).toEqual([
        expect.objectContaining({
          auth: 'platform',
          body: { registrationToken: 'fcm-token-1', appId: 'VIRUVI_APP', appOs },
        }),
      ]);
    });

    // The same call switches to the customer's token once a session exists.
    it('uses the customer token when signed in', async () => {
      await signIn();
      await PushNotificationsRegistrationService.registerDeviceFCM();
      expect(seen(PUSH_CHANNELS.registration)[0]!.auth).toBe('customer');
    });

    // A failed status, a missing id and an unreadable body all end as the empty text instead of a
    // rejection. The link call treats that text as having no device id.
    it.each([
      { name: 'a server error', fault: { status: 500 } },
      { name: 'an answer without an id', fault: { status: 200, body: {} } },
      { name: 'a malformed answer', fault: { status: 200, body: 'malformed' } },
    ])('gives the empty text on $name', async ({ fault }) => {
      mock().setFault({ path: '/push-notification/v1/device/fcm', ...fault });
      await expect(PushNotificationsRegistrationService.registerDeviceFCM()).resolves.toBe('');
    });

    // The token is read before the request is made, so a failed read leaves the registration
    // channel empty.
    it('gives the empty text and records the failure when the token cannot be read', async () => {
      messaging.setToken(new Error('no token'));
      await expect(PushNotificationsRegistrationService.registerDeviceFCM()).resolves.toBe('');
      expect(seen(PUSH_CHANNELS.registration)).toHaveLength(0);
      expect(notes().join('\n')).toContain(
        'Push notification get device registration token failed: ',
      );
    });
  });

  describe('customer link and unlink', () => {
    it('links the customer to a known device with the customer token', async () => {
      // Registering first makes the id known to the server, and doing so before sign-in shows that
      // the later link does not need a registration made by the customer.
      const deviceId = await PushNotificationsRegistrationService.registerDeviceFCM();
      await signIn();
      await expect(
        PushNotificationsLinkService.linkUserIdToDevice({ userId: 'user-1', deviceId }),
      ).resolves.toBe(deviceId);
      expect(seen(PUSH_CHANNELS.userLink)).toEqual([
        expect.objectContaining({ auth: 'customer', body: { userId: 'user-1', deviceId } }),
      ]);
      // The one registration is the test's own; a link with a known id must not register again.
      expect(seen(PUSH_CHANNELS.registration)).toHaveLength(1);
    });

    // Null and the empty text both count as no stored id. The link then carries the id from the
    // new registration, and the caller gets that id back.
    it.each([null, ''])('registers first when the stored id is %p', async (deviceId) => {
      await signIn();
      const linked = await PushNotificationsLinkService.linkUserIdToDevice({
        userId: 'user-1',
        deviceId,
      });
      expect(linked).toBe('device-1');
      expect(seen(PUSH_CHANNELS.registration)).toHaveLength(1);
      expect(seen(PUSH_CHANNELS.userLink)[0]!.body).toEqual({
        userId: 'user-1',
        deviceId: 'device-1',
      });
    });

    // The 503 makes the registration give the empty text, so there is no id to link and the result
    // is undefined.
    it('sends no link when the registration before it also fails', async () => {
      await signIn();
      mock().setFault({ path: '/push-notification/v1/device/fcm', status: 503 });
      await expect(
        PushNotificationsLinkService.linkUserIdToDevice({ userId: 'user-1', deviceId: '' }),
      ).resolves.toBeUndefined();
      expect(seen(PUSH_CHANNELS.userLink)).toHaveLength(0);
    });

    // This device was never registered, so the server refuses the link. The caller sees undefined
    // and the reason is only in the records.
    it('records a refused link without failing', async () => {
      await signIn();
      await expect(
        PushNotificationsLinkService.linkUserIdToDevice({ userId: 'u', deviceId: 'unknown' }),
      ).resolves.toBeUndefined();
      expect(notes().join('\n')).toContain('Push notification user link failed');
    });

    // Unlinking works with or without a session, and the token kind follows the sign-in state. The
    // given id is sent as it stands, with no registration needed beforehand.
    it.each([
      { signedIn: false, auth: 'platform' },
      { signedIn: true, auth: 'customer' },
    ])('unlinks with a DELETE body (signed in $signedIn)', async ({ signedIn, auth }) => {
      if (signedIn) await signIn();
      await PushNotificationsLinkService.unlinkUserIdFromDevice({
        userId: 'user-1',
        deviceId: 'device-9',
      });
      expect(seen(PUSH_CHANNELS.userUnlink)).toEqual([
        expect.objectContaining({
          method: 'DELETE',
          auth,
          body: { userId: 'user-1', deviceId: 'device-9' },
        }),
      ]);
    });

    // Unlike linking, a missing id does not lead to an unlink with a newly obtained one; the
    // request is simply not sent.
    it.each([null, ''])('sends no unlink when the device id is %p', async (deviceId) => {
      await PushNotificationsLinkService.unlinkUserIdFromDevice({ userId: 'user-1', deviceId });
      expect(seen(PUSH_CHANNELS.userUnlink)).toHaveLength(0);
    });
  });

  describe('customer-messaging service', () => {
    // Here the token depends on the platform: Android sends the messaging token as GCM, iOS the
    // APNs token as APNS. The customer's details sit inside payload, beside the client name.
    it.each([
      { os: 'android' as const, token: 'fcm-token-1', platform: 'GCM' },
      { os: 'ios' as const, token: 'apns-token-1', platform: 'APNS' },
    ])('registers the $os device in the client wrapper', async ({ os, token, platform }) => {
      onOS(os);
      await signIn();
      await PushNotificationsLinkService.registerDeviceWithKepo('sam.taylor@example.com');
      expect(seen(PUSH_CHANNELS.kepoDevice)).toEqual([
        expect.objectContaining({
          auth: 'customer',
          body: {
            client: 'Iterable',
            payload: {
              email: 'sam.taylor@example.com',
              device: {
                token,
                platform,
                endpointEnabled: true,
                applicationName: 'com.example.ordering',
              },
            },
          },
        }),
      ]);
    });

    // The token can be missing in two ways, a rejected read on Android and a null on iOS. Either
    // one stops both calls before a request is made.
    it.each([
      { os: 'android' as const, noToken: () => messaging.setToken(new Error('gone')) },
      { os: 'ios' as const, noToken: () => messaging.setAPNSToken(null) },
    ])('sends neither registration nor unlink without a $os token', async ({ os, noToken }) => {
      onOS(os);
      noToken();
      await PushNotificationsLinkService.registerDeviceWithKepo('a@example.com');
      await PushNotificationsLinkService.unlinkDeviceWithKepo('a@example.com');
      expect(seen(PUSH_CHANNELS.kepoDevice)).toHaveLength(0);
      expect(seen(PUSH_CHANNELS.kepoUnlink)).toHaveLength(0);
    });

    // The unlink body carries the token directly in payload, whereas registration nests it in a
    // device record.
    it('unlinks with the e-mail and the token', async () => {
      onOS('android');
      await signIn();
      await PushNotificationsLinkService.unlinkDeviceWithKepo('sam.taylor@example.com');
      expect(seen(PUSH_CHANNELS.kepoUnlink)[0]!.body).toEqual({
        client: 'Iterable',
        payload: { email: 'sam.taylor@example.com', token: 'fcm-token-1' },
      });
    });

    it('records a failed registration by message and status, never the bearer token', async () => {
      // The session's tokens are kept so that the real access token can be searched for in the
      // records below.
      const tokens = await signIn();
      mock().setFault({ path: '/kepo/users/device', status: 502 });
      await PushNotificationsLinkService.registerDeviceWithKepo('sam.taylor@example.com');
      const failure = crashReporter.records.errors.find((r) =>
        r.error.message.includes('Request failed'),
      );
      expect(crashReporter.records.logs).toContain(
        'Not-Fatal Message: KEPO push registration failed',
      );
      // The status must survive on the recorded error, since it tells a maintainer how the server
      // answered.
      expect((failure?.error as Error & { status?: number }).status).toBe(502);
      const everything = JSON.stringify([crashReporter.records.logs, notes()]);
      expect(everything).not.toContain(tokens.access_token);
      expect(everything).not.toContain('Authorization');
    });

    // A complete payload that qualifies for tracking; the cases below each change one condition.
    // The e-mail is filled in here, while a payload built from a notification starts with an empty
    // one.
    const opened: KepoOpenPayload = {
      messageId: 'msg-1',
      campaignId: 42,
      templateId: 7,
      campaignName: 'Spring menu',
      email: 'sam.taylor@example.com',
    };

    // The campaign name is left out of the tracking body and goes to the analytics campaign record
    // instead.
    it('tracks an open without the campaign name, and logs analytics and campaign details', async () => {
      await signIn();
      await PushNotificationsLinkService.trackNotificationOpenWithKEPO(opened, true);
      expect(seen(PUSH_CHANNELS.kepoTrackOpen)[0]!.body).toEqual({
        client: 'Iterable',
        payload: {
          messageId: 'msg-1',
          campaignId: 42,
          templateId: 7,
          email: 'sam.taylor@example.com',
        },
      });
      expect(analyticsService.records.events).toContainEqual(
        expect.objectContaining({
          name: 'kepo_notification_open',
          params: expect.objectContaining({ message_id: 'msg-1', campaign_id: 42 }),
        }),
      );
      expect(analyticsService.records.campaigns).toEqual([
        { campaign: 'Spring menu', medium: 'push', source: 'CRM' },
      ]);
    });

    // Tracking needs a non-zero campaign id, a message id and the send flag, but analytics runs
    // regardless. Without a campaign name the id is used as text, so campaignId 9 is logged as
    // '9'.
    it.each([
      {
        name: 'campaign id 0',
        payload: { ...opened, campaignId: 0 },
        send: true,
        campaign: 'Spring menu',
      },
      {
        name: 'no message id',
        payload: { ...opened, messageId: '' },
        send: true,
        campaign: 'Spring menu',
      },
      { name: 'the send flag off', payload: opened, send: false, campaign: 'Spring menu' },
      {
        name: 'no campaign name',
        payload: { ...opened, campaignName: undefined, campaignId: 9 },
        send: false,
        campaign: '9',
      },
    ])('with $name logs analytics but tracks nothing', async ({ payload, send, campaign }) => {
      await PushNotificationsLinkService.trackNotificationOpenWithKEPO(payload, send);
      expect(seen(PUSH_CHANNELS.kepoTrackOpen)).toHaveLength(0);
      expect(analyticsService.records.events.map((e) => e.name)).toContain(
        'kepo_notification_open',
      );
      expect(analyticsService.records.campaigns[0]?.campaign).toBe(campaign);
    });
  });
});
