/**
 * Holds the notifications panel's wording, its test IDs and the analytics id of its button, in
 * flat objects frozen against changes at run time.
 */
export const pushNotificationsSectionCopy = Object.freeze({
  title: 'Get order updates to your phone',
  message: 'Turn on notifications to get order updates',
  allowNotifications: 'Allow notifications',
});

export const pushNotificationsSectionTestIDs = Object.freeze({
  pushNotificationsSection: 'pushNotificationsSection',
  allowPushNotificationsBtn: 'allowPushNotificationsBtn',
});

export const pushNotificationsSectionAnalytics = Object.freeze({
  allowNotifications: 'order_status_device_notification_setting',
});
