export { AllergenDraw } from './AllergenDraw';
export type { AllergenDrawProps } from './AllergenDraw';
export { useAllergenDraw } from './useAllergenDraw';
export { allergenDrawCopy } from './allergenDrawCopy';
export { allergenDrawTestIds } from './allergenDrawTestIds';
