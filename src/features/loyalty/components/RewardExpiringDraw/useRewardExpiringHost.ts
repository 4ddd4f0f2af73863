import { useEffect, useLayoutEffect, useRef } from 'react';

import { useRewardExpiringState, type RewardExpiringState } from './useRewardExpiringState';

/** Whether a surface wants the reminder: a reward due, no loyalty error, not yet dealt with here. */
export function rewardExpiringWanted(error: unknown, hasReward: boolean, shown: boolean): boolean {
  return !error && hasReward && !shown;
}

/**
 * A host's side of the reminder. `shown` is the surface's own mark for this launch;
 * `returnAfterTerms` (when given) brings the customer back to the host's root
 * once the terms link has closed the sheet, which then shows again.
 */
export function useRewardExpiringHost(
  shown: boolean,
  returnAfterTerms?: () => void,
): RewardExpiringState {
  const check = useRewardExpiringState();
  const { error, expiringReward, termsPressed, setRewardExpiringModal } = check;
  // Compared by what it says: a refresh that returns the same reward keeps the sheet still.
  const due = expiringReward
    ? `${String(expiringReward.type)}|${String(expiringReward.expirationDate)}`
    : undefined;

  useEffect(() => {
    setRewardExpiringModal(rewardExpiringWanted(error, due !== undefined, shown));
  }, [error, due, shown, setRewardExpiringModal]);

  const back = useRef(returnAfterTerms);
  useLayoutEffect(() => {
    back.current = returnAfterTerms;
  });
  useEffect(() => {
    if (!termsPressed) return;
    setRewardExpiringModal(true);
    back.current?.();
  }, [termsPressed, setRewardExpiringModal]);

  return check;
}
