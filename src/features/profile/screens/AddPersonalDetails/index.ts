export { AddPersonalDetailsScreen } from './AddPersonalDetailsScreen';
export type { AddPersonalDetailsScreenProps } from './AddPersonalDetailsScreen';
export { addPersonalDetailsCopy } from './addPersonalDetailsCopy';
