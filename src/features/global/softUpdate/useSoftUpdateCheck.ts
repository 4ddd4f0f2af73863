import { useCallback, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { logging } from '@/config/logging';

import type { ForceUpdateState } from '../forceUpdate/forceUpdateSlice';
import { getCurrentVersion, getSoftUpdate } from '../forceUpdate/selectors';
import { isVersionLower } from '../../../shared/utils/versions';
import { wasDismissedToday } from './dismissedToday';
import { getSoftUpdateDismissDate } from './selectors';
import { setDismissDate, type SoftUpdateState } from './softUpdateSlice';

type State = { forceUpdate?: ForceUpdateState; softUpdate?: SoftUpdateState };

export interface SoftUpdateCheck {
  showSoftUpdateModal: boolean;
  hideModal: () => void;
}

/**
 * Whether to offer the optional update: the running app is older than this
 * platform's target and the offer was not dismissed today. Each caller keeps
 * its own answer; only `hideModal` clears it.
 */
export function useSoftUpdateCheck(): SoftUpdateCheck {
  const dispatch = useDispatch();
  const target = useSelector((state: State) => {
    const targets = getSoftUpdate(state);
    return Platform.OS === 'ios' ? targets?.ios : targets?.android;
  });
  const running = useSelector((state: State) => getCurrentVersion(state));
  const dismissDate = useSelector((state: State) => getSoftUpdateDismissDate(state));
  const [showSoftUpdateModal, setShowSoftUpdateModal] = useState(false);

  // Decided again whenever the versions or the dismissal change, during render
  // rather than in an effect, so the offer shows in the same frame.
  const [decidedFor, setDecidedFor] = useState<readonly unknown[] | undefined>(undefined);
  const inputs = [running, target, dismissDate] as const;
  if (!decidedFor || inputs.some((value, i) => value !== decidedFor[i])) {
    setDecidedFor(inputs);
    if (target && isVersionLower(running, target) && !wasDismissedToday(dismissDate, new Date())) {
      setShowSoftUpdateModal(true);
    }
  }

  const hideModal = useCallback(() => {
    setShowSoftUpdateModal(false);
    try {
      dispatch(setDismissDate({ date: new Date() }));
    } catch (error) {
      void logging.info('Soft Update: failed to set dismiss date', error);
    }
  }, [dispatch]);

  return { showSoftUpdateModal, hideModal };
}
