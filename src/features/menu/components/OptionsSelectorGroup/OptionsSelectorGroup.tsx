/*
 * Draws one group of options and turns presses on its rows into new selection lists. The selection
 * belongs to the parent: it arrives as a flat list in which a repeated value means another unit,
 * and each change goes back whole through onOptionChange. The handlers take the next list from the
 * pure rules in optionGroupRules and pass it up, with presses and the stepper's minus also logged.
 * An effect separately removes choices that can no longer be made. The header depends on whether
 * the group is a child of a section.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { patterns } from '../../patterns';
import type { DisplayMode } from '../../screens/Product/processModifiers';
import type { ValidationError } from '../../screens/Product/types';
import { labels } from '@/shared/copy';

import { AngledGroupHeader } from './AngledGroupHeader';
import {
  clearOneUnit,
  getSelectedQuantity,
  getSideSelectionLabel,
  logOptionChange,
  pressOption,
  UNAVAILABLE,
  type OptionRow,
} from './optionGroupRules';
import { OptionsList } from './OptionsList';
import type { RenderOptionLabel } from './OptionsListItem';
import { GroupErrorBanner, SelectionHeader } from './SelectionHeader';

export interface OptionGroupProps {
  name?: string;
  displayMode: DisplayMode;
  /**
   * Limit on units across the whole group, not per option; null or undefined means no group limit.
   */
  maxQuantity?: number | null;
  isRequired?: boolean;
  label?: string;
  options?: readonly OptionRow[];
  selectedValues?: readonly string[];
  onOptionChange: (values: string[]) => void;
  slug: string;
  sectionKind?: string | null;
  isSectionChild?: boolean;
  /**
   * Ignored for a section child, which has its own plain heading.
   */
  useSelectionAlertSubHead?: boolean;
  validationError?: ValidationError;
  renderLabel?: RenderOptionLabel;
  shouldHideModifierChipsInfo?: boolean;
}

/** One modifier group: its header, its error and its option rows, with the press rules. */
export function OptionsSelectorGroup({
  displayMode,
  maxQuantity,
  isRequired = false,
  label = '',
  options = [],
  selectedValues = [],
  onOptionChange,
  slug,
  sectionKind,
  isSectionChild = false,
  useSelectionAlertSubHead = false,
  validationError,
  renderLabel,
  shouldHideModifierChipsInfo,
}: OptionGroupProps) {
  // Chosen options that went unavailable or are no longer offered leave the choices.
  useEffect(() => {
    // The kept list is a subset, so comparing lengths is enough to spot a loss, and once the
    // parent stores it the effect goes quiet. With only "hot" on offer, ['hot', 'mild'] becomes
    // ['hot'].
    const kept = selectedValues.filter((value) =>
      options.some((o) => o.value === value && o.availability !== UNAVAILABLE),
    );
    if (kept.length < selectedValues.length) onOptionChange(kept);
  }, [onOptionChange, options, selectedValues]);

  // Must stay below the effect: hooks have to run on every render, and an emptied group still has
  // to drop its choices.
  if (options.length === 0) return null;

  const handleOptionPress = (option: OptionRow) => {
    const { next, action } = pressOption({
      selectedValues,
      value: option.value,
      groupMax: maxQuantity,
      optionMax: option.maxQuantity,
      displayMode,
    });
    logOptionChange(slug, option.value, action, sectionKind);
    if (next) onOptionChange(next);
  };
  const handleClearChoice = (option: OptionRow) => {
    // Takes away a single unit, so ['olives', 'wings', 'wings'] becomes ['olives', 'wings'].
    onOptionChange(clearOneUnit(selectedValues, option.value));
    logOptionChange(slug, option.value, 'remove', sectionKind);
  };
  const handleOptionCheckBoxPress = (option: OptionRow) => {
    // Nothing is chosen, so reporting an identical list would only cause a needless update.
    if (getSelectedQuantity({ selectedValues, value: option.value }) === 0) return;
    onOptionChange(selectedValues.filter((v) => v !== option.value));
  };

  // Decides where the error is drawn so that it appears once: in the sub-header if there is one,
  // otherwise in a separate banner.
  const subHeadShowsError = !isSectionChild && useSelectionAlertSubHead;
  return (
    <View>
      {isSectionChild ? (
        <SelectionHeader isChildHeader title={label} />
      ) : (
        <>
          <AngledGroupHeader
            title={label}
            smallPrint={isRequired ? labels.COMMON.required : undefined}
            patternKey={patterns.get({ kind: sectionKind })}
            spaceBelow={!useSelectionAlertSubHead}
          />
          {useSelectionAlertSubHead ? (
            <SelectionHeader
              title={getSideSelectionLabel(slug, { selectedValues })}
              validationError={validationError}
            />
          ) : null}
        </>
      )}
      {validationError && !subHeadShowsError ? <GroupErrorBanner error={validationError} /> : null}
      <OptionsList
        displayMode={displayMode}
        maxQuantity={maxQuantity}
        handleOptionPress={handleOptionPress}
        handleClearChoice={handleClearChoice}
        handleOptionCheckBoxPress={handleOptionCheckBoxPress}
        options={options}
        selectedValues={selectedValues}
        slug={slug}
        renderLabel={renderLabel}
        shouldHideModifierChipsInfo={shouldHideModifierChipsInfo}
      />
    </View>
  );
}
