// Every analytics event, screen view and user property passes through here, to
// the analytics service and the session recorder, with one set of parameter
// rules.
import { logging } from '@/config/logging';
import { analyticsService, type AnalyticsEventParams } from '@/platform/analytics';
import { sessionRecorder } from '@/platform/sessionRecorder';

import {
  analyticsEvents,
  dimensionUserKey,
  type AnalyticsNativeDialogType,
  type FilterSelection,
  type InteractionType,
} from './events';
import { currentAnalyticsOrderType } from './orderType';
import { INTERNAL_EMAIL_DOMAINS, type InternalDomainTable } from './settings';
import { writeSystemLog } from './systemLog';
import { isRecord } from '@/shared/utils/isRecord';

export const MAX_EVENT_NAME_LENGTH = 40;
/** The journey every non-raw event is tagged with (the menu service's "Npa" channel). */
export const USER_JOURNEY = 'NPA';

export type ParsedParams = Record<string, string | number>;

/** Keeps the text and number members; flags, records, lists and empty values never reach the services. */
export function parseParams(params: AnalyticsEventParams | undefined | null): ParsedParams {
  const out: ParsedParams = {};
  if (!params) return out;
  for (const [key, value] of Object.entries(params)) {
    if (typeof value === 'string' || typeof value === 'number') out[key] = value;
  }
  return out;
}

export async function logEvent(
  name: string,
  params: AnalyticsEventParams = {},
  raw = false,
): Promise<void> {
  const copy: AnalyticsEventParams = { ...params };
  const orderType = currentAnalyticsOrderType();
  if (!raw && orderType) copy.fulfilment_type = orderType;
  if (!raw) copy.user_journey = USER_JOURNEY;
  writeSystemLog('Analytics::Log::Event => ', name, copy);
  const filtered = parseParams(copy);
  void logging.breadcrumb('analytics', name, filtered);
  if (name.length > MAX_EVENT_NAME_LENGTH) {
    void logging.info(
      `AnalyticsLogEvent: Event name exceeding max ${MAX_EVENT_NAME_LENGTH} characters attempted to log. attempted event: ${name}`,
    );
    return;
  }
  await analyticsService.logEvent(name, filtered);
  await sessionRecorder.logEvent(name, filtered);
}

/** Straight to the analytics service, parameters as given (commerce events carry item lists). */
export async function logFirebaseEvent(name: string, params: AnalyticsEventParams): Promise<void> {
  await analyticsService.logEvent(name, params);
}

/** The older scheme: the event is named by its category and carries an action and a label. */
export async function logCustomEvent(
  category: string,
  action: string,
  label: string,
): Promise<void> {
  writeSystemLog('Analytics::Log::Event => ', category, action, label);
  await analyticsService.logEvent(category, { action, label });
  await sessionRecorder.logEvent(category, { action, label });
}

export async function logCampaignDetails(
  campaign: string,
  medium: string,
  source: string,
): Promise<void> {
  try {
    await analyticsService.logCampaignDetails({ campaign, medium, source });
  } catch (error) {
    void logging.info('Setting campaign details failed:', error);
  }
}

export async function setCustomDimension(name: string, value: string): Promise<void> {
  writeSystemLog('Analytics::Set::Dimension => ', name, value);
  await analyticsService.setUserProperty(name, value);
}

/** A reader from an e-mail address to its internal label, or undefined for any other domain. */
export function getInternalUserValue(
  table: InternalDomainTable = INTERNAL_EMAIL_DOMAINS,
): (email: string) => string | undefined {
  return (email) => {
    const at = email.lastIndexOf('@');
    const domain = (at === -1 ? email : email.slice(at + 1)).toLowerCase();
    return Object.prototype.hasOwnProperty.call(table, domain) ? table[domain] : undefined;
  };
}

/** The members of a customer's profile that analytics reads. */
export interface AnalyticsProfile {
  id?: string | null;
  email?: string | null;
  loyaltyId?: string | null;
  jobs?: readonly ({ type?: string | null } | null)[] | null;
}

export const LOYALTY_CARD_LINKED = 'Loyalty card linked';
export const NO_LOYALTY_CARD_LINKED = 'No loyalty card linked';

export async function setAttributesFromProfile(
  profile: AnalyticsProfile | null | undefined,
): Promise<void> {
  try {
    const id = profile?.id;
    const email = profile?.email;
    if (!id || !email) return;
    await analyticsService.setUserId(id);
    await sessionRecorder.setUserIdentity(id);
    const internalLabel = getInternalUserValue()(email);
    if (internalLabel) await setCustomDimension(dimensionUserKey.INTERNAL_USER, internalLabel);
    await setCustomDimension(dimensionUserKey.REGISTERED_VIRUVI_ID, id);
    const discounts = (profile.jobs ?? [])
      .map((job) => job?.type)
      .filter((type): type is string => Boolean(type));
    await setCustomDimension(
      dimensionUserKey.PROFILE_DISCOUNTS,
      discounts.length > 0 ? discounts.join(',') : 'none',
    );
    await setCustomDimension(
      dimensionUserKey.REGISTERED_VIRUVI_CARD,
      profile.loyaltyId ? LOYALTY_CARD_LINKED : NO_LOYALTY_CARD_LINKED,
    );
  } catch (error) {
    void logging.info('setAttributesFromProfile: Failed to setAttributesFromProfile', error);
    throw error;
  }
}

export async function setABTestingAttributes(
  flags: Readonly<Record<string, unknown>> | null | undefined,
): Promise<void> {
  const value = flags?.ab_testing_params;
  try {
    await setCustomDimension(
      dimensionUserKey.AB_TESTING_DETAILS,
      typeof value === 'string' && value.length > 0 ? value : '',
    );
  } catch (error) {
    void logging.info('setABTestingAttributes: Failed to setABTestingAttributes', error);
  }
}

export async function clearUserAttributes(): Promise<void> {
  for (const key of [
    dimensionUserKey.REGISTERED_VIRUVI_USER,
    dimensionUserKey.REGISTERED_VIRUVI_CARD,
    dimensionUserKey.INTERNAL_USER,
    dimensionUserKey.REGISTERED_VIRUVI_ID,
    dimensionUserKey.PROFILE_DISCOUNTS,
  ]) {
    await setCustomDimension(key, '');
  }
}

export async function getDeviceID(): Promise<string | undefined> {
  const id = await analyticsService.getAppInstanceId();
  return id || undefined;
}

export async function setupDeviceId(): Promise<void> {
  const id = await getDeviceID();
  if (id) await setCustomDimension(dimensionUserKey.DEVICE_ID, id);
  await setCustomDimension(dimensionUserKey.REGISTERED_VIRUVI_ID, '');
}

export function formatFilterSelection(selection: FilterSelection): string {
  return `vegetarian: ${selection.Vegetarian}, Calories: ${selection.Calories}, plant based: ${selection.PlantBased}`;
}

/** The element id every control reports: the feature name, "_" and the control's own id. */
export function elementId(feature: string, id: string): string {
  return `${feature}_${id}`;
}

export async function registerScreen(screenName: string, screenClass?: string): Promise<void> {
  const screen_class = screenClass || `${screenName}_screen`;
  writeSystemLog('Analytics::Log::ScreenView => ', screenName);
  await analyticsService.logScreenView({ screen_class, screen_name: screenName });
  await sessionRecorder.tagScreenName(screenName);
}

// Typed events: the member's fixed parameters plus the current order type,
// filtered, to the session recorder and then the analytics service.
async function sendTyped(name: string, params: AnalyticsEventParams): Promise<void> {
  const filtered = parseParams({ ...params, fulfilment_type: currentAnalyticsOrderType() });
  await sessionRecorder.logEvent(name, filtered);
  await analyticsService.logEvent(name, filtered);
}

export interface NavigationAnalytics {
  buttonText?: string;
  navigateTo?: string;
  feature: string;
  id: string;
}

export interface InteractionAnalytics {
  interactionType: InteractionType;
  feature: string;
  id: string;
  filterSelection?: FilterSelection;
  productName?: string;
}

export interface SearchResultsAnalytics {
  searchTerm: string;
  searchResults: string;
  feature: string;
  id: string;
}

export interface SearchResultSelectedAnalytics {
  searchTerm: string;
  searchResultSelected: string;
  feature: string;
  id: string;
}

export interface FavouriteAnalytics {
  itemName: string;
  id: string;
  feature: string;
}

export interface ElementDisplayAnalytics {
  feature: string;
  id: string;
}

const GLOBAL = analyticsEvents.GLOBAL;

export const analytics = Object.freeze({
  navigation: ({ buttonText, navigateTo, feature, id }: NavigationAnalytics): Promise<void> =>
    sendTyped(GLOBAL.navigation, {
      tap_text: buttonText,
      tap_screen: navigateTo,
      tap_id: elementId(feature, id),
    }),
  registerScreen,
  nativeDialog: async (dialogType: AnalyticsNativeDialogType): Promise<void> => {
    try {
      await sendTyped(GLOBAL.nativeDialog, { dialog_type: dialogType });
    } catch (error) {
      void logging.info('Logging native dialog analytics event has failed', error);
    }
  },
  interaction: ({
    interactionType,
    feature,
    id,
    filterSelection,
    productName,
  }: InteractionAnalytics): Promise<void> =>
    sendTyped(GLOBAL.interaction, {
      interaction_type: interactionType,
      element_id: elementId(feature, id),
      filter_selection: filterSelection ? formatFilterSelection(filterSelection) : undefined,
      item_name: productName,
    }),
  searchResults: ({
    searchTerm,
    searchResults,
    feature,
    id,
  }: SearchResultsAnalytics): Promise<void> =>
    sendTyped(GLOBAL.searchResults, {
      search_term: searchTerm,
      search_results: searchResults,
      element_id: elementId(feature, id),
    }),
  searchResultSelected: ({
    searchTerm,
    searchResultSelected,
    feature,
    id,
  }: SearchResultSelectedAnalytics): Promise<void> =>
    sendTyped(GLOBAL.searchResultSelected, {
      search_term: searchTerm,
      search_select: searchResultSelected,
      element_id: elementId(feature, id),
    }),
  favouriteAdd: ({ itemName, id, feature }: FavouriteAnalytics): Promise<void> =>
    sendTyped(GLOBAL.itemFavouriteAdd, { item_name: itemName, element_id: elementId(feature, id) }),
  favouriteRemove: ({ itemName, id, feature }: FavouriteAnalytics): Promise<void> =>
    sendTyped(GLOBAL.itemFavouriteRemove, {
      item_name: itemName,
      element_id: elementId(feature, id),
    }),
  elementDisplay: ({ feature, id }: ElementDisplayAnalytics): Promise<void> =>
    sendTyped(GLOBAL.elementDisplay, { element_id: elementId(feature, id) }),
});

/** What a pressable control carries: a navigation descriptor, or the marker "legacy" for none. */
export type AnalyticsDescriptor = Partial<NavigationAnalytics> | 'legacy' | null | undefined;

/** Logs the control's navigation event (not waited for) when it has a descriptor, then runs its handler. */
export function analyticsWrappedOnPress(
  descriptor: AnalyticsDescriptor | unknown,
  label?: string,
  handler?: (() => unknown) | null,
): void {
  if (isRecord(descriptor)) {
    const described = descriptor as Partial<NavigationAnalytics>;
    void analytics.navigation({
      ...described,
      buttonText: described.buttonText ?? label ?? '',
      feature: described.feature ?? '',
      id: described.id ?? '',
    });
  }
  handler?.();
}
