/*
 * Builds two ordered lists of notes from an item's own messages, its modifier group slugs and the
 * at-table flag. The item's messages come first, and the order of the pushes is the order of the
 * result.
 */
import type { MenuItem } from '@/features/menu/menuTypes';

import { nutritionalAllergenMessagesConstants as notes } from './nutritionalInfoConstants';

export interface NutritionalAllergenMessages {
  allergen: string[];
  nutritional: string[];
}

const SIZE_SIDE = 'choose-size-side';
const SIDE = 'choose-side';

/**
 * Anything but an array gives an empty list, and entries that are not strings are dropped.
 */
const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((text): text is string => typeof text === 'string') : [];

/** The notes of the allergen tab and of the nutrition tab, after the item's own messages. */
export function getNutritionalAllergenMessages(
  product: { item?: MenuItem | null } | null | undefined,
  isAtTable: boolean,
): NutritionalAllergenMessages {
  const item = product?.item;
  const groups = Array.isArray(item?.modifiers) ? item.modifiers : [];
  const slugs = groups.map((group) => group?.slug);
  const isSide = slugs.includes(SIZE_SIDE);
  // True once some group is not the size-side one: ['choose-size-side'] gives false,
  // ['choose-size-side', 'choose-baste'] gives true, and no groups gives false.
  const isCustomizable = slugs.length > 0 && !slugs.every((slug) => slug === SIZE_SIDE);
  const hasSideOptions = slugs.includes(SIDE);

  const own = textsOf(item?.nutritionalInfo?.messages);
  // Two separate copies, because the lists differ from here on.
  const allergen = [...own];
  const nutritional = [...own];
  if (isSide) nutritional.push(notes.informationDisclaimer.side);
  if (isAtTable) allergen.push(notes.informationNotifyStaff);
  allergen.push(notes.informationPleaseCheck);
  nutritional.push(notes.informationPleaseCheck);
  if (isCustomizable) {
    allergen.push(notes.informationCombo);
    nutritional.push(notes.informationCombo);
  }
  if (hasSideOptions) {
    allergen.push(notes.informationCustomizableAddRemove);
    nutritional.push(notes.informationCustomizableAddRemove);
  }
  return { allergen, nutritional };
}
