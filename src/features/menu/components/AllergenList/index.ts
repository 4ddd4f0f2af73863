export { AllergenList, allergenListTestIDs } from './AllergenList';
export type { AllergenListProps } from './AllergenList';
export {
  allergenConfigOf,
  allergenListConstants,
  allergensConfig,
  allergensIconConfig,
} from './allergensConfig';
export type { AllergenConfig } from './allergensConfig';
export { getAllergensTypesFromAllergens } from './getAllergensTypesFromAllergens';
export type { AllergensByPresence, GroupedAllergen } from './getAllergensTypesFromAllergens';
