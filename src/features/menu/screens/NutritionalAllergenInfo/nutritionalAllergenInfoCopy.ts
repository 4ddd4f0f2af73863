/*
 * Holds the page's frozen texts: a shared header title and a local fallback sentence.
 */
import { labels } from '@/shared/copy';

export const nutritionalAllergenInfoCopy = Object.freeze({
  title: labels.NUTRITIONAL_ALLERGEN_INFO.header_bar_title,
  noProduct: 'Unable to display product information.',
});
