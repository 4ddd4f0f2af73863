import { CommerceEventsTypes, logCommerceEvent } from '@/config/commerce';
import { menuNameToAnalyticsId } from '../../productFunctions';
import { debounce } from '@/shared/utils/debounce';

/** The name reported for a first section that has none. */
export const FIRST_SECTION_FALLBACK = 'starters';
export const SECTION_VIEW_LOCKOUT_MS = 100;

/**
 * Reports a section as viewed once per screen: a call right after another (within
 * the lock-out, which every order menu shares) is dropped and not recorded, so the
 * section is reported at its next chance.
 */
export function reportSectionViewed(viewed: string[], sectionName: string): void {
  const id = menuNameToAnalyticsId(sectionName);
  if (viewed.includes(id)) return;
  void logCommerceEvent(CommerceEventsTypes.ViewItemList, { isMenu: true, sectionId: id });
  viewed.push(id);
}

// One lock-out for the whole app, made once with this module.
export const reportSectionViewedOnce = debounce(reportSectionViewed, SECTION_VIEW_LOCKOUT_MS);
