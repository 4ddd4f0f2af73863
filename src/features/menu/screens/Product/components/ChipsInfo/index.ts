export { ChipsInfo, chipsInfoAnalytics, chipsInfoTestIDs } from './ChipsInfo';
export type { ChipsInfoProps } from './ChipsInfo';
