/**
 * Names the analytics events for confirming, invalid input and the no-delivery choices, as literal
 * types.
 */
export const confirmAddressDeliveryEvents = {
  confirm: 'locate_address_confirm',
  invalid: 'locate_address_confirm_invalid',
  noDelivery: 'locate_no_delivery_availability',
  tryCollect: 'locate_no_delivery_try_collect',
  searchAgain: 'locate_no_delivery_search_again',
} as const;
