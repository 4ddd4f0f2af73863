// Attribution facility: start, campaign-link callbacks and in-app events. The
// app talks to this interface only; the in-process service serves the web
// build and tests.
import { InProcessAttribution } from './inProcessAttribution';

export type {
  AttributionEventValues,
  AttributionLinkResult,
  AttributionService,
  AttributionStartOptions,
} from './types';
export { InProcessAttribution } from './inProcessAttribution';
export type { AttributionRecords } from './inProcessAttribution';

/** The one attribution service of the process. */
export const attribution = new InProcessAttribution();
