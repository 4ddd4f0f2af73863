export { PersistentFooter, persistentFooterTestIDs } from './PersistentFooter';
export type { PersistentFooterProps } from './PersistentFooter';
