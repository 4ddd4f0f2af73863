export { CollectionSearch, askForLocation } from './CollectionSearch';
export {
  collectionFormCopy,
  searchPostcodeTestIDs,
  LocationSearchButtonTestIDs,
  collectionSearchTestIDs,
} from './collectionSearchTables';
export { searchHeaderTables, readTable } from './searchHeaderTables';
export { useSearchPostCodeAnimations } from './useSearchPostCodeAnimations';
