import { useEffect, useState } from 'react';

import { getReduceMotion } from '@/platform/reduceMotion';

/**
 * True while the device's reduce-motion setting is on; follows its changes.
 * Starts false, and a failed question leaves it as it is.
 */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let live = true;
    const setting = getReduceMotion();
    let subscription: { remove(): void } | undefined;
    try {
      subscription = setting.addChangeListener((enabled) => {
        if (live) setReduced(Boolean(enabled));
      });
    } catch {
      subscription = undefined;
    }
    Promise.resolve()
      .then(() => setting.isReduceMotionEnabled())
      .then(
        (enabled) => {
          if (live) setReduced(Boolean(enabled));
        },
        () => undefined,
      );
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return reduced;
}
