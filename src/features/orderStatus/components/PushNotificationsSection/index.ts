export { PushNotificationsSection } from './PushNotificationsSection';
export {
  pushNotificationsSectionAnalytics,
  pushNotificationsSectionCopy,
  pushNotificationsSectionTestIDs,
} from './pushNotificationsSectionCopy';
