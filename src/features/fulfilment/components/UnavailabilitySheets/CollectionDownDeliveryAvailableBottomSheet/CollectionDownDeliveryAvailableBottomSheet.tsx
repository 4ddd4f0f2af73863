/*
 * Tells the customer that collection is down while delivery can still be ordered. Delivery is
 * mentioned in the description only: the single button closes the sheet and does not switch the
 * order to delivery. Drawing and logging are left to the shared UnavailabilitySheet, which
 * receives this sheet's own texts and ids.
 */
import { memo } from 'react';

import { UnavailabilitySheet, type UnavailabilitySheetProps } from '../UnavailabilitySheet';
import { collectionDownDeliveryAvailableBottomSheetCopy as copy } from './collectionDownDeliveryAvailableBottomSheetCopy';
import { collectionDownDeliveryAvailableBottomSheetAnalyticsIDs as analyticsIDs } from './collectionDownDeliveryAvailableBottomSheetAnalyticsIDs';
import { collectionDownDeliveryAvailableBottomSheetTestIDs as testIDs } from './collectionDownDeliveryAvailableBottomSheetTestIDs';

function CollectionDownDeliveryAvailableBottomSheetView({
  visible,
  hideBottomSheet,
}: UnavailabilitySheetProps) {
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
 * The wrapper compares both props by identity, so a hiding function created anew at each drawing
 * would defeat it.
 */
export const CollectionDownDeliveryAvailableBottomSheet = memo(
  CollectionDownDeliveryAvailableBottomSheetView,
);
