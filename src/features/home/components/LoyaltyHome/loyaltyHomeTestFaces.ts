import type { RootState } from '@/store/rootReducer';

/** A preloaded store for one face of the loyalty card. */
export interface Face {
  signedIn?: boolean;
  card?: boolean;
  authorising?: boolean;
  loading?: boolean;
  error?: boolean | string;
  details?: object | null;
}

export function loyaltyHomeFace({
  signedIn = false,
  card = false,
  authorising = false,
  loading = false,
  error = false,
  details = null,
}: Face): Partial<RootState> {
  return {
    authorise: {
      loading: authorising,
      loginSuccessNavigationRouteAndParams: null,
      customAuthToastResolution: null,
    },
    profile: {
      ...(signedIn ? { id: 'c1', givenName: 'Sam' } : {}),
      ...(card ? { loyaltyId: 'l1' } : {}),
    },
    loyalty: { loading, error, details, activity: null, cardLinkSuccessful: null, order: {} },
  } as unknown as Partial<RootState>;
}

export const registeredDetails = (rewards: object[], chilliBalance = 4) => ({
  registrationStatus: 'REGISTERED',
  chilliBalance,
  rewards,
});
