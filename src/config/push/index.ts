export {
  pushNotificationsSlice,
  pushNotificationsInitialState,
  setPNDeviceId,
  setUntrackedPushPayload,
  clearUntrackedPushPayload,
  getPNDeviceId,
  getUntrackedPushPayload,
} from './pushNotificationsSlice';
export type { KepoOpenPayload, PushNotificationsState } from './pushNotificationsSlice';
export { pushNotificationEndpoints, PUSH_APP_ID, KEPO_CLIENT } from './endpoints';
export {
  PushNotificationsRegistrationService,
  PushNotificationsLinkService,
} from './pushNotificationsService';
export type { UserDeviceLink } from './pushNotificationsService';
export {
  constructKEPOOpenPayload,
  orderStatusLink,
  onBackgroundNotification,
  handleOpenNotificationFromQuit,
  initializePushNotificationListeners,
  resetPushListenersForTests,
} from './notifications';
export { usePushNotificationRegistration } from './usePushNotificationRegistration';
export {
  reportUntrackedPushOpen,
  registerWithKepoIfAllowed,
  onCustomerDataLoaded,
  onCustomerSignedIn,
  onCustomerSignedOut,
} from './pushSagas';
export type { PushCustomer } from './pushSagas';
export { getIsPushNotificationEnabled, openNotificationSettings } from './notificationPermission';
