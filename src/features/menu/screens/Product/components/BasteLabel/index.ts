export { BasteLabel } from './BasteLabel';
export type { BasteLabelProps } from './BasteLabel';
export { basteLabelCopy } from './basteLabelCopy';
export { useBasteInformation } from './useBasteInformation';
