import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { logging } from '@/config/logging';
import { getAuthoriseLoading } from '@/features/auth';
import { getProfileLastRequested } from '@/features/profile';
import { getDate } from '@/shared/market/clock';

import { loyaltyRefreshWithLoading } from '../loyaltyActions';

/** Profile data older than this counts as stale. */
export const MIN_REFRESH_TIME = 60000;

/** Stale: never loaded, unreadable, or loaded more than a minute before now. */
export function isProfileStale(lastRequested: string, now: Date = getDate()): boolean {
  if (!lastRequested) return true;
  const loadedAt = getDate(lastRequested).getTime();
  if (Number.isNaN(loadedAt)) return true;
  return now.getTime() - loadedAt > MIN_REFRESH_TIME;
}

/** Reloads the profile and the loyalty account when the screen gains focus with stale data. */
export function useRefreshStaleProfileData(): void {
  const dispatch = useDispatch();
  const lastRequested = useSelector(getProfileLastRequested);
  const store = useStore<Parameters<typeof getAuthoriseLoading>[0]>();
  const stale = isProfileStale(lastRequested);
  // Authorising is read at the moment of the check: the check reruns when the
  // verdict changes, not each time authorising starts or ends.
  useFocusEffect(
    useCallback(() => {
      if (!stale || getAuthoriseLoading(store.getState())) return;
      void logging.info('Profile is stale, refreshing data');
      dispatch(loyaltyRefreshWithLoading());
    }, [stale, dispatch, store]),
  );
}
