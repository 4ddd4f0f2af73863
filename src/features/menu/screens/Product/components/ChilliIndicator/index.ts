export { ChilliIndicator, chilliIndicatorTestIds } from './ChilliIndicator';
export type { ChilliIndicatorProps } from './ChilliIndicator';
