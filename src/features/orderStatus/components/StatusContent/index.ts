export { StatusContent } from './StatusContent';
export type { StatusContentProps } from './StatusContent';
