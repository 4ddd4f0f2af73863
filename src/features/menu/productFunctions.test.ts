/*
 * Checks what the menu derives from a product, a section kind or a baste for display and
 * analytics. Small builders make products out of price lists and modifier groups, and tables of
 * cases run them through the price indicator and the disclaimer. The later groups cover the
 * selectors, where the identity of a result matters as much as its content: repeated calls on an
 * unchanged entry must return the same object.
 */
import { labels } from '@/shared/copy';
import { theme } from '@/shared/themes/theme';

import { createGetBasteInfo, enhanceBaste, getMenuForScreen } from './menuSelectors';
import type { MenuState } from './menuSlice';
import type { Baste, MenuItem, MenuModifier, PriceListEntry } from './menuTypes';
import { patterns } from './patterns';
import {
  analyticsParametersForProduct,
  getDisclaimerFromProduct,
  getProductPriceIndicator,
  menuNameToAnalyticsId,
} from './productFunctions';

/**
 * Amounts are in pence: 595 is shown as £5.95.
 */
const gbp = (value: number) => ({ currencyCode: 'GBP' as const, value });
const entry = (kind: string, value: number): PriceListEntry => ({
  kind,
  displayName: kind,
  price: gbp(value),
});
/**
 * Makes one option per inner price list, so `[[]]` is a group with a single option that has no
 * price.
 */
const group = (slug: string, options: PriceListEntry[][]): MenuModifier => ({
  id: slug,
  promptLabel: slug,
  slug,
  selectableQuantity: 1,
  showIf: null,
  options: options.map((priceList, i) => ({
    id: `${slug}-${i}`,
    plu: `${i}`,
    slug: `${i}`,
    displayName: `${i}`,
    priceList,
  })),
});
/**
 * Without an argument the `priceList` key is left out altogether, which differs from passing an
 * empty list.
 */
const product = (priceList?: PriceListEntry[], modifiers: MenuModifier[] = []): MenuItem => ({
  id: 'p',
  plu: '1',
  slug: 'p',
  displayName: 'P',
  ...(priceList ? { priceList } : {}),
  modifiers,
});

describe('getProductPriceIndicator', () => {
  // Prefix and amount are decided separately. A lone bottle option replaces the product's own 100
  // with 2995, and one priced option gives no prefix. With two glasses and a bottle, three priced
  // options give "From", but the amount is the product's first price, 525. In the last case the
  // second option has no price, so the count is one and the prefix stays null although the product
  // lists two prices.
  it.each<[string, MenuItem, object]>([
    ['no prices', product([]), {}],
    ['no price list at all', product(), {}],
    ['one price', product([entry('ON_ITS_OWN', 595)]), { prefix: null, price: '£5.95' }],
    [
      'regular and large: "From" the first',
      product([entry('REGULAR_SIDE', 350), entry('LARGE_SIDE', 495)]),
      { prefix: 'From', price: '£3.50' },
    ],
    [
      'a lone bottle shows the bottle price, no prefix',
      product(
        [entry('ON_ITS_OWN', 100)],
        [group('choose-size-wine', [[entry('WINE_BOTTLE', 2995)]])],
      ),
      { prefix: null, price: '£29.95' },
    ],
    [
      'glasses and bottle: "From" the product\'s own first price',
      product(
        [entry('WINE125ML', 525), entry('WINE_BOTTLE', 2100)],
        [
          group('choose-size-wine', [
            [entry('WINE125ML', 525)],
            [entry('WINE175ML', 675)],
            [entry('WINE_BOTTLE', 2100)],
          ]),
        ],
      ),
      { prefix: 'From', price: '£5.25' },
    ],
    [
      "wine mode counts priced options, not the product's list",
      product(
        [entry('WINE125ML', 525), entry('WINE175ML', 675)],
        [group('choose-size-wine', [[entry('WINE125ML', 525)], []])],
      ),
      { prefix: null, price: '£5.25' },
    ],
  ])('%s', (_name, item, expected) => {
    // `toEqual` tells a null prefix from a missing one, so `{}` for an unpriced product is not the
    // same result as "no prefix".
    expect(getProductPriceIndicator(item)).toEqual(expected);
  });
});

describe('getDisclaimerFromProduct', () => {
  const sides = [entry('REGULAR_SIDE', 345), entry('LARGE_SIDE', 545)];
  // The disclaimer needs both side kinds in the product's own list and at least one modifier
  // group; the group's slug and its options' prices play no part.
  it.each<[string, MenuItem, string | undefined]>([
    [
      'both side kinds and a group',
      product(sides, [group('choose-size-side', [[]])]),
      labels.PRODUCTS.INFORMATION_DISCLAIMER.SIDE,
    ],
    ['both side kinds, no group', product(sides), undefined],
    ['one side kind', product([entry('REGULAR_SIDE', 1)], [group('x', [[]])]), undefined],
  ])('%s', (_name, item, expected) => {
    expect(getDisclaimerFromProduct(item)).toBe(expected);
  });
});

describe('analytics names and patterns', () => {
  // Trimming comes before hyphens turn into blanks, so '-Hot' keeps a leading blank while outer
  // blanks in the name are lost. `%j` quotes the values, which makes those blanks visible in the
  // test title.
  it.each([
    ['Fire-Starters ', 'fire starters'],
    ['-Hot', ' hot'],
    ['  Peri Chips', 'peri chips'],
  ])('%j reads %j', (name, id) => expect(menuNameToAnalyticsId(name)).toBe(id));

  it('gives both names in their analytics form', () => {
    expect(analyticsParametersForProduct({ displayName: 'Half-Chicken' }, 'Zuvi-Zuvi ')).toEqual({
      item_name: 'half chicken',
      item_location_id: 'zuvi zuvi',
    });
  });

  // 'constructor' is inherited by every plain object, so a bare lookup would return a function;
  // the own-key check makes it undefined like any unlisted kind.
  it.each([
    ['FIRE_STARTERS', 'fire-starters'],
    ['DESSERTS', 'desserts'],
    ['BREAKFASTS', undefined],
    ['UNKNOWN', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('the pattern of %s is %s', (kind, key) => {
    expect(patterns.get(kind === undefined ? {} : { kind })).toBe(key);
  });
});

describe('bastes', () => {
  const baste = (slug: string): Baste => ({
    id: slug,
    slug,
    displayName: slug,
    colour: { hexCode: '#123456' },
  });
  const state = (bastes?: Baste[]): { menu: MenuState } => ({
    menu: {
      order: {
        status: 'RESOLVED',
        errors: [],
        data: { id: 'm', sections: [], ...(bastes ? { bastes } : {}) },
      },
    },
  });

  it('a known slug gets its theme colour, an unknown one keeps only its own', () => {
    // The slug is all lower case while the theme key is `extraHot`, so the lookup cannot use the
    // slug as the key directly.
    expect(enhanceBaste(baste('extrahot'), theme).color).toBe(theme.colors.zuviOmeter.extraHot);
    const other = enhanceBaste(baste('smokedgarlic'), theme);
    expect(other).toEqual(baste('smokedgarlic'));
    // `toEqual` passes over keys that are undefined, so this line is needed to show that `color`
    // was not added at all.
    expect(other).not.toHaveProperty('color');
  });

  it('each user keeps its own result; nothing without data, bastes or the slug', () => {
    const s = state([baste('hot'), baste('medium')]);
    const first = createGetBasteInfo();
    const second = createGetBasteInfo();
    // The second selector is called with another slug between two calls of the first; the first
    // must still return the same object, so neither may displace the other's result.
    const hot = first(s, 'order', 'hot', theme);
    expect(second(s, 'order', 'medium', theme)?.color).toBe(theme.colors.zuviOmeter.medium);
    expect(first(s, 'order', 'hot', theme)).toBe(hot);
    expect(first(s, 'order', 'mild', theme)).toBeUndefined();
    // From here the baste list is missing, then the whole entry; both must give undefined rather
    // than throw.
    expect(first(state(), 'order', 'hot', theme)).toBeUndefined();
    expect(first({ menu: {} }, 'order', 'hot', theme)).toBeUndefined();
  });
});

describe('getMenuForScreen', () => {
  it('gives each section its items as data and keeps its identity while the entry is unchanged', () => {
    const items = [product([entry('ON_ITS_OWN', 1)])];
    const menu: MenuState = {
      browse: {
        status: 'RESOLVED',
        errors: [],
        data: { id: 'm', sections: [{ id: 's', displayName: 'S', kind: 'SIDES', items }] },
      },
    };
    const screen = getMenuForScreen({ menu }, 'browse');
    expect(screen.data?.sections[0]?.data).toBe(items);
    // The surrounding record is a new object but the `browse` entry is the same one, so the result
    // must depend on the entry and not on the whole menu state.
    expect(getMenuForScreen({ menu: { ...menu } }, 'browse')).toBe(screen);
    const none = getMenuForScreen({ menu: {} }, 'browse');
    expect(none).toEqual({ status: 'NOT_STARTED', errors: [] });
  });
});
