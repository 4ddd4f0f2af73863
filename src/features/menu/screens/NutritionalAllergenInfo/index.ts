export { NutritionalAllergenInfoScreen } from './NutritionalAllergenInfoScreen';
export type { NutritionalAllergenInfoScreenProps } from './NutritionalAllergenInfoScreen';
export { nutritionalAllergenInfoCopy } from './nutritionalAllergenInfoCopy';
export { useNutritionalAllergenProduct } from './useNutritionalAllergenProduct';
export type { NutritionalAllergenRouteParams, ShownProduct } from './useNutritionalAllergenProduct';
