export { FactorSelector } from './FactorSelector';
export type { FactorSelectorProps } from './FactorSelector';
export { emailCopy, smsCopy } from './factorSelectorCopy';
