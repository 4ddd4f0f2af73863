/**
 * Names the test ids the Menu tab's views carry, frozen against changes.
 */
export const MenuTabTestIDs = Object.freeze({
  menuScreenTestIDs: 'menuScreenTestIDs',
});

export const OfflineErrorTestIDs = Object.freeze({
  offlineScreenTestIDs: 'offlineScreenTestIDs',
});
