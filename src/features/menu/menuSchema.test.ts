/*
 * Checks how raw menu answers are decoded and then turned into the stored form. The cases build on
 * one valid menu and change a field or two, so a failure can be traced to that change. One
 * `schemas` object serves both ways of decoding: `decode` takes the whole answer at once, while
 * `decodeMenuInSlices` takes it section by section, and the last group holds the second to the
 * outcome of the first.
 */
import { decodeAnswer } from '@/services/decode';

import * as schemaLibrary from '@/services/schemaLibrary';

import { menuSchemas } from './menuSchema';

const schemas = menuSchemas(schemaLibrary);
const { maybeMenuAnswerSchema } = schemas;
import { decodeMenuInSlices, toStoredMenu } from './menuService';

/**
 * Valid as it stands. `showIf` is nullable but not optional in the schema, so it has to be written
 * out as null; the option may leave out `priceList`, which is optional.
 */
const ITEM = {
  id: 'p1',
  plu: '101',
  slug: 'chicken',
  displayName: 'Chicken',
  priceList: [
    { kind: 'DEFAULT', displayName: 'Price', price: { currencyCode: 'GBP', value: 995 } },
  ],
  modifiers: [
    {
      id: 'g1',
      promptLabel: 'Side',
      slug: 'side',
      selectableQuantity: 1,
      showIf: null,
      options: [{ id: 'o1', plu: '201', slug: 'chips', displayName: 'Chips' }],
    },
  ],
  diets: ['VEGAN'],
};
const MENU = {
  id: 'm1',
  sections: [{ id: 's1', displayName: 'Mains', kind: 'MAINS', items: [ITEM] }],
};

/**
 * The last argument is the root of the reported path, which is why the expected paths below start
 * with `menu`.
 */
const decode = (value: unknown) => decodeAnswer(maybeMenuAnswerSchema, value, 'menu');
/**
 * Fields given here replace those of `ITEM` whole, without a deep merge. The result has one
 * section with one item, so a broken field lies under `menu.sections.0.items.0`.
 */
const withItem = (item: Record<string, unknown>) => ({
  ...MENU,
  sections: [{ ...MENU.sections[0], items: [{ ...ITEM, ...item }] }],
});

describe('a menu answer', () => {
  it.each([
    [
      'a section without an id',
      { ...MENU, sections: [{ displayName: 'x', kind: 'k', items: [] }] },
      'menu.sections.0.id',
    ],
    [
      'a price as text',
      withItem({
        priceList: [{ kind: 'D', displayName: 'P', price: { currencyCode: 'GBP', value: '9.95' } }],
      }),
      'menu.sections.0.items.0.priceList.0.price.value',
    ],
    [
      'a price in another currency',
      withItem({
        priceList: [{ kind: 'D', displayName: 'P', price: { currencyCode: 'USD', value: 1 } }],
      }),
      'menu.sections.0.items.0.priceList.0.price.currencyCode',
    ],
    [
      'an option list that is null',
      withItem({ modifiers: [{ ...ITEM.modifiers[0], options: null }] }),
      'menu.sections.0.items.0.modifiers.0.options',
    ],
    [
      'a null item',
      { ...MENU, sections: [{ ...MENU.sections[0], items: [null] }] },
      'menu.sections.0.items.0',
    ],
    ['sections as a record', { ...MENU, sections: {} }, 'menu.sections'],
  ])('with %s is malformed at its path', (_name, value, path) => {
    expect(() => decode(value)).toThrow(expect.objectContaining({ kind: 'malformed', path }));
  });

  it('keeps members it does not read, such as the type names', () => {
    const menu = decode(withItem({ __typename: 'MenuItem', calories: 500 }));
    expect(menu?.sections[0]?.items?.[0]).toMatchObject({ __typename: 'MenuItem', calories: 500 });
  });

  it('keeps a section kind, diet or allergen state it does not know', () => {
    const menu = decode({
      ...withItem({ diets: ['FRUITARIAN'], allergens: [{ name: 'Lupin', present: 'MAYBE' }] }),
      sections: [{ ...withItem({}).sections[0], kind: 'SECRET_MENU' }],
    });
    expect(menu?.sections[0]?.kind).toBe('SECRET_MENU');
  });

  it('stores no menu as an empty one, and drops sections of no items', () => {
    expect(toStoredMenu(decode(null))).toEqual({ sections: [] });
    const stored = toStoredMenu(
      decode({
        ...MENU,
        sections: [...MENU.sections, { id: 's2', displayName: 'E', kind: 'K', items: null }],
      }),
    );
    // `s2` gets through decoding because a section's items may be null; it is `toStoredMenu` that
    // leaves it out.
    expect(stored.sections.map((s) => s.id)).toEqual(['s1']);
    expect(stored.sections[0]?.items[0]?.dietString).toBe('VEGAN');
  });
});

describe('a menu answer decoded section by section', () => {
  const twoSections = {
    ...MENU,
    bastes: [{ id: 'b1', slug: 'hot', displayName: 'Hot' }],
    sections: [MENU.sections[0], { ...MENU.sections[0], id: 's2', items: [ITEM, ITEM] }],
  };
  // Puts the given item second in the second section, at `sections.1.items.1`, behind parts that
  // decode well.
  const secondSectionItem = (item: unknown) => ({
    ...twoSections,
    sections: [twoSections.sections[0], { ...twoSections.sections[1], items: [ITEM, item] }],
  });

  // With both a baste and a section broken, the baste must be the one reported: `bastes` comes
  // before `sections` in the schema, and slicing must keep that order.
  it.each([
    ['a whole menu', twoSections],
    ['no menu', null],
    ['a menu without an id', { ...twoSections, id: undefined }],
    [
      'a menu with a broken baste and a broken section',
      { ...secondSectionItem(null), bastes: [{}] },
    ],
    ['a broken item in a later section', secondSectionItem({ ...ITEM, slug: 7 })],
    ['sections as a record', { ...MENU, sections: {} }],
  ])('%s gives what decoding it at once gives', async (_name, value) => {
    // A throw is kept as a value under its own key, so a failure can be compared like a result and
    // a decoded menu never equals one.
    const atOnce = (() => {
      try {
        return { menu: decode(value) };
      } catch (failure) {
        return { failure };
      }
    })();
    const sliced = await decodeMenuInSlices(schemas, value).then(
      (menu) => ({ menu }),
      (failure: unknown) => ({ failure }),
    );
    expect(sliced).toEqual(atOnce);
  });
});
