import type { MenuModifier, ModifierOption } from '../../menuTypes';
import type { AvailabilityItem } from '../../menuAvailabilitySlice';

import type { SelectedChoices } from './types';

/** An entry names an option by its id or by its plu; either way the option is concerned. */
export function entryNamesOption(
  entryIds: ReadonlySet<string>,
  option: Pick<ModifierOption, 'id' | 'plu'>,
): boolean {
  return entryIds.has(option.id) || entryIds.has(option.plu);
}

/**
 * Drops from initial choices every option that an availability entry lists,
 * hidden or unavailable, and options and groups the product no longer has. With
 * no entries the very same choices come back.
 */
export function removeUnavailableChoices(
  availability: readonly AvailabilityItem[] | null | undefined,
  modifiers: readonly MenuModifier[] = [],
  choices?: SelectedChoices,
): SelectedChoices | undefined {
  if (!availability || availability.length === 0) return choices;
  const entryIds = new Set(availability.map((entry) => entry.id));
  const groups = new Map(modifiers.map((group) => [group.id, group]));
  const result: SelectedChoices = {};
  for (const [groupId, optionIds] of Object.entries(choices ?? {})) {
    const group = groups.get(groupId);
    if (!group) continue;
    const options = new Map(group.options.map((option) => [option.id, option]));
    result[groupId] = optionIds.filter((id) => {
      const option = options.get(id);
      return !!option && !entryNamesOption(entryIds, option);
    });
  }
  return result;
}
