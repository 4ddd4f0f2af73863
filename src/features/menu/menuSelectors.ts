// Readers of the menu slice by menu id ("order", "browse") and product id.
import { createSelector } from '@reduxjs/toolkit';

import type { Theme } from '@/shared/themes/theme';

import type { MenuEntry, MenuState } from './menuSlice';
import type { Baste, Menu, MenuId, MenuProduct, ScreenMenu } from './menuTypes';

type State = { menu: MenuState };

const NOT_STARTED: MenuEntry = Object.freeze({ status: 'NOT_STARTED', errors: [] });

export const getMenu = (state: State, menuId: MenuId): MenuEntry =>
  state.menu[menuId] ?? NOT_STARTED;

export const getOrderMenu = (state: State): MenuEntry => getMenu(state, 'order');

/** Products by id; a product listed in two sections resolves to the later one. */
export function getProductsByID(menu: Menu | undefined | null): Record<string, MenuProduct> {
  const out: Record<string, MenuProduct> = {};
  for (const section of menu?.sections ?? []) {
    const ref = { id: section.id, displayName: section.displayName, kind: section.kind };
    for (const item of section.items ?? []) out[item.id] = { item, section: ref };
  }
  return out;
}

const productsCache = new WeakMap<object, Record<string, MenuProduct>>();
const EMPTY: Record<string, MenuProduct> = Object.freeze({}) as Record<string, MenuProduct>;

/** The products map of one menu; kept while that menu's data is the same. */
export const getProducts = (state: State, menuId: MenuId): Record<string, MenuProduct> => {
  const { data } = getMenu(state, menuId);
  if (!data) return EMPTY;
  let products = productsCache.get(data);
  if (!products) {
    products = getProductsByID(data);
    productsCache.set(data, products);
  }
  return products;
};

export const getProductsOrder = (state: State) => getProducts(state, 'order');

export interface ProductLookup {
  item?: MenuProduct['item'];
  section?: MenuProduct['section'];
  loading: boolean;
  errors: string[];
}

const lookup = createSelector(
  [
    (state: State, menuId: MenuId) => getMenu(state, menuId),
    (state: State, menuId: MenuId) => getProducts(state, menuId),
    (_state: State, _menuId: MenuId, productId: string) => productId,
  ],
  (entry, products, productId): ProductLookup => {
    const product = products[productId];
    const loading = !entry.data && (entry.status === 'PENDING' || entry.status === 'NOT_STARTED');
    return {
      ...(product ? { item: product.item, section: product.section } : {}),
      loading,
      errors: entry.errors,
    };
  },
);

/** A product of a menu; `item` and `section` are absent when the menu does not hold it. */
export const getProduct = (state: State, menuId: MenuId, productId: string): ProductLookup =>
  lookup(state, menuId, productId);

/** A menu entry as sectioned lists take it: each section also carries `data`. */
export interface ScreenMenuEntry extends Omit<MenuEntry, 'data'> {
  data?: ScreenMenu;
}

const screenCache = new WeakMap<MenuEntry, ScreenMenuEntry>();

/** The entry with screen-form sections; the same object while the entry is unchanged. */
export const getMenuForScreen = (state: State, menuId: MenuId): ScreenMenuEntry => {
  const entry = getMenu(state, menuId);
  let screen = screenCache.get(entry);
  if (!screen) {
    const { data, ...rest } = entry;
    screen = data
      ? {
          ...rest,
          data: { ...data, sections: data.sections.map((s) => ({ ...s, data: s.items })) },
        }
      : rest;
    screenCache.set(entry, screen);
  }
  return screen;
};

const BASTE_COLOURS: Readonly<Record<string, keyof Theme['colors']['zuviOmeter']>> = {
  zuvitamer: 'zuviTamer',
  plainish: 'plainIsh',
  coconutlemon: 'coconutLemon',
  spicedclementine: 'spicedClementine',
  lemonherb: 'lemonHerb',
  mangolime: 'mangoLime',
  medium: 'medium',
  hot: 'hot',
  extrahot: 'extraHot',
  churrasco: 'churrasco',
};

/** A copy of the baste with its heat colour from the theme; unknown slugs get none. */
export function enhanceBaste(baste: Baste, theme: Pick<Theme, 'colors'>): Baste {
  const key = Object.hasOwn(BASTE_COLOURS, baste.slug) ? BASTE_COLOURS[baste.slug] : undefined;
  return key ? { ...baste, color: theme.colors.zuviOmeter[key] } : { ...baste };
}

/** Each user makes its own, so users asking for different bastes keep their own results. */
export const createGetBasteInfo = () =>
  createSelector(
    [
      (state: State, menuId: MenuId) => getMenu(state, menuId).data?.bastes,
      (_state: State, _menuId: MenuId, slug: string) => slug,
      (_state: State, _menuId: MenuId, _slug: string, theme: Pick<Theme, 'colors'>) => theme,
    ],
    (bastes, slug, theme): Baste | undefined => {
      const baste = Array.isArray(bastes) ? bastes.find((b) => b.slug === slug) : undefined;
      return baste ? enhanceBaste(baste, theme) : undefined;
    },
  );
