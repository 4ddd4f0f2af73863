export { CollectionOrderStatus } from './CollectionOrderStatus';
export { CollectionHeader } from './CollectionHeader';
export { collectionHeaderCopy, collectionHeaderTestIDs } from './collectionHeaderCopy';
