// The steps the authentication and profile workflows take with push: link and
// unlink the customer, register with the customer-messaging service and report
// a waiting notification open. Every call is started without waiting, and none
// fails the workflow that runs it.
import { call, put, select, spawn } from 'typed-redux-saga';

import { selectFlags } from '@/config/featureFlags/selectors';
import type { RemoteConfigState } from '@/config/featureFlags/remoteConfigSlice';

import { PushNotificationsLinkService } from './pushNotificationsService';
import {
  clearUntrackedPushPayload,
  getPNDeviceId,
  getUntrackedPushPayload,
  setPNDeviceId,
  type PushNotificationsState,
} from './pushNotificationsSlice';

type PushSagaState = {
  pushNotifications: PushNotificationsState;
  remoteConfig?: RemoteConfigState;
};

const OPT_IN = 'OPT_IN';

const wholeState = (state: PushSagaState): PushSagaState => state;

const flagOn = (state: PushSagaState, name: 'kepo_registration' | 'kepo_open_tracking'): boolean =>
  selectFlags(state)?.[name] === true;

export interface PushCustomer {
  userId: string;
  email: string;
  /** The profile's marketing opt-in status ("OPT_IN", "OPT_OUT", "NONE"). */
  marketingOptInStatus?: string | null;
}

/** Reports the waiting notification open with the customer's e-mail, then forgets it. */
export function* reportUntrackedPushOpen(email: string): Generator<unknown, void, unknown> {
  const payload = yield* select(getUntrackedPushPayload);
  if (!payload) return;
  const send = flagOn(yield* select(wholeState), 'kepo_open_tracking');
  yield* spawn(
    PushNotificationsLinkService.trackNotificationOpenWithKEPO,
    { ...payload, email },
    send,
  );
  // Cleared whatever the flag, so an open is reported once at most.
  yield* put(clearUntrackedPushPayload());
}

/** Registers with the customer-messaging service when that is on and the customer opted in. */
export function* registerWithKepoIfAllowed(
  customer: PushCustomer,
): Generator<unknown, void, unknown> {
  const state = yield* select(wholeState);
  if (!flagOn(state, 'kepo_registration') || customer.marketingOptInStatus !== OPT_IN) return;
  yield* spawn(PushNotificationsLinkService.registerDeviceWithKepo, customer.email);
}

function* linkAndKeepId(
  userId: string,
  deviceId: string | null,
): Generator<unknown, void, unknown> {
  const linked = yield* call(PushNotificationsLinkService.linkUserIdToDevice, {
    userId,
    deviceId,
  });
  // A registration made for the link gives the id that sign-out unlinks.
  if (linked && linked !== deviceId) yield* put(setPNDeviceId(linked));
}

/** Start-up loading of a signed-in customer's data, once the profile has loaded. */
export function* onCustomerDataLoaded(customer: PushCustomer): Generator<unknown, void, unknown> {
  yield* call(registerWithKepoIfAllowed, customer);
  yield* call(reportUntrackedPushOpen, customer.email);
}

/** Sign-in success: link the customer to this device, register, report a waiting open. */
export function* onCustomerSignedIn(customer: PushCustomer): Generator<unknown, void, unknown> {
  const deviceId = yield* select(getPNDeviceId);
  yield* spawn(linkAndKeepId, customer.userId, deviceId);
  yield* call(registerWithKepoIfAllowed, customer);
  yield* call(reportUntrackedPushOpen, customer.email);
}

/** Sign-out: unlink from the customer-messaging service and from the push service. */
export function* onCustomerSignedOut(customer: PushCustomer): Generator<unknown, void, unknown> {
  const state = yield* select(wholeState);
  if (flagOn(state, 'kepo_registration')) {
    yield* spawn(PushNotificationsLinkService.unlinkDeviceWithKepo, customer.email);
  }
  const deviceId = getPNDeviceId(state);
  yield* spawn(PushNotificationsLinkService.unlinkUserIdFromDevice, {
    userId: customer.userId,
    deviceId,
  });
}
