/**
 * Fixed test ids for the Settings screen; each key equals its value, so a search for either finds
 * both.
 */
export const settingsTestIds = Object.freeze({
  settingsScreen: 'settingsScreen',
  settingsLocationBtn: 'settingsLocationBtn',
  settingsNotificationsBtn: 'settingsNotificationsBtn',
  settingsUKBtn: 'settingsUKBtn',
  settingsIEBtn: 'settingsIEBtn',
  settingsVersionBtn: 'settingsVersionBtn',
  settingsVersionText: 'settingsVersionText',
  settingsSignOutBtn: 'settingsSignOutBtn',
});
