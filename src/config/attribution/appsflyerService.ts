// Starts the attribution service once navigation is ready, and turns its
// at-table campaign links into the app's own at-table link.
import { logging } from '@/config/logging';
import { appLinkRules } from '@/config/appLinks';
import {
  attribution,
  type AttributionEventValues,
  type AttributionLinkResult,
} from '@/platform/attribution';

import { openAppLinkFromOutside, removeParamsFromPath } from './appLinks';
import { AppsflyerOnelinkBases } from './eventNames';
import { attributionStartOptions } from './settings';

/** The at-table link for a restaurant slug, or undefined when the slug is not a valid one. */
export function atTableLinkFor(slug: unknown): string | undefined {
  const links = appLinkRules();
  if (typeof slug !== 'string' || !links.isValidRestaurantSlug(slug)) return undefined;
  return `${links.scheme}${removeParamsFromPath(links.atTablePath)}${encodeURIComponent(slug)}`;
}

export async function appsflyerOATHandler(result: AttributionLinkResult): Promise<void> {
  const slug = result?.data?.deep_link_sub1;
  if (slug === undefined || slug === null || slug === '') {
    void logging.info('Appsflyer OAT onelink: Link failed to open due to missing restaurant slug');
    return;
  }
  const link = atTableLinkFor(slug);
  if (!link) {
    // A slug from a campaign link is outside input: one that is not a plain slug opens nothing.
    void logging.info(
      'Appsflyer OAT onelink: Link failed to open due to an invalid restaurant slug',
    );
    return;
  }
  await openAppLinkFromOutside(link, 'Appsflyer OAT onelink');
}

export function appsflyerOnelinkHandler(result: AttributionLinkResult): void {
  const kind = result?.data?.deep_link_value;
  if (kind === AppsflyerOnelinkBases.OrderAtTable) {
    void appsflyerOATHandler(result);
    return;
  }
  void logging.info(`Appsflyer link opened app but no handler present for ${String(kind)}`);
}

let started = false;

function initAppsflyer(): void {
  // Once per run: navigation may become ready again after a root change.
  if (started) return;
  started = true;
  attribution.onDeepLink(appsflyerOnelinkHandler);
  attribution.onAppOpenAttribution(appsflyerOnelinkHandler);
  attribution.initSdk(attributionStartOptions()).then(
    (status) =>
      void logging.breadcrumb(
        'Appsflyer',
        `Appsflyer SDK initialized with status:${String(status)}`,
      ),
    (error: unknown) => void logging.info('Appsflyer Init Error:', error),
  );
}

export const appsflyerService = { initAppsflyer };

/** Sends one in-app event; a failure is recorded, never passed on. */
export async function logAttributionEvent(
  name: string,
  values: AttributionEventValues = {},
): Promise<void> {
  try {
    await attribution.logEvent(name, values);
  } catch (error) {
    void logging.info(`Attribution event ${name} failed`, error);
  }
}

/** Test-only: lets a test start the service again. */
export function resetAttributionStartForTests(): void {
  started = false;
}
