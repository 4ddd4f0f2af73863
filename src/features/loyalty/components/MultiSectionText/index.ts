export { MultiSectionText } from './MultiSectionText';
export type { MultiSection, MultiSectionTextProps } from './MultiSectionText';
