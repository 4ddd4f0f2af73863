// The pictures that ship with the app for the menu and the product page: the heat mark and
// the section patterns, keyed by a section's pattern key with a fallback for the rest.
import type { ImageSourcePropType } from 'react-native';

export interface PatternEntry {
  image: ImageSourcePropType;
}

export type PatternTable = Readonly<Record<string, PatternEntry>> & {
  readonly fallBackPattern: PatternEntry;
};

const menuPatterns: PatternTable = Object.freeze({
  'fire-starters': {
    image:
      require('./images/patterns/menu/firestarters/menu-section-firestarters.png') as ImageSourcePropType,
  },
  salads: {
    image: require('./images/patterns/menu/salads/menu-section-salads.png') as ImageSourcePropType,
  },
  'zuvi-zuvi-chicken': {
    image:
      require('./images/patterns/menu/zuvichicken/menu-section-zuvichicken.png') as ImageSourcePropType,
  },
  'sharing-platters': {
    image:
      require('./images/patterns/menu/platters/menu-section-platters.png') as ImageSourcePropType,
  },
  'burgers-pittas-wraps': {
    image: require('./images/patterns/menu/burger/menu-section-burger.png') as ImageSourcePropType,
  },
  sides: {
    image: require('./images/patterns/menu/sides/menu-section-sides.png') as ImageSourcePropType,
  },
  veggie: {
    image: require('./images/patterns/menu/veggie/menu-section-veggie.png') as ImageSourcePropType,
  },
  drinks: {
    image: require('./images/patterns/menu/drinks/menu-section-drinks.png') as ImageSourcePropType,
  },
  extras: {
    image: require('./images/patterns/menu/extras/menu-section-extras.png') as ImageSourcePropType,
  },
  desserts: {
    image:
      require('./images/patterns/menu/desserts/menu-section-dessert.png') as ImageSourcePropType,
  },
  tolvitos: {
    image:
      require('./images/patterns/menu/tolvitos/menu-section-tolvitos.png') as ImageSourcePropType,
  },
  fallBackPattern: {
    image:
      require('./images/patterns/menu/fallBackPattern/menu-section-random-5.png') as ImageSourcePropType,
  },
});

const screenHeaderPatterns: PatternTable = Object.freeze({
  'fire-starters': {
    image:
      require('./images/patterns/pdp/screen-header/firestarters/pdp-header-fireStarters.png') as ImageSourcePropType,
  },
  salads: {
    image:
      require('./images/patterns/pdp/screen-header/salads/pdp-header-salads.png') as ImageSourcePropType,
  },
  'zuvi-zuvi-chicken': {
    image:
      require('./images/patterns/pdp/screen-header/zuvichicken/pdp-header-zuviChicken.png') as ImageSourcePropType,
  },
  'sharing-platters': {
    image:
      require('./images/patterns/pdp/screen-header/platters/pdp-header-platters.png') as ImageSourcePropType,
  },
  'burgers-pittas-wraps': {
    image:
      require('./images/patterns/pdp/screen-header/burger/pdp-header-burgers.png') as ImageSourcePropType,
  },
  sides: {
    image:
      require('./images/patterns/pdp/screen-header/sides/pdp-header-sides.png') as ImageSourcePropType,
  },
  veggie: {
    image:
      require('./images/patterns/pdp/screen-header/veggie/pdp-header-veggie.png') as ImageSourcePropType,
  },
  drinks: {
    image:
      require('./images/patterns/pdp/screen-header/drinks/pdp-header-drinks.png') as ImageSourcePropType,
  },
  extras: {
    image:
      require('./images/patterns/pdp/screen-header/extras/pdp-header-extras.png') as ImageSourcePropType,
  },
  desserts: {
    image:
      require('./images/patterns/pdp/screen-header/desserts/pdp-header-dessert.png') as ImageSourcePropType,
  },
  tolvitos: {
    image:
      require('./images/patterns/pdp/screen-header/tolvitos/pdp-header-tolvitos.png') as ImageSourcePropType,
  },
  fallBackPattern: {
    image:
      require('./images/patterns/pdp/screen-header/fallBackPattern/pdp-header-random5.png') as ImageSourcePropType,
  },
});

const sectionHeaderPatterns: PatternTable = Object.freeze({
  'fire-starters': {
    image:
      require('./images/patterns/pdp/section-header/firestarters/pdp-section-fireStarters.png') as ImageSourcePropType,
  },
  salads: {
    image:
      require('./images/patterns/pdp/section-header/salads/pdp-section-salads.png') as ImageSourcePropType,
  },
  'zuvi-zuvi-chicken': {
    image:
      require('./images/patterns/pdp/section-header/zuvichicken/pdp-section-zuviChicken.png') as ImageSourcePropType,
  },
  'sharing-platters': {
    image:
      require('./images/patterns/pdp/section-header/platters/pdp-section-platters.png') as ImageSourcePropType,
  },
  'burgers-pittas-wraps': {
    image:
      require('./images/patterns/pdp/section-header/burger/pdp-section-burgers.png') as ImageSourcePropType,
  },
  sides: {
    image:
      require('./images/patterns/pdp/section-header/sides/pdp-section-sides.png') as ImageSourcePropType,
  },
  veggie: {
    image:
      require('./images/patterns/pdp/section-header/veggie/pdp-section-veggie.png') as ImageSourcePropType,
  },
  drinks: {
    image:
      require('./images/patterns/pdp/section-header/drinks/pdp-section-drinks.png') as ImageSourcePropType,
  },
  extras: {
    image:
      require('./images/patterns/pdp/section-header/extras/pdp-section-extras.png') as ImageSourcePropType,
  },
  desserts: {
    image:
      require('./images/patterns/pdp/section-header/desserts/pdp-section-dessert.png') as ImageSourcePropType,
  },
  tolvitos: {
    image:
      require('./images/patterns/pdp/section-header/tolvitos/pdp-section-tolvitos.png') as ImageSourcePropType,
  },
  fallBackPattern: {
    image:
      require('./images/patterns/pdp/section-header/fallBackPattern/pdp-section-random-5.png') as ImageSourcePropType,
  },
});

export const menuAssets = Object.freeze({
  pdp: Object.freeze({
    chilliIndicator: require('./images/pdp/chilli_indicator.png') as ImageSourcePropType,
  }),
  patterns: Object.freeze({
    menu: menuPatterns,
    pdp: Object.freeze({
      screenHeader: screenHeaderPatterns,
      sectionHeader: sectionHeaderPatterns,
    }),
  }),
});

/** The table's image for a pattern key; a missing, empty or unknown key takes the fallback. */
export function patternImage(
  table: PatternTable,
  key: string | null | undefined,
): ImageSourcePropType {
  const entry = key && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  return (entry ?? table.fallBackPattern).image;
}
