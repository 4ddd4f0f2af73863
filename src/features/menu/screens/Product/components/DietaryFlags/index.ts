export { DietaryFlag, DietaryFlags } from './DietaryFlags';
export type { DietaryFlagProps, DietaryFlagsProps } from './DietaryFlags';
export { dietaryFlagTestIDs, getDietsConfig, getFilteredDiets } from './dietsConfig';
export type { DietConfig } from './dietsConfig';
