export * from './events';
export * from './analytics';
export {
  convertOrderType,
  mapOrderTypeToScreenPrefix,
  screenNameForOrderType,
  currentAnalyticsOrderType,
} from './orderType';
export type { AnalyticsOrderType, ScreenPrefix } from './orderType';
export { INTERNAL_EMAIL_DOMAINS } from './settings';
export type { InternalDomainTable } from './settings';
export {
  startSessionRecording,
  sessionRecorderConfiguration,
  BLURRED_SCREENS,
} from './sessionRecording';
