export { EditPersonalDetails } from './EditPersonalDetails';
export type { EditPersonalDetailsProps } from './EditPersonalDetails';
export { editPersonalDetailsCopy } from './editPersonalDetailsCopy';
