import { deliveryPartnerPages } from '@/config/env';

/** The sheet's texts and the partner's two pages, which are configuration values. */
export const deliveryDownOrderWithDeliverooBottomSheetConstants = {
  title: 'Well this is awkward',
  description: "We can't take delivery orders in the app right now. Still need a Tolvi's fix?",
  buttonText: 'ORDER WITH DELIVEROO',
  get deliverooUrlGB(): string {
    return deliveryPartnerPages().gb;
  },
  get deliverooUrlIE(): string {
    return deliveryPartnerPages().ie;
  },
};
