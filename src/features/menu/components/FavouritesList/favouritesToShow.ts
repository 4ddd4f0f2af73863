import type { AvailabilityItem } from '../../menuAvailabilitySlice';
import type { MenuItem } from '../../menuTypes';

const isHidden = (items: Readonly<Record<string, AvailabilityItem>>, key?: string | null) =>
  !!key && Object.hasOwn(items, key) && items[key]?.status === 'HIDDEN';

/**
 * The favourites the carousel shows, oldest first: those some section lists
 * and no availability entry hides, whether it names the product's id or its plu.
 */
export function favouritesToShow(
  ids: readonly string[],
  sections: readonly { items: readonly MenuItem[] }[],
  availability: Readonly<Record<string, AvailabilityItem>>,
): string[] {
  // Most customers have none: the whole menu is not walked for them.
  if (ids.length === 0) return [];
  const listed = new Map<string, MenuItem>();
  for (const section of sections) {
    for (const item of section.items ?? []) if (!listed.has(item.id)) listed.set(item.id, item);
  }
  return ids.filter((id) => {
    const item = listed.get(id);
    return !!item && !isHidden(availability, id) && !isHidden(availability, item.plu);
  });
}
