export { Modifiers, OptionsSelectorGroups } from './Modifiers';
export type { ModifiersProps, OptionGroupRecord, OptionsSelectorGroupsProps } from './Modifiers';
