/*
 * Holds the wording, analytics ids and test ids of the account rows and joins them into one
 * ordered list. The three frozen maps use the same row keys, and the list looks up each key in all
 * of them, so a new row needs an entry in every map. The tuples at the end set the order of the
 * rows, not the maps.
 */
import { Features } from '@/config/analytics';
import { ProfileStackRoutes } from '@/navigation/routes';

export const accountSectionCopy = Object.freeze({
  heading: 'ACCOUNT INFORMATION',
  personalDetails: 'Personal details',
  savedAddresses: 'Saved addresses',
  paymentMethods: 'Payment methods',
  accountManagement: 'Account management',
});

const profile = (id: string) => Object.freeze({ feature: Features.Profile, id });

/**
 * These ids are not derived from the keys: `savedAddresses` reports as `saved_address` and
 * `paymentMethods` as `payment_details`.
 */
export const accountSectionAnalytics = Object.freeze({
  personalDetails: profile('personal_details'),
  savedAddresses: profile('saved_address'),
  paymentMethods: profile('payment_details'),
  accountManagement: profile('account_management'),
});

export const accountSectionTestIds = Object.freeze({
  personalDetails: 'profile-personal-details-btn',
  savedAddresses: 'profile-saved-address-btn',
  paymentMethods: 'profile-payment-details-btn',
  accountManagement: 'account-management-details-btn',
});

/** The rows in order, each with the profile-stack route it opens. */
export const accountSectionRows = Object.freeze(
  (
    [
      ['personalDetails', ProfileStackRoutes.ViewPersonalDetails],
      ['savedAddresses', ProfileStackRoutes.SavedAddresses],
      ['paymentMethods', ProfileStackRoutes.ViewPaymentMethods],
      ['accountManagement', ProfileStackRoutes.AccountManagement],
    ] as const
  ).map(([key, route]) => ({
    key,
    route,
    title: accountSectionCopy[key],
    analytics: accountSectionAnalytics[key],
    testID: accountSectionTestIds[key],
  })),
);
