// The menu model as the menu service answers `getMenu` and the menu slice keeps it.
import type { Money } from '@/shared/market/money';

export interface MenuEligibleReward {
  rewardType: string;
  priceAdjustment: Money;
}

export interface PriceListEntry {
  kind: string;
  displayName: string;
  price: Money;
}

/** Nutrition facts of one portion size; masses in milligrams. */
export interface PortionFacts {
  energyKcal?: number | null;
  energyKj?: number | null;
  fatMg?: number | null;
  fibreMg?: number | null;
  proteinMg?: number | null;
  saltMg?: number | null;
  saturatesMg?: number | null;
  sugarsMg?: number | null;
  totalCarbsMg?: number | null;
  alcoholByVolumePercent?: number | null;
  size?: string | null;
}

export interface NutritionalInfo {
  factsForPortionSizes?: PortionFacts[] | null;
  messages?: string[] | null;
}

export interface MenuAllergen {
  name: string;
  present: string;
  message?: string | null;
}

export interface MenuImage {
  aspectRatio_1_1?: { res200x200?: string | null; res916x916?: string | null } | null;
  aspectRatio_16_9?: { res256x144?: string | null } | null;
  altText?: string | null;
}

/** One sauce of the menu; `color` is added from the theme by `enhanceBaste`. */
export interface Baste {
  id: string;
  slug: string;
  displayName: string;
  description?: string | null;
  chilliRating?: number | null;
  colour?: { hexCode?: string | null } | null;
  nutritionalInfo?: Omit<PortionFacts, 'alcoholByVolumePercent'> | null;
  color?: string;
}

export interface ModifierOption {
  id: string;
  plu: string;
  slug: string;
  displayName: string;
  tip?: { text: string; title: string } | null;
  priceList?: PriceListEntry[];
  eligibleRewards?: MenuEligibleReward[];
  nutritionalInfo?: NutritionalInfo | null;
  [field: string]: unknown;
}

export interface MenuModifier {
  id: string;
  promptLabel: string;
  slug: string;
  selectableQuantity: number | null;
  showIf: string | null;
  options: ModifierOption[];
}

export interface MenuItem {
  id: string;
  plu: string;
  slug: string;
  displayName: string;
  description?: string;
  ageRestricted?: boolean;
  tip?: { text: string; title: string } | null;
  eligibleRewards?: MenuEligibleReward[];
  priceList?: PriceListEntry[];
  depositFee?: Money | null;
  modifiers?: MenuModifier[];
  image?: MenuImage | null;
  allergens?: MenuAllergen[] | null;
  diets?: string[] | null;
  flags?: string[] | null;
  servingInfo?: string | null;
  nutritionalInfo?: NutritionalInfo | null;
  /** The diets joined by single blanks, added on loading. */
  dietString?: string;
  [field: string]: unknown;
}

export interface MenuSectionRef {
  id: string;
  displayName: string;
  kind: string;
}

export interface MenuSection extends MenuSectionRef {
  items: MenuItem[];
}

export interface Menu {
  /** Absent on the empty menu stored when the service answered none. */
  id?: string;
  bastes?: Baste[];
  sections: MenuSection[];
}

/** The sectioned-list form: each section also carries its items as `data`. */
export interface ScreenMenuSection extends MenuSection {
  data: MenuItem[];
}
export interface ScreenMenu extends Omit<Menu, 'sections'> {
  sections: ScreenMenuSection[];
}

/** A product with its place in the menu. */
export interface MenuProduct {
  item: MenuItem;
  section: MenuSectionRef;
}

export type MenuId = 'order' | 'browse' | (string & {});
