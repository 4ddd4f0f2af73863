/*
 * Holds the texts, test ids and analytics ids of the address form and its removal sheet, plus the
 * helper that turns an id into an analytics object.
 */
import { Features } from '@/config/analytics';

export const editAddressCopy = Object.freeze({
  title: 'Edit address',
  updateAddressButton: 'Update Address',
  updateAddressSuccess: 'Address successfully updated',
  updateAddressError: 'Unable to update this address',
  removeAddressButton: 'REMOVE ADDRESS',
});

export const editAddressAnalyticsIDs = Object.freeze({
  removeAddressButton: 'edit_address_remove_address_btn',
});

export const editAddressTestIDs = Object.freeze({
  removeAddressButton: 'editAddressRemoveAddressButton',
});

/**
 * The button label here equals that of the form's remove link, so the test ids and analytics ids
 * are what tell the two apart.
 */
export const removeAddressBottomSheetCopy = Object.freeze({
  title: 'Remove this address?',
  description: 'This address will no longer appear in your saved addresses when you order',
  removeAddressButton: 'REMOVE ADDRESS',
  removeAddressSuccess: 'Address successfully removed',
  removeAddressError: 'Unable to remove this address',
});

export const removeAddressBottomSheetAnalyticsIDs = Object.freeze({
  removeAddressButton: 'remove_address_bottom_sheet_remove_address_btn',
  closeButton: 'remove_address_bottom_sheet_close_btn',
});

export const removeAddressBottomSheetTestIDs = Object.freeze({
  roundedDraw: 'removeAddressBottomSheetRoundedDraw',
  removeAddressButton: 'removeAddressBottomSheetRemoveAddressButton',
});

/**
 * Each call builds a new frozen object, which is why callers keep the result in a module constant
 * instead of calling this while rendering.
 */
export const profileAnalytics = (id: string) => Object.freeze({ feature: Features.Profile, id });
