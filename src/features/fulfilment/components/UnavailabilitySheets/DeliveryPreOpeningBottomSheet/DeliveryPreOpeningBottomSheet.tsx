/*
 * Tells the customer that delivery has not opened yet, with a button that only closes. It differs
 * from its sibling sheets in layout: separateButtonBlock puts the texts and the button in blocks
 * of their own. Its copy and test id keys are also named differently, as message, btnText and
 * modal_ok_btn.
 */
import { memo } from 'react';

import { UnavailabilitySheet, type UnavailabilitySheetProps } from '../UnavailabilitySheet';
import { deliveryPreOpeningBottomSheetCopy as copy } from './deliveryPreOpeningBottomSheetCopy';
import { deliveryPreOpeningBottomSheetAnalyticsIDs as analyticsIDs } from './deliveryPreOpeningBottomSheetAnalyticsIDs';
import { deliveryPreOpeningBottomSheetTestIDs as testIDs } from './deliveryPreOpeningBottomSheetTestIDs';

function DeliveryPreOpeningBottomSheetView({ visible, hideBottomSheet }: UnavailabilitySheetProps) {
  return (
    <UnavailabilitySheet
      visible={visible}
      hideBottomSheet={hideBottomSheet}
      testID={testIDs.modal_container}
      dismissId={analyticsIDs.closeButton}
      title={copy.title}
      description={copy.message}
      buttonLabel={copy.btnText}
      buttonTestID={testIDs.modal_ok_btn}
      buttonId={analyticsIDs.okButton}
      onPress={hideBottomSheet}
      separateButtonBlock
    />
  );
}

/**
 * Memoised on the owner's two props; the texts and ids are module constants and never cause a
 * redraw.
 */
export const DeliveryPreOpeningBottomSheet = memo(DeliveryPreOpeningBottomSheetView);
