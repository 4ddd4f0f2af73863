// Which modifier groups a product page shows, in which order and how far down it
// reveals them, and which options each group offers in which state.
import type { AvailabilityItem } from '../../menuAvailabilitySlice';
import type { MenuModifier, ModifierOption } from '../../menuTypes';
import { labels } from '@/shared/copy';

import type { SelectedChoices } from './types';

export type DisplayMode = 'radio' | 'checkbox';

export interface ProcessedOption extends ModifierOption {
  /** 1 in a customise group: each extra or removal is had once or not at all. */
  maxQuantity?: number;
  availability?: string;
}

export interface ProcessedModifier extends Omit<MenuModifier, 'options'> {
  isVisible: boolean;
  displayMode: DisplayMode;
  maxQuantity: number;
  options: ProcessedOption[];
  selectedIds: string[];
  isComplete: boolean;
}

export interface DisplayGroup {
  modifiers: string[];
  label?: string;
}

export interface ChoiceQuantities {
  byChoiceId: Record<string, number>;
  byModifierId: Record<string, number>;
}

export interface ProcessModifiersInput {
  modifiers?: readonly MenuModifier[] | null;
  choiceQuantitiesMap: ChoiceQuantities;
  selectedChoices: SelectedChoices;
  availability?: readonly AvailabilityItem[] | null;
  sectionKind?: string | null;
}

export interface ProcessedModifiers {
  processedModifiers: Record<string, ProcessedModifier>;
  visibleModifierGroups: DisplayGroup[];
  applicableModifiersVisible: boolean;
  cacheKey: string;
}

/** Groups with no set number of units take up to this many. */
export const OPEN_GROUP_MAX_QUANTITY = 10;
const HIDDEN = 'HIDDEN';
const CUSTOMISE_SLUGS = new Set(['choose-add', 'choose-remove']);

export const isCustomiseGroup = (slug: string) => CUSTOMISE_SLUGS.has(slug);
export const isMealGroup = (slug: string) => slug === 'choose-meal';
export const isBasteGroup = (slug: string) => slug.includes('choose-baste');

/** Units chosen per option (over all groups) and per group (groups with at least one unit). */
export function getModifierChoiceQuantities(choices: SelectedChoices = {}): ChoiceQuantities {
  const byChoiceId: Record<string, number> = {};
  const byModifierId: Record<string, number> = {};
  for (const [groupId, ids] of Object.entries(choices)) {
    if (ids.length > 0) byModifierId[groupId] = ids.length;
    for (const id of ids) byChoiceId[id] = (byChoiceId[id] ?? 0) + 1;
  }
  return { byChoiceId, byModifierId };
}

export function findLastIndex<T>(
  list: readonly T[],
  test: (element: T, index: number, list: readonly T[]) => boolean,
): number {
  for (let i = list.length - 1; i >= 0; i -= 1) {
    if (test(list[i] as T, i, list)) return i;
  }
  return -1;
}

/** Takes the elements that pass out of the list itself and returns them, both in order. */
export function mutateFilter<T>(list: T[], test: (element: T) => boolean): T[] {
  const taken: T[] = [];
  let kept = 0;
  for (const element of list) {
    if (test(element)) taken.push(element);
    else list[kept++] = element;
  }
  list.length = kept;
  return taken;
}

type StatusIndex = ReadonlyMap<string, string | undefined>;

function indexAvailability(entries: readonly AvailabilityItem[] | null | undefined): StatusIndex {
  const index = new Map<string, string | undefined>();
  for (const entry of entries ?? []) if (!index.has(entry.id)) index.set(entry.id, entry.status);
  return index;
}

/**
 * The option's availability: the status of the entry naming its id or, failing
 * that, its plu (the service names options either way).
 */
export function addAvailabilityToOption(
  option: ModifierOption,
  availability: StatusIndex | readonly AvailabilityItem[] | null | undefined,
  maxQuantity?: number,
): ProcessedOption {
  const index =
    availability instanceof Map
      ? availability
      : indexAvailability(availability as readonly AvailabilityItem[]);
  const status = index.has(option.id) ? index.get(option.id) : index.get(option.plu);
  const processed: ProcessedOption = { ...option, availability: status };
  if (maxQuantity !== undefined) processed.maxQuantity = maxQuantity;
  return processed;
}

function processModifier(
  group: MenuModifier,
  quantities: ChoiceQuantities,
  choices: SelectedChoices,
  index: StatusIndex,
): ProcessedModifier {
  const { selectableQuantity } = group;
  // 0 asks for nothing, as null does: the group is optional and never holds back the page.
  const open = !selectableQuantity;
  const optionMax = isCustomiseGroup(group.slug) ? 1 : undefined;
  const selectedIds = choices[group.id] ?? [];
  return {
    ...group,
    isVisible: group.showIf == null || (quantities.byChoiceId[group.showIf] ?? 0) > 0,
    displayMode: selectableQuantity === 1 ? 'radio' : 'checkbox',
    maxQuantity: open ? OPEN_GROUP_MAX_QUANTITY : selectableQuantity,
    options: (group.options ?? [])
      .map((option) => addAvailabilityToOption(option, index, optionMax))
      .filter((option) => option.availability !== HIDDEN),
    selectedIds,
    isComplete: open || selectedIds.length === selectableQuantity,
  };
}

/** The display groups up to and including the first that holds an incomplete group. */
export function filterModifierGroups(
  groups: readonly DisplayGroup[],
  processed: Record<string, ProcessedModifier>,
): DisplayGroup[] {
  const firstOpen = groups.findIndex((g) => g.modifiers.some((id) => !processed[id]?.isComplete));
  return firstOpen === -1 ? [...groups] : groups.slice(0, firstOpen + 1);
}

/** Whether the page may offer its quantity stepper: every dependent group has what it hangs on. */
export function determineShowIfSatisfied(
  modifiers: readonly MenuModifier[],
  processed: Record<string, ProcessedModifier>,
  quantities: ChoiceQuantities,
): boolean {
  // Only the product's own groups count: choices kept for a group it no longer has are skipped.
  const chosenGroups = modifiers.filter((g) => (quantities.byModifierId[g.id] ?? 0) > 0);
  const offered = new Set(
    chosenGroups.flatMap((g) => processed[g.id]?.options.map((o) => o.id) ?? []),
  );
  // A showIf naming an option the product does not have can never be met: that group never
  // shows, and it must not hold the stepper back for good either.
  const known = new Set(modifiers.flatMap((g) => (g.options ?? []).map((o) => o.id)));
  const waiting = (g: MenuModifier) =>
    g.showIf != null && known.has(g.showIf) && !offered.has(g.showIf);
  if (modifiers.some(waiting)) return false;
  const first = modifiers[0];
  const oneShowIf = !!first && modifiers.every((g) => g.showIf === first.showIf);
  return !(oneShowIf && chosenGroups.length < modifiers.length - 1);
}

function insertCustomiseGroup(
  groups: DisplayGroup[],
  customise: DisplayGroup,
  sectionKind: string | null | undefined,
  mealId: string | undefined,
  basteId: string | undefined,
): DisplayGroup[] {
  const holding = (id: string | undefined) =>
    id === undefined ? -1 : groups.findIndex((g) => g.modifiers.includes(id));
  let at: number;
  if (sectionKind === 'TOLVITOS') {
    at = basteId ? holding(basteId) + 1 : 0;
  } else if (sectionKind === 'SALADS') {
    at = basteId ? holding(basteId) + 1 : groups.length;
  } else {
    const last = findLastIndex(groups, (g) =>
      g.modifiers.some((id) => id === mealId || id === basteId),
    );
    at = last === -1 ? groups.length : last + 1;
  }
  return [...groups.slice(0, at), customise, ...groups.slice(at)];
}

export function processModifiers({
  modifiers,
  choiceQuantitiesMap,
  selectedChoices,
  availability,
  sectionKind,
}: ProcessModifiersInput): ProcessedModifiers {
  const groups = modifiers ?? [];
  const index = indexAvailability(availability);
  const processedModifiers: Record<string, ProcessedModifier> = {};
  const displayGroups: DisplayGroup[] = [];
  const customiseIds: string[] = [];
  let mealId: string | undefined;
  let basteId: string | undefined;

  for (const group of groups) {
    const processed = processModifier(group, choiceQuantitiesMap, selectedChoices, index);
    processedModifiers[group.id] = processed;
    if (!processed.isVisible) continue;
    if (isMealGroup(group.slug)) mealId = group.id;
    if (isBasteGroup(group.slug)) basteId = group.id;
    if (isCustomiseGroup(group.slug)) customiseIds.push(group.id);
    else displayGroups.push({ modifiers: [group.id] });
  }

  const ordered =
    customiseIds.length > 0
      ? insertCustomiseGroup(
          displayGroups,
          { modifiers: customiseIds, label: labels.PRODUCTS.CUSTOMISE_DISH_HEADER },
          sectionKind,
          mealId,
          basteId,
        )
      : displayGroups;

  return {
    processedModifiers,
    visibleModifierGroups: filterModifierGroups(ordered, processedModifiers),
    applicableModifiersVisible: determineShowIfSatisfied(
      groups,
      processedModifiers,
      choiceQuantitiesMap,
    ),
    cacheKey: JSON.stringify({ processedModifiers, customiseIds, displayGroups }),
  };
}

/** The choices of visible groups only; groups the product lacks are left out. */
export function getVisibleChoices({
  processedModifiers,
  selectedChoices,
}: {
  processedModifiers: Record<string, ProcessedModifier>;
  selectedChoices: SelectedChoices;
}): SelectedChoices {
  const visible: SelectedChoices = {};
  for (const [groupId, ids] of Object.entries(selectedChoices)) {
    if (Object.hasOwn(processedModifiers, groupId) && processedModifiers[groupId]?.isVisible) {
      visible[groupId] = ids;
    }
  }
  return visible;
}
