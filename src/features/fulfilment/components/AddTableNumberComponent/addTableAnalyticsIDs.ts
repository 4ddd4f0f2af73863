/*
 * Ties presses on the continue button to the Oat feature.
 */
import { Features } from '@/config/analytics';

export const addTableAnalyticsIDs = {
  addTableNumberButton: { feature: Features.Oat, id: 'add_table_number_button' },
} as const;
