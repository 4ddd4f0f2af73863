export {
  convertUnits,
  formatMeasurementValue,
  getFactsForAppropriateSize,
  nestNutritionalInfo,
  processNutritionalFacts,
} from './nutritionalFacts';
export type { MeasurementRow } from './nutritionalFacts';
export { getNutritionalAllergenMessages } from './getNutritionalAllergenMessages';
export type { NutritionalAllergenMessages } from './getNutritionalAllergenMessages';
export { Measurement, MeasurementTable } from './MeasurementTable';
export type { MeasurementProps, MeasurementTableProps } from './MeasurementTable';
export { MessageArea } from './MessageArea';
export type { MessageAreaProps } from './MessageArea';
export { NutritionalInfoBanner } from './NutritionalInfoBanner';
export type { NutritionalInfoBannerProps } from './NutritionalInfoBanner';
export {
  nestedFacts,
  nutritionalAllergenMessagesConstants,
  nutritionalFactTable,
  nutritionalInfoBanner,
  nutritionalInfoBannerTestId,
} from './nutritionalInfoConstants';
export type { FactName, FactRow } from './nutritionalInfoConstants';
