export { default as DynamicLines } from './DynamicLines';
export type { DynamicLinesProps } from './DynamicLines';
export {
  firebaseTextCollectionToArray,
  useFirebaseTextCollectionToArray,
} from './useFirebaseTextCollectionToArray';
export type { HeadlineLine } from './useFirebaseTextCollectionToArray';
export { dynamicLinesTestIDs } from './dynamicLinesTestIDs';
