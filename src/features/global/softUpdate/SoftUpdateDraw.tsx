import { Features } from '@/config/analytics';
import { BottomSheet } from '@/shared/components/BottomSheet';

import { openStore } from '../browser';
import { SoftUpdateComponent } from './SoftUpdateComponent';
import {
  softUpdateDrawAnalytics,
  softUpdateDrawCopy,
  softUpdateDrawTestIds,
} from './softUpdateDrawCopy';
import { useSoftUpdateCheck } from './useSoftUpdateCheck';

const onDismissAnalytics = {
  feature: Features.Global,
  id: softUpdateDrawAnalytics.closeSoftUpdateDrawBtn,
  buttonText: 'softUpdateOverlay',
};

const openInStore = () => void openStore();

/** The optional-update offer the Home tab draws over its content. */
export function SoftUpdateDraw() {
  const { showSoftUpdateModal, hideModal } = useSoftUpdateCheck();
  return (
    <BottomSheet
      testID={softUpdateDrawTestIds.softUpdateDraw}
      visible={showSoftUpdateModal}
      hideFormSheet={hideModal}
      analyticsOnDismiss={onDismissAnalytics}
    >
      <SoftUpdateComponent
        title={softUpdateDrawCopy.title}
        description={softUpdateDrawCopy.description}
        primaryCtaCopy={softUpdateDrawCopy.appStoreCTA}
        secondaryCtaCopy={softUpdateDrawCopy.notNowCTA}
        openInStore={openInStore}
        notNowCallback={hideModal}
      />
    </BottomSheet>
  );
}
