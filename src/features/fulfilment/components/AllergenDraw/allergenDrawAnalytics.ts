/*
 * Ties the allergen sheet's button to the Menu feature.
 */
import { Features } from '@/config/analytics';

export const AllergenDrawAnalytics = {
  okGotItBtn: { feature: Features.Menu, id: 'okGotItBtn' },
} as const;
