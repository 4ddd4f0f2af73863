// Attribution facility: start, campaign-link callbacks and in-app events. The
// app talks to this interface only; the in-process service serves the web
// build and tests.
import { forwardTo } from '@/platform/forwardTo';

import { createDeviceAttribution } from './deviceAttribution';
import type { AttributionService } from './types';

export type {
  AttributionEventValues,
  AttributionLinkResult,
  AttributionService,
  AttributionStartOptions,
} from './types';
export { InProcessAttribution } from './inProcessAttribution';
export type { AttributionRecords } from './inProcessAttribution';

let current: AttributionService | undefined;

/** The attribution service of the process. */
export function getAttribution(): AttributionService {
  return (current ??= createDeviceAttribution());
}

/** Test hook: replaces the attribution service (undefined goes back to the build's own). */
export function setAttribution(next: AttributionService | undefined): void {
  current = next;
}

/** The app's attribution service: every call goes to the one `getAttribution` gives. */
export const attribution: AttributionService = forwardTo(getAttribution);
