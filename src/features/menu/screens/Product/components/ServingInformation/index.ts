export { ServingInformation, servingInformationCopy } from './ServingInformation';
export type { ServingInformationProps } from './ServingInformation';
