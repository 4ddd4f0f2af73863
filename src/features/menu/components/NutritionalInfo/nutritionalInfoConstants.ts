/*
 * Supplies the nutrition table's definition and the fixed texts of the notes and the banner. The
 * table's order becomes the row order, and its names are the keys looked up on a portion. The
 * nesting map then moves some rows under others; parents are sought among top-level rows only, so
 * a fact that is itself nested cannot serve as a parent.
 */
import { labels } from '@/shared/copy';

const NUTRITION = labels.PRODUCTS.NUTRITION;

/** A fact of one portion that the nutrition table shows. */
export type FactName =
  | 'energyKj'
  | 'energyKcal'
  | 'fatMg'
  | 'saturatesMg'
  | 'totalCarbsMg'
  | 'sugarsMg'
  | 'fibreMg'
  | 'proteinMg'
  | 'saltMg'
  | 'alcoholByVolumePercent';

/**
 * The name has to match the portion's own key, or the fact gets no row. A unit of 'mg' makes
 * convertUnits turn the figure into grams; other units are printed as given.
 */
export interface FactRow {
  name: FactName;
  label: string;
  /** The unit the menu gives the fact in. */
  unit: string;
}

/** The table's rows in their order, with the unit each fact arrives in. */
export const nutritionalFactTable: readonly FactRow[] = Object.freeze([
  { name: 'energyKj', label: NUTRITION.ENERGY_KJ, unit: 'kJ' },
  { name: 'energyKcal', label: NUTRITION.ENERGY_KCAL, unit: 'kcal' },
  { name: 'fatMg', label: NUTRITION.FAT, unit: 'mg' },
  { name: 'saturatesMg', label: NUTRITION.SATURATES, unit: 'mg' },
  { name: 'totalCarbsMg', label: NUTRITION.TOTAL_CARBS, unit: 'mg' },
  { name: 'sugarsMg', label: NUTRITION.SUGAR, unit: 'mg' },
  { name: 'fibreMg', label: NUTRITION.FIBRE, unit: 'mg' },
  { name: 'proteinMg', label: NUTRITION.PROTEIN, unit: 'mg' },
  { name: 'saltMg', label: NUTRITION.SALT, unit: 'mg' },
  { name: 'alcoholByVolumePercent', label: NUTRITION.ABV, unit: '%' },
]);

/** Sub-row fact → the fact it stands under. */
export const nestedFacts: Readonly<Partial<Record<FactName, FactName>>> = Object.freeze({
  energyKj: 'energyKcal',
  saturatesMg: 'fatMg',
  sugarsMg: 'totalCarbsMg',
});

/**
 * Object.freeze reaches one level only, which is why the nested disclaimer object is frozen
 * separately.
 */
export const nutritionalAllergenMessagesConstants = Object.freeze({
  informationPleaseCheck: 'Please check the info each time you visit as the recipe may change',
  informationNotifyStaff:
    'If you have an allergy, please notify a member of staff before placing your order',
  informationCombo: 'Please check individual items for nutritional and dietary information',
  informationDisclaimer: Object.freeze({ side: labels.PRODUCTS.INFORMATION_DISCLAIMER.SIDE }),
  informationCustomizableAddRemove:
    'This information is based on the dish on its own, without any customisations or added sides or extras. Please refer to the nutritional information on your preferred sides',
});

export const nutritionalInfoBanner = Object.freeze({
  nutritionalInfoBanner: 'Adults need around 2000 kcal a day',
});

export const nutritionalInfoBannerTestId = Object.freeze({
  nutritionalInfoBannerTestId: 'nutritionalInfoBannerTestId',
});
