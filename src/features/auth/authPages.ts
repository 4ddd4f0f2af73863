// The identity service's own web pages the auth workflows open, and what the
// customer is told when the device cannot open them.
import { identitySignInPages } from '@/config/env';

/** The account-unlock page, opened in the system browser. */
export const unlockAccountUrl = (): string => identitySignInPages().unlockAccountUrl;

/** Shown when no browser on the device can open the unlock page. */
export const unlockAccountAlert = {
  title: 'Browser not compatible',
  message: 'Your current browser does not support this url.',
} as const;
