/*
 * Checks which notes land in each tab's list and in what order, for different modifier groups and
 * for both values of the at-table flag. Small builders make items with just the fields the
 * function reads. Later cases cover missing messages and make sure that no list is shared between
 * calls.
 */
import { partial } from '@test/fixtures';
import type { MenuItem, MenuModifier } from '../../menuTypes';

import { getNutritionalAllergenMessages } from './getNutritionalAllergenMessages';

/**
 * The expected texts are written out here instead of being imported, so a change of wording in the
 * constants fails these tests.
 */
const OWN = 'Contains alcohol';
const STAFF = 'If you have an allergy, please notify a member of staff before placing your order';
const RECIPE = 'Please check the info each time you visit as the recipe may change';
const COMBO = 'Please check individual items for nutritional and dietary information';
const SIDE = 'This information is based on the smallest size available.';
const ON_ITS_OWN =
  'This information is based on the dish on its own, without any customisations or added sides or extras. Please refer to the nutritional information on your preferred sides';

const group = (slug: string) => partial<MenuModifier>({ id: slug, slug, options: [] });
/**
 * The word 'absent' drops nutritionalInfo altogether, while null keeps it with null messages. A
 * marker is needed because passing undefined would bring in the default [OWN].
 */
const item = (slugs: string[] | undefined, messages: string[] | null | 'absent' = [OWN]) =>
  ({
    id: 'i',
    plu: 'p',
    slug: 'i',
    displayName: 'Item',
    modifiers: slugs?.map(group),
    nutritionalInfo: messages === 'absent' ? undefined : { messages },
  }) as MenuItem;

describe('getNutritionalAllergenMessages', () => {
  // Each row gives a name, the group slugs, the at-table flag, then the allergen list and the
  // nutrition list. toEqual compares order too, so moving a push in the function breaks a row.
  it.each<[string, string[] | undefined, boolean, string[], string[]]>([
    ['no groups, at table', undefined, true, [OWN, STAFF, RECIPE], [OWN, RECIPE]],
    ['no groups, collection', [], false, [OWN, RECIPE], [OWN, RECIPE]],
    ['only a size-side group', ['choose-size-side'], false, [OWN, RECIPE], [OWN, SIDE, RECIPE]],
    [
      'a size-side group beside another',
      ['choose-size-side', 'choose-baste'],
      true,
      [OWN, STAFF, RECIPE, COMBO],
      [OWN, SIDE, RECIPE, COMBO],
    ],
    [
      'meal and side groups',
      ['choose-meal', 'choose-side'],
      false,
      [OWN, RECIPE, COMBO, ON_ITS_OWN],
      [OWN, RECIPE, COMBO, ON_ITS_OWN],
    ],
    [
      'a lone side group, at table',
      ['choose-side'],
      true,
      [OWN, STAFF, RECIPE, COMBO, ON_ITS_OWN],
      [OWN, RECIPE, COMBO, ON_ITS_OWN],
    ],
  ])('%s', (_name, slugs, atTable, allergen, nutritional) => {
    expect(getNutritionalAllergenMessages({ item: item(slugs) }, atTable)).toEqual({
      allergen,
      nutritional,
    });
  });

  it.each([
    ['absent', 'absent' as const],
    ['null', null],
  ])('starts with the app’s notes when the item’s messages are %s', (_name, messages) => {
    expect(getNutritionalAllergenMessages({ item: item([], messages) }, false)).toEqual({
      allergen: [RECIPE],
      nutritional: [RECIPE],
    });
  });

  it('gives each call lists of its own, leaving the item’s messages alone', () => {
    const product = { item: item([]) };
    const first = getNutritionalAllergenMessages(product, true);
    // If the function handed out a shared array, this push would show up in the second call's
    // result or in the item's own messages.
    first.allergen.push('changed');
    expect(getNutritionalAllergenMessages(product, true).allergen).toEqual([OWN, STAFF, RECIPE]);
    expect(product.item.nutritionalInfo?.messages).toEqual([OWN]);
  });
});
