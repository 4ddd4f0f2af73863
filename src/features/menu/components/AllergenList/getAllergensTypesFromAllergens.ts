import type { MenuAllergen } from '@/features/menu/menuTypes';
import { mutateFilter } from '@/features/menu/screens/Product/processModifiers';

/** An allergen entry; a gluten entry may carry the cereals shown beneath it. */
export interface GroupedAllergen extends MenuAllergen {
  children?: string[];
}

export interface AllergensByPresence {
  containedAllergens: GroupedAllergen[];
  kitchenAllergens: GroupedAllergen[];
  manufacturingAllergens: GroupedAllergen[];
}

const GLUTEN = 'GLUTEN';

const isEntry = (entry: unknown): entry is MenuAllergen =>
  typeof entry === 'object' && entry !== null && typeof (entry as MenuAllergen).name === 'string';

function listOf(working: MenuAllergen[], presence: string): GroupedAllergen[] {
  const entries: GroupedAllergen[] = mutateFilter(working, (entry) => entry.present === presence);
  const cereals = mutateFilter(entries, (entry) => entry.name.includes('GLUTEN_')).map(
    (entry) => entry.name,
  );
  if (cereals.length === 0) return entries;
  const at = entries.findIndex((entry) => entry.name === GLUTEN);
  if (at >= 0) {
    const gluten = entries[at] as GroupedAllergen;
    entries[at] = { ...gluten, children: cereals };
    return entries;
  }
  return [{ name: GLUTEN, present: presence, children: cereals }, ...entries];
}

/**
 * The item's allergens as three lists by presence, in the menu's order, the gluten
 * cereals gathered under a gluten entry of the same presence. Other presences
 * ("MAYBE", "NO", "UNKNOWN") are in no list.
 */
export function getAllergensTypesFromAllergens(
  allergens: readonly MenuAllergen[] | null | undefined,
): AllergensByPresence {
  const working = (Array.isArray(allergens) ? allergens : []).filter(isEntry);
  return {
    containedAllergens: listOf(working, 'YES'),
    kitchenAllergens: listOf(working, 'MAYBE_FROM_KITCHEN_CROSS_CONTAMINATION'),
    manufacturingAllergens: listOf(working, 'MAYBE_FROM_MANUFACTURING'),
  };
}
