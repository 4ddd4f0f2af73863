import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { patterns } from '../../patterns';
import { BasteLabel } from '../../screens/Product/components/BasteLabel';
import type { DisplayGroup, ProcessedModifier } from '../../screens/Product/processModifiers';
import type { ValidationError } from '../../screens/Product/types';

import {
  AngledGroupHeader,
  OptionsSelectorGroup,
  type OptionGroupProps,
  type OptionLabelRenderProps,
  type RenderOptionLabel,
} from '../OptionsSelectorGroup';

const SUB_HEADED_SLUGS = new Set(['choose-starter', 'choose-side']);

const renderBasteLabel: RenderOptionLabel = (props: OptionLabelRenderProps) => (
  <BasteLabel {...props} />
);

export type OptionGroupRecord = Omit<
  OptionGroupProps,
  | 'sectionKind'
  | 'isSectionChild'
  | 'useSelectionAlertSubHead'
  | 'validationError'
  | 'renderLabel'
  | 'shouldHideModifierChipsInfo'
>;

export interface OptionsSelectorGroupsProps {
  label?: string;
  optionGroups: readonly OptionGroupRecord[];
  sectionKind?: string | null;
  validationError?: ValidationError;
  useSelectionAlertSubHead?: boolean;
  renderLabel?: RenderOptionLabel;
  shouldHideModifierChipsInfo?: boolean;
}

/** One display group: the labelled header of the customise group, then each of its groups. */
export function OptionsSelectorGroups({
  label = '',
  optionGroups,
  sectionKind,
  validationError,
  useSelectionAlertSubHead,
  renderLabel,
  shouldHideModifierChipsInfo,
}: OptionsSelectorGroupsProps) {
  if (optionGroups.length === 0) return null;
  return (
    <View>
      {label ? (
        <AngledGroupHeader title={label} patternKey={patterns.get({ kind: sectionKind })} />
      ) : null}
      {optionGroups.map((group) => (
        <OptionsSelectorGroup
          key={group.name ?? group.slug}
          {...group}
          sectionKind={sectionKind}
          isSectionChild={!!label}
          useSelectionAlertSubHead={useSelectionAlertSubHead}
          validationError={validationError}
          renderLabel={renderLabel}
          shouldHideModifierChipsInfo={shouldHideModifierChipsInfo}
        />
      ))}
    </View>
  );
}

export interface ModifiersProps {
  data?: Record<string, ProcessedModifier>;
  modifierGroups: readonly DisplayGroup[];
  onChoiceChange: (modifierId: string, choiceIds: string[]) => void;
  sectionKind?: string | null;
  validationErrors?: readonly ValidationError[];
  getChildProps?: (modifierId: string) => ViewProps;
  shouldHideModifierChipsInfo?: boolean;
}

function optionGroupRecord(
  id: string,
  modifier: ProcessedModifier | undefined,
  onChoiceChange: ModifiersProps['onChoiceChange'],
): OptionGroupRecord | undefined {
  if (!modifier) return undefined;
  return {
    name: id,
    label: modifier.promptLabel,
    slug: modifier.slug,
    displayMode: modifier.displayMode,
    maxQuantity: modifier.maxQuantity,
    isRequired: !!modifier.selectableQuantity,
    selectedValues: modifier.selectedIds ?? [],
    onOptionChange: (choiceIds) => onChoiceChange(id, choiceIds),
    options: (modifier.options ?? []).map(({ id: value, displayName, ...rest }) => ({
      ...rest,
      value,
      label: displayName,
    })),
  };
}

/** The product's modifier groups as the processing shows them, in their display groups. */
export function Modifiers({
  data = {},
  modifierGroups,
  onChoiceChange,
  sectionKind,
  validationErrors = [],
  getChildProps,
  shouldHideModifierChipsInfo,
}: ModifiersProps): ReactNode {
  return modifierGroups.map((group) => {
    const firstId = group.modifiers[0];
    if (firstId === undefined) return null;
    const slug = data[firstId]?.slug ?? '';
    const optionGroups = group.modifiers
      .map((id) => optionGroupRecord(id, data[id], onChoiceChange))
      .filter((record): record is OptionGroupRecord => !!record);
    return (
      <View key={group.modifiers.join('+')} {...getChildProps?.(firstId)}>
        <OptionsSelectorGroups
          label={group.label ?? ''}
          optionGroups={optionGroups}
          sectionKind={sectionKind}
          validationError={validationErrors.find((e) => e.id === firstId)}
          useSelectionAlertSubHead={SUB_HEADED_SLUGS.has(slug)}
          renderLabel={slug.includes('choose-baste') ? renderBasteLabel : undefined}
          shouldHideModifierChipsInfo={shouldHideModifierChipsInfo}
        />
      </View>
    );
  });
}
