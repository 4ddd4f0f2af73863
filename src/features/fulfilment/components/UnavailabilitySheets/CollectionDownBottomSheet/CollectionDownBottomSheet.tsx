/*
 * Tells the customer that collection is down and offers nothing but closing. The texts and ids
 * come from the sibling constants, and the shared UnavailabilitySheet does the drawing and
 * logging. The button gets the owner's hiding function directly, so a press changes neither the
 * order nor the screen.
 */
import { memo } from 'react';

import { UnavailabilitySheet, type UnavailabilitySheetProps } from '../UnavailabilitySheet';
import { collectionDownBottomSheetCopy as copy } from './collectionDownBottomSheetCopy';
import { collectionDownBottomSheetAnalyticsIDs as analyticsIDs } from './collectionDownBottomSheetAnalyticsIDs';
import { collectionDownBottomSheetTestIDs as testIDs } from './collectionDownBottomSheetTestIDs';

function CollectionDownBottomSheetView({ visible, hideBottomSheet }: UnavailabilitySheetProps) {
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
 * Skips redrawing while visible and hideBottomSheet stay the same, so it helps only if the owner
 * passes a stable function.
 */
export const CollectionDownBottomSheet = memo(CollectionDownBottomSheetView);
