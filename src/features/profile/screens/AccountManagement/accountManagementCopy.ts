/*
 * Keeps the fixed texts, test ids and analytics descriptors of the account management screen and
 * its marketing card in frozen objects, apart from the components that use them.
 */
import { Features } from '@/config/analytics';

export const accountManagementCopy = Object.freeze({
  header: 'Account management',
  changePasswordTitle: 'Change password',
  deleteAccount: 'Delete account',
  updateDetailsError: 'We can’t complete this action right now. Please try again.',
});

/** Element ids under the "accountManagement" feature. */
export const accountManagementAnalyticsIds = Object.freeze({
  changePassword: 'change_password',
  deleteAccount: 'delete_account',
});

export const accountManagementTestIDs = Object.freeze({
  changePasswordButton: 'change-password-button',
  deleteAccountButton: 'delete-account-button',
});

/**
 * `Object.freeze` reaches one level only, so each descriptor is frozen on its own as well; without
 * that, its `id` could still be reassigned. The ids come from the list above, so a change there
 * carries through.
 */
export const accountManagementAnalytics = Object.freeze({
  changePassword: Object.freeze({
    feature: Features.AccountManagement,
    id: accountManagementAnalyticsIds.changePassword,
  }),
  deleteAccount: Object.freeze({
    feature: Features.AccountManagement,
    id: accountManagementAnalyticsIds.deleteAccount,
  }),
});

export const marketingOptInCardCopy = Object.freeze({
  marketingOptInLabel: 'Want hot Tolvi’s news?',
  confirmText: 'By signing up I confirm I am aged 16 years or above',
});

export const marketingOptInCardTestIDs = Object.freeze({
  marketingOptIn: 'marketingOptInCardMarketingOptIn',
});
