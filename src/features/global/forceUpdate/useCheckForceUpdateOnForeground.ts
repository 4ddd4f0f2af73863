import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { getAppState, type AppStateStatus } from '@/platform/appState';

import { fetchForceUpdateVersion } from './forceUpdateSlice';

/** Re-checks the minimum version each time the app comes back straight from the background. */
export function useCheckForceUpdateOnForeground(): void {
  const dispatch = useDispatch();
  useEffect(() => {
    let last: AppStateStatus | undefined;
    const subscription = getAppState().addChangeListener((next) => {
      // A return through "inactive" (a system sheet over the app) is not a return from the background.
      if (next === 'active' && last === 'background') dispatch(fetchForceUpdateVersion());
      last = next;
    });
    return () => subscription.remove();
  }, [dispatch]);
}
