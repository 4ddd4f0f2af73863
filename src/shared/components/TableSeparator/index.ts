export { TableSeparator } from './TableSeparator';
export type { TableSeparatorProps } from './TableSeparator';
