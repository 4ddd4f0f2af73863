import type { AvailabilityItem } from '../../menuAvailabilitySlice';

/** Rows drawn before the first scroll; the search results list draws as many. */
export function setInitialMenuItemRenderNum(): number {
  return 10;
}

interface Rowed<Item> {
  data: readonly Item[];
}

/**
 * The order menu's sections without the products hidden under their id. A section
 * keeps its place even with no row left, so the bar's indexes stay the list's.
 */
export function withoutHiddenProducts<Item extends { id: string }, Section extends Rowed<Item>>(
  sections: readonly Section[],
  items: Readonly<Record<string, AvailabilityItem>>,
): Section[] {
  // Nothing hidden (the usual case): no section's rows are walked.
  if (!Object.values(items).some((item) => item?.status === 'HIDDEN')) return [...sections];
  return sections.map((section) => {
    const data = section.data.filter(
      (product) => !(Object.hasOwn(items, product.id) && items[product.id]?.status === 'HIDDEN'),
    );
    return data.length === section.data.length ? section : { ...section, data };
  });
}

/**
 * Where a row of the whole list sits: its section and its place counted from the
 * section's header (0), as the list counts its header, rows and footer.
 */
export function locationOfListIndex(
  sections: readonly Rowed<unknown>[],
  listIndex: number,
): { sectionIndex: number; itemIndex: number } | undefined {
  let start = 0;
  for (let sectionIndex = 0; sectionIndex < sections.length; sectionIndex += 1) {
    const size = (sections[sectionIndex]?.data.length ?? 0) + 2;
    if (listIndex < start + size) return { sectionIndex, itemIndex: listIndex - start };
    start += size;
  }
  return undefined;
}
