/**
 * Sets out the contract an analytics service implements: each call returns a promise, and event
 * params are left open as `unknown`, so the compiler does not check their values.
 */
export type AnalyticsEventParams = Record<string, unknown>;

export interface ScreenView {
  screen_class: string;
  screen_name: string;
}

export interface CampaignDetails {
  campaign: string;
  medium: string;
  source: string;
}

export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsEventParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  logCampaignDetails(details: CampaignDetails): Promise<void>;
  getAppInstanceId(): Promise<string | null>;
}
