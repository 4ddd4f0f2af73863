export { NutritionalAllergenTabs, NUTRITIONAL_ALLERGEN_TABS } from './NutritionalAllergenTabs';
export type { NutritionalAllergenTabsProps } from './NutritionalAllergenTabs';
export { OrderInfo } from './OrderInfo';
export type { OrderInfoProps } from './OrderInfo';
export {
  nutritionalAllergenBars,
  nutritionalAllergenTabsCopy,
} from './nutritionalAllergenTabsCopy';
export {
  allergenListTitleTestID,
  nutritionalAllergenTabsTestId,
} from './nutritionalAllergenTabsTestIDs';
