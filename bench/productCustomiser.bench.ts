// One choice change on a product page: the modifier processing, the validation and the
// unit price recomputed for a product of 12 groups and 150 options, against a plain pass
// copying the same options.
import type { MenuItem, MenuModifier } from '../src/features/menu/menuTypes';
import { createValidationErrors } from '../src/features/menu/screens/Product/createValidationErrors';
import { getItemPrice } from '../src/features/menu/screens/Product/getItemPrice';
import {
  getModifierChoiceQuantities,
  processModifiers,
} from '../src/features/menu/screens/Product/processModifiers';
import type { SelectedChoices } from '../src/features/menu/screens/Product/types';

import { bench, fromRounds, interleaved } from './harness';

const GROUPS = 12;
const OPTIONS = 150;
const CHANGES = 200;
const SLUGS = [
  'choose-baste',
  'choose-meal',
  'choose-side',
  'choose-drink',
  'choose-add',
  'choose-remove',
];

function groupOf(g: number): MenuModifier {
  const perGroup = OPTIONS / GROUPS;
  const count = g < OPTIONS % GROUPS ? Math.ceil(perGroup) : Math.floor(perGroup);
  return {
    id: `group-${g}`,
    slug: SLUGS[g % SLUGS.length] ?? 'choose-side',
    promptLabel: `Group ${g}`,
    selectableQuantity: g % 3 === 0 ? null : (g % 2) + 1,
    // Every other group hangs on the first option of the group before it.
    showIf: g > 0 && g % 2 === 1 ? `group-${g - 1}-opt-0` : null,
    options: Array.from({ length: count }, (_, o) => ({
      id: `group-${g}-opt-${o}`,
      plu: `${g}${o}`,
      slug: `option-${g}-${o}`,
      displayName: `Option ${o}`,
      priceList: [
        {
          kind: 'ADDABLE',
          displayName: 'x',
          price: { currencyCode: 'GBP' as const, value: o * 25 },
        },
      ],
    })),
  };
}

const PRODUCT: MenuItem = {
  id: 'item-bench',
  plu: '1',
  slug: 'bench',
  displayName: 'Bench',
  modifiers: Array.from({ length: GROUPS }, (_, g) => groupOf(g)),
};
const MODIFIERS = PRODUCT.modifiers ?? [];
const AVAILABILITY = Array.from({ length: 20 }, (_, i) => ({
  id: i % 2 ? `${i % GROUPS}${i}` : `group-${i % GROUPS}-opt-${i}`,
  status: i % 3 ? 'UNAVAILABLE' : 'HIDDEN',
  availableAt: null,
}));

// Each change sets one group's list, as a press does.
const choiceSets: SelectedChoices[] = Array.from({ length: CHANGES }, (_, n) => {
  const choices: SelectedChoices = {};
  for (const group of MODIFIERS) {
    const first = group.options[0];
    if (first) choices[group.id] = [first.id];
  }
  const changed = MODIFIERS[n % GROUPS];
  const option = changed?.options[n % (changed.options.length || 1)];
  if (changed && option) choices[changed.id] = [option.id, option.id];
  return choices;
});

bench('product customiser', async () => {
  const rounds = await interleaved(
    7,
    () => {
      let kept = 0;
      for (const selectedChoices of choiceSets) {
        const processed = processModifiers({
          modifiers: MODIFIERS,
          choiceQuantitiesMap: getModifierChoiceQuantities(selectedChoices),
          selectedChoices,
          availability: AVAILABILITY,
          sectionKind: 'ZUVI_ZUVI_CHICKEN',
        });
        const errors = createValidationErrors(MODIFIERS, selectedChoices);
        const price = getItemPrice(PRODUCT, selectedChoices);
        kept += processed.visibleModifierGroups.length + errors.length + (price ? 1 : 0);
      }
      return kept;
    },
    () => {
      let kept = 0;
      for (let n = 0; n < choiceSets.length; n += 1) {
        const copies = MODIFIERS.map((group) => ({
          ...group,
          options: group.options.map((o) => ({ ...o })),
        }));
        kept += copies.length;
      }
      return kept;
    },
    (kept) => {
      if (typeof kept !== 'number' || kept === 0) throw new Error('nothing computed');
    },
  );
  return [
    fromRounds(
      {
        name: `product customiser, one choice change on ${GROUPS} groups and ${OPTIONS} options (${CHANGES} changes; a copy of the same options as baseline)`,
        unit: 'ms',
      },
      rounds,
    ),
  ];
});
