import { useEffect, useLayoutEffect, useRef } from 'react';

import { getAppState, type AppStateStatus } from '@/platform/appState';

const wasAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * Runs the callback when the screen mounts, whenever a different callback is
 * handed in, and each time the app comes back to the foreground (never when
 * it leaves it).
 */
export function useAppReturnFromBackground(callback: () => void): void {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });

  useEffect(() => {
    callback();
  }, [callback]);

  useEffect(() => {
    const appState = getAppState();
    let last = appState.currentState();
    const subscription = appState.addChangeListener((next) => {
      if (wasAway(last) && next === 'active') latest.current();
      last = next;
    });
    return () => subscription.remove();
  }, []);
}
