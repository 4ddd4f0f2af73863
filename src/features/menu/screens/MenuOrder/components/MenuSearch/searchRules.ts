import type { AvailabilityItem } from '@/features/menu/menuAvailabilitySlice';
import type { MenuItem } from '@/features/menu/menuTypes';

const entryOf = (
  items: Readonly<Record<string, AvailabilityItem>>,
  key: string | null | undefined,
): AvailabilityItem | undefined => (key && Object.hasOwn(items, key) ? items[key] : undefined);

/** A product the availability answer hides, named by its id or else by its plu. */
export function isHiddenProduct(
  items: Readonly<Record<string, AvailabilityItem>>,
  product: Pick<MenuItem, 'id' | 'plu'>,
): boolean {
  const status = entryOf(items, product.id)?.status ?? entryOf(items, product.plu)?.status;
  return status === 'HIDDEN';
}

/** The results without hidden products; sections left without any are dropped. */
export function withoutHiddenResults<S extends { data: MenuItem[] }>(
  sections: readonly S[],
  items: Readonly<Record<string, AvailabilityItem>>,
): S[] {
  const out: S[] = [];
  for (const section of sections) {
    const data = section.data.filter((product) => !isHiddenProduct(items, product));
    if (data.length === section.data.length) out.push(section);
    else if (data.length > 0) out.push({ ...section, data });
  }
  return out;
}
