/*
 * Tells the customer that the app takes no orders for now and points them to the till. The button
 * and the cross both lead to the owner's hiding function; no order type is set and no screen
 * opened. Layout and logging come from the shared UnavailabilitySheet.
 */
import { memo } from 'react';

import { UnavailabilitySheet, type UnavailabilitySheetProps } from '../UnavailabilitySheet';
import { oatDownBottomSheetCopy as copy } from './oatDownBottomSheetCopy';
import { oatDownBottomSheetAnalyticsIDs as analyticsIDs } from './oatDownBottomSheetAnalyticsIDs';
import { oatDownBottomSheetTestIDs as testIDs } from './oatDownBottomSheetTestIDs';

function OATDownBottomSheetView({ visible, hideBottomSheet }: UnavailabilitySheetProps) {
  return (
    <UnavailabilitySheet
      visible={visible}
      hideBottomSheet={hideBottomSheet}
      testID={testIDs.roundedDraw}
      dismissId={analyticsIDs.closeButton}
      title={copy.title}
      description={copy.description}
      buttonLabel={copy.buttonText}
      buttonTestID={testIDs.okButton}
      buttonId={analyticsIDs.okButton}
      onPress={hideBottomSheet}
    />
  );
}

/**
 * Redraws only when the owner changes visible or passes another hiding function.
 */
export const OATDownBottomSheet = memo(OATDownBottomSheetView);
