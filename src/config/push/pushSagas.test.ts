/*
 * Runs the customer sagas without a store and checks which service calls they start and which
 * actions they dispatch. A test builds a fixed state with stateWith, passes it to run, then looks
 * at the returned actions and at the spies that stand in for the link service. Actions are
 * recorded but never reduced, so a saga reads the same state from start to end.
 */
import { runSaga } from 'redux-saga';
import type { UnknownAction } from '@reduxjs/toolkit';

import { PushNotificationsLinkService } from './pushNotificationsService';
import {
  clearUntrackedPushPayload,
  pushNotificationsInitialState,
  setPNDeviceId,
  type KepoOpenPayload,
  type PushNotificationsState,
} from './pushNotificationsSlice';
import {
  onCustomerDataLoaded,
  onCustomerSignedIn,
  onCustomerSignedOut,
  type PushCustomer,
} from './pushSagas';

const customer: PushCustomer = {
  userId: 'user-1',
  email: 'sam@example.com',
  marketingOptInStatus: 'OPT_IN',
};
/**
 * The empty e-mail lets the reporting test prove that the saga fills it in.
 */
const pending: KepoOpenPayload = { messageId: 'm', campaignId: 5, email: '' };

/**
 * Members left out keep their initial value, so stateWith({}) has no device id, no waiting open
 * and no flags.
 */
function stateWith(push: Partial<PushNotificationsState>, flags: Record<string, boolean> = {}) {
  return {
    pushNotifications: { ...pushNotificationsInitialState, ...push },
    remoteConfig: { flags },
  };
}

async function run(
  saga: (c: PushCustomer) => Generator<unknown, void, unknown>,
  state: object,
  who: PushCustomer = customer,
) {
  const dispatched: UnknownAction[] = [];
  // toPromise does not wait for spawned tasks, since they are detached from the saga. Without the
  // extra turn below, the setPNDeviceId that linkAndKeepId puts could be missing from the list.
  await runSaga(
    { getState: () => state, dispatch: (a: UnknownAction) => dispatched.push(a) },
    saga,
    who,
  ).toPromise();
  // Spawned calls settle on the next turn.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return dispatched;
}

/**
 * Keyed by the service's own members, so a method added there fails type checking here until it
 * has a spy.
 */
let service: Record<keyof typeof PushNotificationsLinkService, jest.SpyInstance>;

beforeEach(() => {
  // The default link answer equals the id stored in the first sign-in test; a test that needs a
  // new id overrides it.
  service = {
    linkUserIdToDevice: jest
      .spyOn(PushNotificationsLinkService, 'linkUserIdToDevice')
      .mockResolvedValue('device-1'),
    unlinkUserIdFromDevice: jest
      .spyOn(PushNotificationsLinkService, 'unlinkUserIdFromDevice')
      .mockResolvedValue(),
    registerDeviceWithKepo: jest
      .spyOn(PushNotificationsLinkService, 'registerDeviceWithKepo')
      .mockResolvedValue(),
    trackNotificationOpenWithKEPO: jest
      .spyOn(PushNotificationsLinkService, 'trackNotificationOpenWithKEPO')
      .mockResolvedValue(),
    unlinkDeviceWithKepo: jest
      .spyOn(PushNotificationsLinkService, 'unlinkDeviceWithKepo')
      .mockResolvedValue(),
  };
});

afterEach(() => jest.restoreAllMocks());

describe('reporting a waiting open', () => {
  it.each([true, false])('sends it with the e-mail (flag %p) and clears it', async (flag) => {
    const dispatched = await run(
      onCustomerDataLoaded,
      stateWith({ untrackedPushPayload: pending }, { kepo_open_tracking: flag }),
    );
    // The flag arrives as the send argument: the saga makes the call either way and leaves the
    // decision about the request to the service.
    expect(service.trackNotificationOpenWithKEPO).toHaveBeenCalledWith(
      { ...pending, email: 'sam@example.com' },
      flag,
    );
    expect(dispatched).toContainEqual(clearUntrackedPushPayload());
  });

  it('does nothing without a waiting open', async () => {
    const dispatched = await run(onCustomerDataLoaded, stateWith({}));
    expect(service.trackNotificationOpenWithKEPO).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });
});

describe('registration with the messaging service', () => {
  // Both conditions must hold, and a null opt-in counts as a refusal.
  it.each([
    { flag: true, optIn: 'OPT_IN', registers: true },
    { flag: false, optIn: 'OPT_IN', registers: false },
    { flag: true, optIn: 'OPT_OUT', registers: false },
    { flag: true, optIn: null, registers: false },
  ])('flag $flag and opt-in $optIn: registers $registers', async ({ flag, optIn, registers }) => {
    await run(onCustomerDataLoaded, stateWith({}, { kepo_registration: flag }), {
      ...customer,
      marketingOptInStatus: optIn,
    });
    expect(service.registerDeviceWithKepo).toHaveBeenCalledTimes(registers ? 1 : 0);
  });
});

describe('sign-in', () => {
  it('links with the stored device id', async () => {
    const dispatched = await run(onCustomerSignedIn, stateWith({ deviceId: 'device-1' }));
    expect(service.linkUserIdToDevice).toHaveBeenCalledWith({
      userId: 'user-1',
      deviceId: 'device-1',
    });
    // The link gave back the id already stored, so there is nothing new to write.
    expect(dispatched).not.toContainEqual(expect.objectContaining({ type: setPNDeviceId.type }));
  });

  it('keeps the id a link registered, so sign-out can unlink it', async () => {
    // The stored id is empty and the link answers "device-7"; as the two differ, the saga stores
    // the answer.
    service.linkUserIdToDevice.mockResolvedValue('device-7');
    const dispatched = await run(onCustomerSignedIn, stateWith({ deviceId: '' }));
    expect(dispatched).toContainEqual(setPNDeviceId('device-7'));
  });
});

describe('sign-out', () => {
  it.each([
    { flag: true, kepoUnlinks: 1 },
    { flag: false, kepoUnlinks: 0 },
  ])('unlinks the stored device (messaging flag $flag)', async ({ flag, kepoUnlinks }) => {
    await run(
      onCustomerSignedOut,
      stateWith({ deviceId: 'device-3' }, { kepo_registration: flag }),
    );
    // Expected in both rows, because only the messaging unlink depends on the flag.
    expect(service.unlinkUserIdFromDevice).toHaveBeenCalledWith({
      userId: 'user-1',
      deviceId: 'device-3',
    });
    expect(service.unlinkDeviceWithKepo).toHaveBeenCalledTimes(kepoUnlinks);
  });
});
