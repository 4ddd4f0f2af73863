// A settled search term on the order menu: `searchMenu` and the hidden-product
// reduction over a 300-product menu, against a plain `includes` loop over the same
// products that skips the hidden ones, for a handful of terms many times over.
import type { AvailabilityItem } from '@/features/menu/menuAvailabilitySlice';
import type { MenuItem } from '@/features/menu/menuTypes';
import { searchMenu } from '@/features/menu/screens/MenuOrder/components/MenuSearch/searchMenu';
import { withoutHiddenResults } from '@/features/menu/screens/MenuOrder/components/MenuSearch/searchRules';

import { bench, fromRounds, interleaved, type Figure } from './harness';

const SECTIONS = 20;
const PER_SECTION = 15;
const ROUNDS = 500;
// A name, a description word, a diet word, a term in most products, one in none.
const TERMS = ['product 7.1', 'lemon', 'vegan', 'o', 'no such dish'];

const product = (s: number, p: number): MenuItem => ({
  id: `bench-${s}-${p}`,
  plu: `9${s}${p}`,
  slug: `bench-${s}-${p}`,
  displayName: `Product ${s + 1}.${p + 1}`,
  description: 'Flame-grilled and basted to order, served with a wedge of lemon.',
  dietString: p % 3 === 0 ? 'Vegan, Vegetarian' : '',
  priceList: [],
  nutritionalInfo: { factsForPortionSizes: [], messages: [] },
  diets: [],
  flags: [],
});

const sections = Array.from({ length: SECTIONS }, (_, s) => ({
  id: `bench-section-${s}`,
  data: Array.from({ length: PER_SECTION }, (__, p) => product(s, p)),
}));

// One product in seven hidden by id, one in eleven by plu.
const availability: Record<string, AvailabilityItem> = {};
sections
  .flatMap((section) => section.data)
  .forEach((item, index) => {
    if (index % 7 === 0) availability[item.id] = { id: item.id, status: 'HIDDEN' };
    else if (index % 11 === 0 && item.plu)
      availability[item.plu] = { id: item.plu, status: 'HIDDEN' };
  });

function plainLoop(term: string): MenuItem[] {
  const wanted = term.trim().toLowerCase();
  const found: MenuItem[] = [];
  for (const section of sections)
    for (const item of section.data) {
      const hidden =
        availability[item.id]?.status === 'HIDDEN' ||
        (item.plu ? availability[item.plu]?.status === 'HIDDEN' : false);
      if (hidden) continue;
      if (
        item.displayName.toLowerCase().includes(wanted) ||
        (item.description ?? '').toLowerCase().includes(wanted) ||
        (item.dietString ?? '').toLowerCase().includes(wanted)
      )
        found.push(item);
    }
  return found;
}

const count = (results: { data: MenuItem[] }[]) =>
  results.reduce((sum, section) => sum + section.data.length, 0);

bench('menu search', async () => {
  // Both ways find the same products, or the comparison says nothing.
  for (const term of TERMS) {
    const app = count(withoutHiddenResults(searchMenu(term, sections), availability));
    if (app !== plainLoop(term).length)
      throw new Error(`menu search bench: "${term}" finds ${app} against the loop's`);
  }
  // Each side hands back how many products it found, so neither is thrown away.
  let expected = 0;
  for (const term of TERMS) expected += plainLoop(term).length;
  const rounds = await interleaved(
    7,
    () => {
      let found = 0;
      for (let round = 0; round < ROUNDS; round += 1)
        for (const term of TERMS)
          found += count(withoutHiddenResults(searchMenu(term, sections), availability));
      return found;
    },
    () => {
      let found = 0;
      for (let round = 0; round < ROUNDS; round += 1)
        for (const term of TERMS) found += plainLoop(term).length;
      return found;
    },
    (found) => {
      if (found !== expected * ROUNDS)
        throw new Error('menu search bench: a search found other products');
    },
  );
  const searches = ROUNDS * TERMS.length;
  const figures: Figure[] = [
    fromRounds(
      {
        name: 'menu search: a settled term through searchMenu and the hidden-product reduction over 300 products, against a plain includes loop',
        unit: 'µs a search',
      },
      {
        value: rounds.value.map((ms) => ms * 1000),
        baseline: rounds.baseline.map((ms) => ms * 1000),
      },
      searches,
    ),
  ];
  return figures;
});
