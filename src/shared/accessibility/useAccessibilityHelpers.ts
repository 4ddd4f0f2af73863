import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';
import type { Dispatch, Action } from '@reduxjs/toolkit';

import { logging } from '@/config/logging';

import { accessibilityBoldText } from './accessibilitySlice';

/**
 * Keeps the store's bold-text flag in step with the platform setting for as long as the
 * caller (the app container) is mounted: follows each change, then asks once for the current value.
 */
export function useAccessibilityHelpers(dispatch: Dispatch<Action>): void {
  useEffect(() => {
    let mounted = true;
    const subscription = AccessibilityInfo.addEventListener('boldTextChanged', (enabled) => {
      dispatch(accessibilityBoldText(Boolean(enabled)));
    });
    AccessibilityInfo.isBoldTextEnabled()
      .then((enabled) => {
        if (mounted) dispatch(accessibilityBoldText(Boolean(enabled)));
      })
      .catch((error: unknown) => {
        logging.breadcrumb('accessibility', 'bold-text query failed', { error: String(error) });
      });
    return () => {
      mounted = false;
      subscription?.remove();
    };
  }, [dispatch]);
}
