import { analyticsEvents, logEvent } from '@/config/analytics';
import { menuNameToAnalyticsId } from '../../productFunctions';
import { debounce } from '@/shared/utils/debounce';

export const MENU_SECTION_VIEW_THROTTLE_MS = 1000;

const events = analyticsEvents.MENU;

/** Logged as given: the browse menu has no order, so no fulfilment type or journey is added. */
export const logRawMenuEvent = (name: string, params?: Record<string, unknown>) =>
  void logEvent(name, params, true);

const logSectionView = (name: string) =>
  logRawMenuEvent(events.onNavigateToSection, { item_location_id: menuNameToAnalyticsId(name) });

// One throttle for the whole app: a jump to a section and the scroll it causes report it once.
export const reportBrowseSectionView = debounce(logSectionView, MENU_SECTION_VIEW_THROTTLE_MS);
