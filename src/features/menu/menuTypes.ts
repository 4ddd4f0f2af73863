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

export interface ModifierOption {
  id: string;
  plu: string;
  slug: string;
  displayName: string;
  tip?: { text: string; title: string } | null;
  priceList?: PriceListEntry[];
  eligibleRewards?: MenuEligibleReward[];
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
  id: string;
  bastes?: unknown[];
  sections: MenuSection[];
}

/** A product with its place in the menu. */
export interface MenuProduct {
  item: MenuItem;
  section: MenuSectionRef;
}

export type MenuId = 'order' | 'browse' | (string & {});
