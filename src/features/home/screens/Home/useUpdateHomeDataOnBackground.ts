import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { isLoggedInCheck } from '@/features/auth';
import { loyaltyFetchData } from '@/features/loyalty';
import { hasLoyaltyCardCheck, profileRequestStart } from '@/features/profile';
import { getAppState, type AppStateStatus } from '@/platform/appState';

/**
 * While its host is mounted, reloads the signed-in customer's profile (and
 * loyalty account, with a card) each time the app comes straight back from
 * the background.
 */
export function useUpdateHomeDataOnBackground(): void {
  const dispatch = useDispatch();
  const loggedIn = useSelector(isLoggedInCheck);
  const hasCard = useSelector(hasLoyaltyCardCheck);
  // Kept across re-installs, so a sign-in while away still counts the return.
  const lastState = useRef<AppStateStatus | undefined>(undefined);

  useEffect(() => {
    const subscription = getAppState().addChangeListener((next) => {
      if (next === 'active' && lastState.current === 'background' && loggedIn) {
        dispatch(profileRequestStart());
        if (hasCard) dispatch(loyaltyFetchData());
      }
      lastState.current = next;
    });
    return () => subscription.remove();
  }, [dispatch, loggedIn, hasCard]);
}
