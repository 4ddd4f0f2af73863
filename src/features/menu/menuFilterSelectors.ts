// Readers of the menu filters and the filter rule the order menu applies to its sections.
import type { MenuFiltersState } from './menuFiltersSlice';
import type { MenuItem, MenuSection } from './menuTypes';

type State = { menuFilters: MenuFiltersState };

export const getDietFilters = (state: State): string[] => state.menuFilters.diets;
export const getCaloriesFilter = (state: State): boolean => state.menuFilters.shouldHideCalories;

/** A section as sectioned lists take it: `data` is what is shown, `items` stays whole. */
export type FilterableSection = MenuSection & { data?: MenuItem[] };

function withoutPortionFacts(item: MenuItem): MenuItem {
  const info = item.nutritionalInfo as Record<string, unknown> | null | undefined;
  return { ...item, nutritionalInfo: { ...(info ?? {}), factsForPortionSizes: [] } };
}

function keepsDiet(item: MenuItem, diets: readonly string[]): boolean {
  const dietString = item.dietString;
  if (typeof dietString !== 'string') return false;
  // Chosen diets widen each other: carrying any one of them keeps the item.
  return diets.some((diet) => dietString.includes(diet));
}

/** The sections with only the items the filters keep; sections left empty are dropped. */
export function filterMenu<S extends FilterableSection>(
  diets: readonly string[],
  sections: readonly S[] | null | undefined,
  shouldHideCalories = false,
): S[] {
  if (!sections) return [];
  if (diets.length === 0 && !shouldHideCalories) return sections as S[];
  const out: S[] = [];
  for (const section of sections) {
    const data: MenuItem[] = [];
    for (const original of section.data ?? []) {
      const item = shouldHideCalories ? withoutPortionFacts(original) : original;
      if (diets.length === 0 || keepsDiet(item, diets)) data.push(item);
    }
    if (data.length > 0) out.push({ ...section, data });
  }
  return out;
}

/** Whether two lists hold the same items, in any order. */
export function arraysContainSameItems<T>(first: readonly T[], second: readonly T[]): boolean {
  return (
    first.length === second.length &&
    first.every((item) => second.includes(item)) &&
    second.every((item) => first.includes(item))
  );
}
