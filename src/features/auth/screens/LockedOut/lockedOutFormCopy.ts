import { unlockAccountAlert, unlockAccountUrl } from '@/features/auth/authPages';

export const lockedOutFormCopy = Object.freeze({
  /** The identity service's own page: its host is a setting, the path is fixed. */
  get unlockAccountUrl(): string {
    return unlockAccountUrl();
  },
  alertTitle: unlockAccountAlert.title,
  alertMessage: unlockAccountAlert.message,
  title: 'Account locked',
  explanation:
    'Oh oh, we’ve had to lock your account for security reasons. To unlock it, please follow this link below.',
  unlockWithSMSButton: 'Unlock Account',
  unlockWithEmailButton: 'Unlock Account',
  smsOnlyMfa: 'SMS can only be used if a mobile number has\nbeen configured',
});
