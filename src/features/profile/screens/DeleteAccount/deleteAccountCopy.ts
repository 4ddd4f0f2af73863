/*
 * Gathers the texts, test ids and analytics ids for the steps of account deletion. The views and
 * their tests read them from here, so wording and ids change in one place. One function picks the
 * id to log on leaving, according to what the customer holds.
 */
import { Features } from '@/config/analytics';

export const deleteAccountCopy = Object.freeze({
  header: 'Delete account',
  title: 'You sure?',
  deleteAccountButtonTitle: 'Yes, Delete Account',
  keepAccountButtonTitle: 'Cancel',
  errorDeletingAccountMessage: 'We couldn’t delete your account right now. Please try again',
});

export const deleteAccountTestIDs = Object.freeze({
  deleteAccountButton: 'delete-account-button',
  keepAccountButton: 'keep-account-button',
});

/** Element ids under the "accountManagement" feature. */
export const deleteAccountAnalyticsIds = Object.freeze({
  keepAccountWithChilliRewards: 'keep_account_with_chilli_rewards',
  keepAccountWithoutChilliRewards: 'keep_account_without_chilli_rewards',
});

/** What leaving the screen logs: whether the customer had chillies or rewards to lose. */
export function leavingAnalytics(hasChilliOrRewards: boolean) {
  // The logged tap id joins the two parts: with rewards held it reads
  // accountManagement_keep_account_with_chilli_rewards.
  return {
    feature: Features.AccountManagement,
    id: hasChilliOrRewards
      ? deleteAccountAnalyticsIds.keepAccountWithChilliRewards
      : deleteAccountAnalyticsIds.keepAccountWithoutChilliRewards,
  };
}

/**
 * The first text is left out when nothing is held; the second shows regardless.
 */
export const deleteAccountLoyaltyRewardsCopy = Object.freeze({
  loyaltyInfo: 'Just a heads up, you’ll lose any Chillies and Rewards you’ve stacked up.',
  warningInfo:
    'Once it’s done, it’s done. You’ll need to create a new account to order on the app in future.',
});

/**
 * The description is kept as separate lines, which the sheet joins with a line break.
 */
export const deleteAccountConfirmSheetCopy = Object.freeze({
  title: "Who's cutting chillies?",
  description: ['We’re sad to see you go.', 'Just tap the button to make it official.'] as const,
  buttonTitle: 'Delete account',
});

export const deleteAccountConfirmSheetTestIDs = Object.freeze({
  deleteAccountBottomSheet: 'delete-account-bottom-sheet',
  deleteAccountBottomSheetButton: 'delete-account-bottom-sheet-button',
});

export const deleteAccountLoaderTestIDs = Object.freeze({
  deleteAccountLoader: 'delete-account-loader',
});

export const deleteAccountClosedCopy = Object.freeze({
  title: 'Account deleted',
  description: 'You’re all set. Any applicable data will be deleted within 30 days.',
  buttonTitle: 'back to home screen',
});

/**
 * The content id marks the animated box, which is where a test reads the opacity of the fade.
 */
export const deleteAccountClosedTestIDs = Object.freeze({
  backToHomeButton: 'back-to-home-button',
  content: 'delete-account-closed',
});
