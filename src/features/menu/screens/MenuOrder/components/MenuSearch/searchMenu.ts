import type { MenuItem } from '@/features/menu/menuTypes';

interface SearchableSection {
  data: MenuItem[];
}

const contains = (field: string | null | undefined, term: string): boolean =>
  typeof field === 'string' && field.toLowerCase().includes(term);

/**
 * The sections with only the items whose name, description or diet words contain the
 * term, in menu order; sections left without items are dropped. A plain substring
 * match, so any text (brackets, quotes, emoji) is taken literally.
 */
export function searchMenu<S extends SearchableSection>(
  term: string,
  sections: readonly S[] | null | undefined,
): S[] {
  const wanted = term.trim().toLowerCase();
  if (!wanted || !sections) return [];
  const out: S[] = [];
  for (const section of sections) {
    const data = section.data.filter(
      (item) =>
        contains(item.displayName, wanted) ||
        contains(item.description, wanted) ||
        contains(item.dietString, wanted),
    );
    if (data.length > 0) out.push({ ...section, data });
  }
  return out;
}
