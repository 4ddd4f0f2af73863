import type { MenuModifier } from '../../menuTypes';
import { labels } from '@/shared/copy';

import type { SelectedChoices, ValidationError } from './types';

const MESSAGES = labels.PRODUCTS.SELECTABLE_QUANTITY_VALIDATION_ERROR_MESSAGE;

/** The error text of a group: its own wording when its slug has an entry, else the plain one. */
export function validationMessage(slug: string): string {
  if (slug === 'prefix' || slug === 'default' || !Object.hasOwn(MESSAGES, slug)) {
    return MESSAGES.default;
  }
  return `${MESSAGES.prefix}${MESSAGES[slug as keyof typeof MESSAGES]}`;
}

/**
 * One error per shown group that asks for a number of units and holds another
 * number (too few and too many alike). A group shows when its `showIf` option is
 * chosen somewhere, or when it has none.
 */
export function createValidationErrors(
  modifiers: readonly MenuModifier[] = [],
  choices: SelectedChoices = {},
): ValidationError[] {
  const chosen = new Set(Object.values(choices).flat());
  return modifiers
    .filter((group) => group.showIf == null || chosen.has(group.showIf))
    .filter(
      (group) =>
        !!group.selectableQuantity && (choices[group.id]?.length ?? 0) !== group.selectableQuantity,
    )
    .map((group) => ({ id: group.id, message: validationMessage(group.slug) }));
}
