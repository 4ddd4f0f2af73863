import { dequal } from 'dequal';

import type { SelectedChoices } from '../types';

/**
 * Whether the page's choices are still the line's: the same groups in any
 * order, each with the same choices in the same order, a repeat counting once
 * per unit. The quantity plays no part.
 */
export function sameChoices(initial: SelectedChoices, current: SelectedChoices): boolean {
  return dequal(initial, current);
}
