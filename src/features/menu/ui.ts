// The menu feature's components, for other features' screens.
export { AllergenBanner } from './components/AllergenBanner';
export { ExpiringSoonFlag, NoEligibleItemFlag, NoRewardsFlag } from './components/CardFlags';
export { ChangeRestaurantBottomSheet } from './components/ChangeRestaurantBottomSheet';
export { RestaurantBanner } from './components/RestaurantBanner';
export { CalorieInformation } from './screens/Product/components/CalorieInformation';
export { DepositReturn } from './screens/Product/components/DepositReturn';
export { DietaryFlags } from './screens/Product/components/DietaryFlags';
export { ServingInformation } from './screens/Product/components/ServingInformation';
export { NutritionalAllergenTabs } from './components/NutritionalAllergenTabs';
export { NutritionalInfoBanner } from './components/NutritionalInfo';
export { ChipsInfo } from './screens/Product/components/ChipsInfo';
