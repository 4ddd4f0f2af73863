import { Features } from '@/config/analytics';

export const OATLoggedOutLandingAnalytics = {
  signInCta: { feature: Features.Search, id: 'OATLoggedOutLandingSignInCta' },
  createAccountCta: { feature: Features.Search, id: 'OATLoggedOutLandingCreateAccountCta' },
} as const;
