export { CollectionTimes } from './CollectionTimes';
export type { CollectionTimesProps } from './CollectionTimes';
export { CollectionTimeItem } from './CollectionTimeItem';
export { futureSlots, parseSlotTime } from './collectionSlots';
