// The menu feature's surface: what other features use of it.
export {
  createGetAvailabilityForProductWithModifiers,
  getBasketAvailabilityMessage,
  getBasketHasAnyOOS,
  getBasketItemHasNoValidChoices,
  getBasketItemUnavailableModifiers,
  getBasketItemsForRemoval,
} from './availabilitySelectors';
export {
  createMenuAvailabilityRequestPollStart,
  createMenuRequestError,
  createMenuRequestStart,
  createMenuRequestSuccess,
} from './menuActions';
export { cacheMenuImages } from './cacheMenuImages';
export { favouritesFromStore } from './favouritesSlice';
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
export { initialMenuState, menuInitialState } from './menuSlice';
export type { MenuEntry, MenuState } from './menuSlice';
export type { Baste, Menu, MenuItem, MenuProduct, MenuSectionRef, ScreenMenu } from './menuTypes';
// The hook alone: the label component belongs to the product screens.
export { useBasteInformation } from './screens/Product/components/BasteLabel/useBasteInformation';
export { getItemPrice } from './screens/Product/getItemPrice';
export { QuantityDirection } from './screens/Product/types';
export type { SelectedChoices } from './screens/Product/types';
export { useMenuData } from './useMenuData';
