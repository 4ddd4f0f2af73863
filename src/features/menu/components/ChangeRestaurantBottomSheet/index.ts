export { ChangeRestaurantBottomSheet } from './ChangeRestaurantBottomSheet';
export type { ChangeRestaurantBottomSheetProps } from './ChangeRestaurantBottomSheet';
export { ChangeRestaurantBottomSheetTestIDs } from './changeRestaurantBottomSheetTestIDs';
