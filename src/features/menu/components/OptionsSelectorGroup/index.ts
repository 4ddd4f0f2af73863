export { OptionsSelectorGroup } from './OptionsSelectorGroup';
export type { OptionGroupProps } from './OptionsSelectorGroup';
export { OptionsList } from './OptionsList';
export { OptionsListItem, showStepper } from './OptionsListItem';
export type { OptionLabelRenderProps, RenderOptionLabel } from './OptionsListItem';
export { AngledGroupHeader } from './AngledGroupHeader';
export { SelectionHeader, GroupErrorBanner } from './SelectionHeader';
export * from './optionGroupRules';
export { optionsListItemTestIds, optionSelectorGroupTestIDs } from './optionGroupTestIDs';
