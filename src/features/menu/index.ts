// The menu feature's surface: what other features use of it.
export {
  createGetAvailabilityForProductWithModifiers,
  getBasketAvailabilityMessage,
  getBasketHasAnyOOS,
  getBasketHasUnavailable,
  getBasketItemHasNoValidChoices,
  getBasketItemUnavailableModifiers,
  getBasketItemsForRemoval,
} from './availabilitySelectors';
export { AllergenBanner } from './components/AllergenBanner';
export { NoEligibleItemFlag, NoRewardsFlag } from './components/CardFlags';
export { NutritionalAllergenTabs } from './components/NutritionalAllergenTabs';
export {
  getNutritionalAllergenMessages,
  NutritionalInfoBanner,
} from './components/NutritionalInfo';
export { ChangeRestaurantBottomSheet } from './components/ChangeRestaurantBottomSheet';
export { RestaurantBanner } from './components/RestaurantBanner';
export {
  createMenuAvailabilityRequestPollStart,
  createMenuRequestError,
  createMenuRequestStart,
  createMenuRequestSuccess,
} from './menuActions';
export { menuAvailabilityInitialState } from './menuAvailabilitySlice';
export { getCaloriesFilter } from './menuFilterSelectors';
export { menuFiltersInitialState } from './menuFiltersSlice';
export {
  menuDataRequestStartSaga,
  watchMenuAvailabilityRequest,
  watchMenuRequest,
} from './menuSagas';
export {
  enhanceBaste,
  getMenu,
  getProduct,
  getProductsByID,
  getProductsOrder,
} from './menuSelectors';
export type { MenuState } from './menuSlice';
export type { Baste, Menu, MenuItem, MenuProduct, MenuSectionRef, ScreenMenu } from './menuTypes';
export { useBasteInformation } from './screens/Product/components/BasteLabel';
export { CalorieInformation } from './screens/Product/components/CalorieInformation';
export { DepositReturn } from './screens/Product/components/DepositReturn';
export { DietaryFlags } from './screens/Product/components/DietaryFlags';
export { ServingInformation } from './screens/Product/components/ServingInformation';
export { getItemPrice } from './screens/Product/getItemPrice';
export { QuantityDirection } from './screens/Product/types';
export type { SelectedChoices } from './screens/Product/types';
export { useMenuData } from './useMenuData';
