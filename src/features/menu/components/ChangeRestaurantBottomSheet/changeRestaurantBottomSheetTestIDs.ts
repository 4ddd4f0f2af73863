/**
 * Ids for finding the sheet, its content, its message and its confirm button in tests.
 */
export const ChangeRestaurantBottomSheetTestIDs = {
  changeRestaurantBottomSheet: 'changeRestaurantBottomSheet',
  changeRestaurantBottomSheetTestIDs: 'changeRestaurantBottomSheetTestIDs',
  changeRestaurantBottomTextTestIDs: 'changeRestaurantBottomTextTestIDs',
  changeRestaurantBtnTestIDs: 'changeRestaurantBtnTestIDs',
} as const;
