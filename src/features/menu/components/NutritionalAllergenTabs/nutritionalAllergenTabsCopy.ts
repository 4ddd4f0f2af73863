/*
 * Holds the fixed wording of the allergen lists and the two tabs, in objects frozen against change
 * at run time; the tab titles come from shared labels.
 */
import { labels } from '@/shared/copy';

/** Titles of the three allergen lists. */
export const nutritionalAllergenBars = Object.freeze({
  itemContains: 'This item contains:',
  kitchenContamination: 'Possible kitchen contamination:',
  manufacturingSiteContamination: 'Possible manufacturing site contamination:',
});

export const nutritionalAllergenTabsCopy = Object.freeze({
  allergenTab: labels.PRODUCTS.INFORMATION_ALLERGEN_TITLE,
  nutritionalTab: labels.PRODUCTS.INFORMATION_NUTRITIONAL_TITLE,
  nutritionCard: 'This item contains:',
});
