/** The push service's paths, joined to the services base. */
export const pushNotificationEndpoints = {
  fcmRegistration: '/push-notification/v1/device/fcm',
  processUserLinkState: '/app-experience/user-link',
} as const;

export const PUSH_APP_ID = 'VIRUVI_APP';
/** The messaging vendor named in every customer-messaging body. */
export const KEPO_CLIENT = 'Iterable';
