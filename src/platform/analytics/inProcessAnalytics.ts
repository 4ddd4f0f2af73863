// The in-process analytics implementation: web builds and tests use it, and it
// keeps what it was given (bounded) so tests can read it back.

import {
  type AnalyticsEventParams,
  type ScreenView,
  type CampaignDetails,
  type AnalyticsService,
} from './types';

export interface AnalyticsRecords {
  events: { name: string; params: AnalyticsEventParams }[];
  screenViews: ScreenView[];
  userId: string | null | undefined;
  userProperties: Record<string, string | null>;
  campaigns: CampaignDetails[];
}

function emptyRecords(): AnalyticsRecords {
  return { events: [], screenViews: [], userId: undefined, userProperties: {}, campaigns: [] };
}

// The in-process records keep the latest entries only, so a long web session does not grow without end.
const MAX_RECORDS = 1000;
function keep<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > MAX_RECORDS) list.splice(0, list.length - MAX_RECORDS);
}

export class InProcessAnalyticsService implements AnalyticsService {
  records: AnalyticsRecords = emptyRecords();
  /** The id this install reports; tests may change it (null: the service has none). */
  appInstanceId: string | null = 'in-process-app-instance';

  async logEvent(name: string, params: AnalyticsEventParams = {}): Promise<void> {
    keep(this.records.events, { name, params });
  }

  async logScreenView(view: ScreenView): Promise<void> {
    keep(this.records.screenViews, view);
  }

  async setUserId(id: string | null): Promise<void> {
    this.records.userId = id;
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    this.records.userProperties[name] = value;
  }

  async logCampaignDetails(details: CampaignDetails): Promise<void> {
    keep(this.records.campaigns, details);
  }

  async getAppInstanceId(): Promise<string | null> {
    return this.appInstanceId;
  }

  reset(): void {
    this.records = emptyRecords();
    this.appInstanceId = 'in-process-app-instance';
  }
}
