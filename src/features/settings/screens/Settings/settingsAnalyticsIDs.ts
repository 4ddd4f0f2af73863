/*
 * Pairs each Settings control's id with the Settings feature, so the two travel together; the
 * table and its entries are frozen.
 */
import { Features } from '@/config/analytics';

const settings = (id: string) => Object.freeze({ feature: Features.Settings, id });

export const settingsAnalyticsIDs = Object.freeze({
  location: settings('device_location_setting'),
  notifications: settings('device_notification_setting'),
  uk: settings('uk_country_selection'),
  ie: settings('ie_country_selection'),
  privacyPolicy: settings('privacy_policy_link'),
  signOut: settings('viruvi_id_sign_out'),
});
