/** The Settings screen's own copy. */
export const labels = Object.freeze({
  location_settings: 'Location',
  location_description: "Find your nearest Tolvi's without typing a thing.",
  enable_location: 'ENABLE LOCATION DETECTION',
  disable_location: 'DISABLE LOCATION DETECTION',
  notification_settings: 'Notifications',
  notification_description: 'Be the first to find out the latest updates from us.',
  enable_notification: 'ENABLE NOTIFICATIONS',
  disable_notification: 'DISABLE NOTIFICATIONS',
  country_title: 'Choose your location',
  country_description: 'See the menu in your preferred currency',
  UK: 'UK',
  ireland: 'Ireland',
  version1: "You're using version ",
  version2: "of the app (just in case you're into stuff like that).",
  privacy_policy: 'Privacy policy',
  sign_out_button: 'Sign out',
});
