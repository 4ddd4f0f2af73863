/*
 * Holds the sign-out button's label, test id and analytics tag.
 */
import { Features } from '@/config/analytics';

export const profileFooterCopy = Object.freeze({ signOutCTA: 'SIGN OUT' });

export const profileFooterTestIds = Object.freeze({ signOutBtn: 'profile-sign-out-btn' });

/**
 * Object.freeze is shallow, so the inner object is frozen too.
 */
export const profileFooterAnalytics = Object.freeze({
  signOut: Object.freeze({ feature: Features.Profile, id: 'signout' }),
});
