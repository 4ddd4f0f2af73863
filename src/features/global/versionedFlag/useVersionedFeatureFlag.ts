import { useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { openStore } from '../browser';
import { registerSoftUpdateToast } from '../softUpdate/registerSoftUpdateToast';
import type { ForceUpdateState } from '../forceUpdate/forceUpdateSlice';
import { getCurrentVersion } from '../forceUpdate/selectors';
import { hideToast, showToast } from '@/shared/components/Toast';

import type { Json } from '../../../config/featureFlags/json';
import type { RemoteConfigState } from '../../../config/featureFlags/remoteConfigSlice';
import { selectFlags } from '../../../config/featureFlags/selectors';
import {
  isBelowMinimum,
  normaliseVersionedFlag,
  useVersionedFeatureFlagBaseCopy as baseCopy,
} from '../../../config/featureFlags/versionedFlag';

export interface VersionedFeatureFlagOptions {
  /** Called when the update offer's secondary control is pressed. */
  secondaryOnPress?: () => void;
  /** Called each time the update offer is raised. */
  minVersionCallback?: () => void;
  /** Called when the flag is off and not held back by its minimum version. */
  onFalseCallback?: () => void;
}

// The toast host draws the offer with the optional-update body.
registerSoftUpdateToast();

type State = { remoteConfig?: RemoteConfigState; forceUpdate?: ForceUpdateState };

/**
 * The flag's effective value: false while the running app is below the
 * flag's minimum version (offering the update then), else the flag's value.
 */
export function useVersionedFeatureFlag(
  name: string,
  options: VersionedFeatureFlagOptions = {},
): Json {
  const raw = useSelector((state: State) => selectFlags(state)?.[name]);
  const runningVersion = useSelector((state: State) => getCurrentVersion(state));
  // Compared by content: a store update that rebuilds the same record is no change.
  const recordKey = JSON.stringify(normaliseVersionedFlag(raw ?? false));
  const record = useMemo(() => normaliseVersionedFlag(JSON.parse(recordKey)), [recordKey]);
  const below = isBelowMinimum(record, runningVersion);

  // Callbacks run after drawing, never while drawing: they may navigate.
  useEffect(() => {
    if (!below) {
      if (!record.value) options.onFalseCallback?.();
      return;
    }
    if (!record.value) return;
    showToast({
      type: 'showSoftUpdate',
      position: 'bottom',
      autoHide: false,
      bottomOffset: 0,
      props: {
        title: record.title ?? baseCopy.title,
        description: record.description ?? baseCopy.description,
        primaryCtaCopy: record.primaryLabel ?? baseCopy.primaryCta,
        secondaryCtaCopy: record.secondaryLabel ?? baseCopy.secondaryCtaCopy,
        primaryOnPress: () => void openStore(),
        secondaryOnPress: () => {
          options.secondaryOnPress?.();
          hideToast();
        },
      },
    });
    options.minVersionCallback?.();
  }, [below, record, runningVersion, options]);

  return below ? false : record.value;
}
