import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';

import { getOrderHistory } from '@/features/orderStatus';
import { runAfterInteractions } from '@/shared/utils/runAfterInteractions';

import { hiddenOffset } from './hiddenOffset';
import { useBottomBannerAnimation } from './useBottomBannerAnimation';

/** The history as the strip lists it, its slide-in, and the drop once a card has opened. */
export function useFulfilmentStatusAnimations() {
  const history = useSelector(getOrderHistory);
  const entries = useMemo(() => Object.entries(history ?? {}), [history]);
  const hidden = hiddenOffset(entries);
  const hiddenNow = useRef(hidden);
  const focused = useIsFocused();
  const { style, translate, rise } = useBottomBannerAnimation(hidden);

  useEffect(() => {
    hiddenNow.current = hidden;
  }, [hidden]);

  // Every drawing while Home has focus asks again: the strip rises a moment after the last one.
  useEffect(() => {
    if (focused) rise();
  });

  const runAfterInteraction = useCallback(() => {
    runAfterInteractions(() => {
      translate.set(hiddenNow.current);
    });
  }, [translate]);

  return { entries, style, runAfterInteraction };
}
