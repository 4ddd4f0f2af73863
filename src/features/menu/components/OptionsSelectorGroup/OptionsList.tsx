/*
 * Turns a group's options and chosen values into rows. For each option it works out the units
 * chosen, the limit that applies and whether the group has room, then passes these down with
 * handlers bound to that option. The chosen values stay with the caller, and this component
 * changes nothing itself.
 */
import type { DisplayMode } from '../../screens/Product/processModifiers';
import { getPseudoProps } from '@/shared/components/Display';

import {
  effectiveMaxQuantity,
  getSelectedQuantity,
  optionLabel,
  UNAVAILABLE,
  type OptionRow,
} from './optionGroupRules';
import { OptionsListItem, type RenderOptionLabel } from './OptionsListItem';

export interface OptionsListProps {
  displayMode: DisplayMode;
  maxQuantity?: number | null;
  handleOptionPress: (option: OptionRow) => void;
  handleClearChoice: (option: OptionRow) => void;
  handleOptionCheckBoxPress: (option: OptionRow) => void;
  options: readonly OptionRow[];
  selectedValues: readonly string[];
  slug: string;
  renderLabel?: RenderOptionLabel;
  /**
   * Withholds the tip from each row, so no row shows one even when its option is chosen.
   */
  shouldHideModifierChipsInfo?: boolean;
}

/** The rows of one group, each with its units, effective maximum, priced label and state. */
export function OptionsList({
  displayMode,
  maxQuantity,
  handleOptionPress,
  handleClearChoice,
  handleOptionCheckBoxPress,
  options,
  selectedValues,
  slug,
  renderLabel,
  shouldHideModifierChipsInfo = false,
}: OptionsListProps) {
  // Each entry counts as one unit, so ['a', 'a', 'b'] makes three units.
  const groupUnits = selectedValues.length;
  return (
    <>
      {options.map((option, index) => {
        const quantity = getSelectedQuantity({ selectedValues, value: option.value });
        const max = effectiveMaxQuantity(maxQuantity, option.maxQuantity);
        // With a limit of 2 and ['a', 'b'] chosen, option 'c' is disabled while 'a' and 'b' stay
        // enabled, since they have units of their own. A limit of 1 is left out, so the other
        // options can still be pressed when one is chosen.
        const full = max !== undefined && max !== 1 && quantity === 0 && groupUnits >= max;
        return (
          <OptionsListItem
            key={option.value}
            {...getPseudoProps(options.length, index)}
            disabled={option.availability === UNAVAILABLE || full}
            displayMode={displayMode}
            maxQuantity={max ?? 0}
            selectedValuesQuantity={groupUnits}
            quantity={quantity}
            label={optionLabel(option, slug)}
            renderLabel={renderLabel}
            slug={option.slug}
            availability={option.availability}
            nutritionalInfo={option.nutritionalInfo}
            tip={shouldHideModifierChipsInfo ? null : option.tip}
            onPress={() => handleOptionPress(option)}
            onClear={() => handleClearChoice(option)}
            checkBoxOnPress={() => handleOptionCheckBoxPress(option)}
          />
        );
      })}
    </>
  );
}
