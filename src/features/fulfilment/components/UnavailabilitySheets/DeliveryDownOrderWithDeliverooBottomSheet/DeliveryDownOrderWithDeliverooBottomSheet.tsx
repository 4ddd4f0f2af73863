import { memo, useCallback } from 'react';
import { useSelector } from 'react-redux';

import { openUrl } from '@/features/global';
import { CountryCode } from '@/shared/market/country';
import { getCountryCode } from '@/shared/market/selectors';

import { UnavailabilitySheet, type UnavailabilitySheetProps } from '../UnavailabilitySheet';
import { deliveryDownOrderWithDeliverooBottomSheetConstants as copy } from './deliveryDownOrderWithDeliverooBottomSheetConstants';
import { deliveryDownOrderWithDeliverooBottomSheetAnalyticsIDs as analyticsIDs } from './deliveryDownOrderWithDeliverooBottomSheetAnalyticsIDs';
import { deliveryDownOrderWithDeliverooBottomSheetTestIDs as testIDs } from './deliveryDownOrderWithDeliverooBottomSheetTestIDs';
import { PARTNER_PAGE_DELAY_MS } from './partnerPageDelay';

function DeliveryDownOrderWithDeliverooBottomSheetView({
  visible,
  hideBottomSheet,
}: UnavailabilitySheetProps) {
  const countryCode = useSelector(getCountryCode);
  const orderWithPartner = useCallback(() => {
    hideBottomSheet();
    const url = countryCode === CountryCode.Ie ? copy.deliverooUrlIE : copy.deliverooUrlGB;
    // Lets the sheet go before the browser comes up. Never cancelled: the page opens even when the customer has left the screen meanwhile.
    setTimeout(() => {
      // openUrl has told the customer and logged the failure; nothing else is to be done.
      openUrl(url).catch(() => undefined);
    }, PARTNER_PAGE_DELAY_MS);
  }, [countryCode, hideBottomSheet]);
  return (
    <UnavailabilitySheet
      visible={visible}
      hideBottomSheet={hideBottomSheet}
      testID={testIDs.roundedDraw}
      dismissId={analyticsIDs.closeButton}
      title={copy.title}
      description={copy.description}
      buttonLabel={copy.buttonText}
      buttonTestID={testIDs.orderWithDeliverooButton}
      buttonId={analyticsIDs.orderWithDeliverooButton}
      onPress={orderWithPartner}
    />
  );
}

export const DeliveryDownOrderWithDeliverooBottomSheet = memo(
  DeliveryDownOrderWithDeliverooBottomSheetView,
);
