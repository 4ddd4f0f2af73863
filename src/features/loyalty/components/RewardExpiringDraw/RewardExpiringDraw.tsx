import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { analyticsWrappedOnPress, Features } from '@/config/analytics';
import { BottomSheet } from '@/shared/components/BottomSheet';

import { startClosing, whenNoneClosing } from './closingSheets';
import { RewardExpiringComponent } from './RewardExpiringComponent';
import {
  rewardExpiringDrawAnalytics as analyticsIds,
  rewardExpiringDrawTestIds as testIds,
} from './rewardExpiringDrawCopy';
import { useRewardExpiringCheck, type HideRewardExpiringDraw } from './useRewardExpiringCheck';

export interface RewardExpiringDrawProps {
  /** Run after "START YOUR ORDER". */
  onPress?: () => void;
  /** The host's close handler. */
  hideDraw: HideRewardExpiringDraw;
  isMenu?: boolean;
}

export const rewardExpiringDismissAnalytics = Object.freeze({
  feature: Features.Loyalty,
  id: analyticsIds.closeStartYourOrderBtn,
  buttonText: 'rewardExpiringOverlay',
});

/**
 * The reward-expiry reminder, shown for as long as its host draws it. A closing
 * of the sheet (its cross, or the facility dismissing it) is logged and marks the
 * host's surface once; closings the content asked for, and the sheet going away
 * because its host stopped drawing it, are not a dismissal.
 */
export const RewardExpiringDraw = memo(function RewardExpiringDraw({
  onPress,
  hideDraw,
  isMenu = false,
}: RewardExpiringDrawProps) {
  const { getExpiryDateText, getRewardColorNumber, getRewardColor, getRewardDescription } =
    useRewardExpiringCheck();
  const settled = useRef(false);
  // Reported closed by the facility once the sheet has gone after its host stopped drawing it.
  const closed = useRef<(() => void) | undefined>(undefined);
  const [ready, setReady] = useState(false);
  useEffect(() => whenNoneClosing(() => setReady(true)), []);
  useLayoutEffect(() => {
    if (!ready) return undefined;
    return () => {
      settled.current = true;
      closed.current = startClosing();
    };
  }, [ready]);

  const onSheetClosed = useCallback(() => {
    closed.current?.();
    if (settled.current) return;
    settled.current = true;
    analyticsWrappedOnPress(rewardExpiringDismissAnalytics, undefined, () =>
      hideDraw(isMenu, false),
    );
  }, [hideDraw, isMenu]);

  const hideFromContent = useCallback<HideRewardExpiringDraw>(
    (menu, both, termsPressed) => {
      settled.current = true;
      hideDraw(menu, both, termsPressed);
    },
    [hideDraw],
  );

  return (
    <BottomSheet
      testID={testIds.rewardExpiringDraw}
      visible={ready}
      showCloseButton
      closeButtonTestID={testIds.closeButton}
      hideFormSheet={onSheetClosed}
    >
      <RewardExpiringComponent
        hideDraw={hideFromContent}
        expiryDateText={getExpiryDateText()}
        rewardColorNumber={getRewardColorNumber()}
        rewardColor={getRewardColor()}
        rewardDescription={getRewardDescription()}
        onPress={onPress}
        isMenu={isMenu}
      />
    </BottomSheet>
  );
});
