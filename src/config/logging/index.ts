export { logging, breadcrumbLine, MANUAL_CRASH } from './logging';
export type { Logging } from './logging';
export { InProcessLogRecorder, setLogRecorder } from './records';
export type { LogEntry, LogRecorder } from './records';
export {
  sanitise,
  sanitiseRecord,
  sanitiseText,
  registerLiveSecret,
  forgetLiveSecrets,
  isPersonalKey,
  toLoggableError,
  errorFields,
  isSecretKey,
  REDACTED,
} from './sanitise';
export type { LoggableErrorFields } from './sanitise';
export {
  startErrorTracker,
  sentryStoreEnhancer,
  routingInstrumentation,
  getSentryVersionShouldReport,
  getMinimumReportingVersion,
  buildErrorTrackerOptions,
} from './errorTrackerSetup';
export {
  rewriteFramesIntegration,
  rewriteFramePath,
  stateTransformer,
  actionTransformer,
} from './errorTrackerParts';
export { useOccludeUXCamView, useOccludeAllTextFields, useInitFirebasePerf } from './hooks';
export type { ViewRefCallback } from './hooks';
