export const profileTestIDs = Object.freeze({
  closeButton: 'profile-cls-btn',
  scrollView: 'profile-main-scroll-view',
});
