// The pure rules of a basket line: its name, its baste sections and their
// labels and colours, built from the line's chosen options.
import { enhanceBaste } from '@/features/menu';
import type { Baste } from '@/features/menu';
import type { DisplayChoice, DisplayModifiers } from '../../basketDisplayItems';
import { theme } from '@/shared/themes';

/** One add or remove row under a baste section. */
export interface CustomizableModifier extends DisplayChoice {
  icon: 'checkMark' | 'cross';
  iconLabel?: string;
  color: string;
}

/** One baste of the line (or none) with the add and remove rows drawn under it. */
export interface BasketSection {
  baste?: DisplayChoice & { color?: string };
  customizableModifiers: CustomizableModifier[];
}

const listOf = (value: DisplayChoice[] | DisplayChoice | undefined): DisplayChoice[] =>
  value === undefined || value === null ? [] : Array.isArray(value) ? value : [value];

/** The size's display name, a blank and the name; the name alone without sizes. */
export function enhanceDisplayName(
  name: string | undefined,
  sizes: readonly DisplayChoice[] = [],
): string {
  const [first] = sizes;
  return first ? `${first.displayName ?? ''} ${name ?? ''}` : (name ?? '');
}

/** "Large " before a side's name when the meal choice is one of the large-side meals. */
export function enhanceSideDisplayName(
  name: string | undefined,
  meal?: DisplayChoice | null,
): string {
  return meal && typeof meal.id === 'string' && meal.id.includes('LargeSide')
    ? `Large ${name ?? ''}`
    : (name ?? '');
}

export function getDoubleUpSize(sizes: readonly DisplayChoice[] = []): string | undefined {
  return sizes[0]?.displayName;
}

/** True when any modifier value is set; an empty list counts. */
export function getIsComplex(modifiers: DisplayModifiers | undefined | null): boolean {
  return Object.values(modifiers ?? {}).some((value) => !!value);
}

/** The options of every key holding "chooseSize" other than `chooseSize` itself, in key order. */
export function getSizePrefixOptions(modifiers: DisplayModifiers | undefined): DisplayChoice[] {
  const key = Object.keys(modifiers ?? {}).find(
    (k) => k !== 'chooseSize' && k.includes('chooseSize'),
  );
  return key ? listOf(modifiers?.[key]) : [];
}

/** The line's name as both modes show it. */
export function getLineName(name: string | undefined, modifiers: DisplayModifiers | undefined) {
  return enhanceDisplayName(name, getSizePrefixOptions(modifiers));
}

function mealOf(modifiers: DisplayModifiers | undefined): DisplayChoice | undefined {
  const meal = modifiers?.chooseMeal;
  return Array.isArray(meal) ? meal[0] : meal;
}

/** The line's bastes as sections, the add and remove rows on the last one. */
export function getCustomizedSections(
  modifiers: DisplayModifiers | undefined | null,
): BasketSection[] {
  const bastes: NonNullable<BasketSection['baste']>[] = [];
  const rows: CustomizableModifier[] = [];
  const meal = mealOf(modifiers ?? undefined);
  for (const [key, value] of Object.entries(modifiers ?? {})) {
    const options = listOf(value);
    if (key.includes('chooseBaste')) {
      for (const option of options) {
        const baste: NonNullable<BasketSection['baste']> = {
          ...option,
          quantity: option.quantity || 1,
        };
        // The meal's name labels a baste chosen for the meal.
        if (key.includes('With') && meal)
          (baste as Record<string, unknown>).showIf = { displayName: meal.displayName };
        const colour =
          typeof option.slug === 'string'
            ? enhanceBaste({ id: '', displayName: '', slug: option.slug }, theme).color
            : undefined;
        if (colour) baste.color = colour;
        bastes.push(baste);
      }
    } else if (key.includes('chooseAdd')) {
      for (const option of options)
        rows.push({
          ...option,
          icon: 'checkMark',
          iconLabel: 'Add',
          color: theme.colors.feedback.confirmation,
        });
    } else if (key.includes('chooseRemove')) {
      for (const option of options)
        rows.push({ ...option, icon: 'cross', color: theme.colors.feedback.error });
    }
  }
  if (bastes.length > 0)
    return bastes.map((baste, index) => ({
      baste,
      customizableModifiers: index === bastes.length - 1 ? rows : [],
    }));
  return rows.length > 0 ? [{ customizableModifiers: rows }] : [];
}

/** The text without the digits at its end. */
export function stripTrailingNumber(text = ''): string {
  return text.replace(/\d+$/, '');
}

/** Whether the section's label stands after the baste quantity. */
export function sectionShowsQuantity(totalSections: number, section: BasketSection): boolean {
  return totalSections > 1 || (section.baste?.quantity ?? 1) > 1;
}

export function getCustomizedSectionLabel(
  totalSections: number,
  section: BasketSection,
): string | undefined {
  const { baste } = section;
  if (!baste) return undefined;
  if (sectionShowsQuantity(totalSections, section))
    return stripTrailingNumber(baste.promptLabel ?? '') || undefined;
  // as unknown as: the basket service sends this group's showIf as a record, where the menu sends a text.
  const showIf = baste.showIf as unknown as { displayName?: string } | null | undefined;
  if (showIf && typeof showIf === 'object' && showIf.displayName)
    return stripTrailingNumber(showIf.displayName) || undefined;
  return undefined;
}

/** The section's colour: grey when out, else the menu's, the theme's, the line's own, grey. */
export function getBasteColour(
  unavailable: boolean,
  basteInformation: Pick<Baste, 'colour' | 'color'> | undefined | null,
  lineBasteColour?: string,
): string {
  if (unavailable) return theme.colors.neutrals.lead;
  return (
    basteInformation?.colour?.hexCode ||
    basteInformation?.color ||
    lineBasteColour ||
    theme.colors.neutrals.lead
  );
}

/** One detail row: a side, drink, dessert, dip or starter with the count shown beside it. */
export interface DetailRow {
  id?: string;
  plu?: string;
  displayName: string;
  quantity?: number;
}

function groupStarters(starters: DisplayChoice[]): DetailRow[] {
  if (starters.every((s) => typeof s.quantity === 'number'))
    return starters.map((s) => ({
      id: s.id,
      plu: s.plu,
      displayName: s.displayName ?? '',
      quantity: s.quantity,
    }));
  const byId = new Map<string, DetailRow>();
  for (const s of starters) {
    if (!s.id) continue;
    const seen = byId.get(s.id);
    if (seen) seen.quantity = (seen.quantity ?? 0) + 1;
    else byId.set(s.id, { id: s.id, plu: s.plu, displayName: s.displayName ?? '', quantity: 1 });
  }
  return [...byId.values()];
}

/** The sides, slaw, drinks, desserts, dips and starters of a line, in that order. */
export function getDetailRows(modifiers: DisplayModifiers | undefined | null): DetailRow[] {
  const m = modifiers ?? {};
  const meal = mealOf(m);
  const row = (option: DisplayChoice, name: string): DetailRow => ({
    id: option.id,
    plu: option.plu,
    displayName: name,
    quantity: option.quantity,
  });
  return [
    ...[...listOf(m.chooseSide), ...listOf(m.chooseSideSlaw)].map((o) =>
      row(o, enhanceSideDisplayName(o.displayName, meal)),
    ),
    ...[...listOf(m.chooseDrink), ...listOf(m.chooseDessert)].map((o) =>
      row(o, o.displayName ?? ''),
    ),
    ...listOf(m.chooseDip).map((o) => row(o, enhanceSideDisplayName(o.displayName))),
    ...groupStarters(listOf(m.chooseStarter)),
  ];
}
