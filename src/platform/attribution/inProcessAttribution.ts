// In-process attribution service for the web build and tests: it keeps what
// it was given, and `deliverLink` hands a campaign link to the registered
// callbacks as the service would.
import type {
  AttributionEventValues,
  AttributionLinkResult,
  AttributionService,
  AttributionStartOptions,
} from './types';

export interface AttributionRecords {
  starts: AttributionStartOptions[];
  events: { name: string; values: AttributionEventValues }[];
}

// The in-process records keep the latest entries only, so a long web session does not grow without end.
const MAX_RECORDS = 1000;

export class InProcessAttribution implements AttributionService {
  records: AttributionRecords = { starts: [], events: [] };
  private deepLinkCallback: ((result: AttributionLinkResult) => void) | undefined;
  private appOpenCallback: ((result: AttributionLinkResult) => void) | undefined;
  private startFailure: Error | undefined;

  onDeepLink(callback: (result: AttributionLinkResult) => void): void {
    this.deepLinkCallback = callback;
  }

  onAppOpenAttribution(callback: (result: AttributionLinkResult) => void): void {
    this.appOpenCallback = callback;
  }

  async initSdk(options: AttributionStartOptions): Promise<unknown> {
    this.records.starts.push(options);
    if (this.records.starts.length > MAX_RECORDS) this.records.starts.shift();
    if (this.startFailure) throw this.startFailure;
    return 'OK';
  }

  async logEvent(name: string, values: AttributionEventValues): Promise<void> {
    this.records.events.push({ name, values });
    if (this.records.events.length > MAX_RECORDS) this.records.events.shift();
  }

  // Controls for tests and the web harness.

  /** Makes the next starts fail. */
  failStart(error: Error | undefined): void {
    this.startFailure = error;
  }

  /** A campaign link, through the deep-link callback (or the app-open one). */
  deliverLink(result: AttributionLinkResult, via: 'deepLink' | 'appOpen' = 'deepLink'): void {
    const callback = via === 'deepLink' ? this.deepLinkCallback : this.appOpenCallback;
    callback?.(result);
  }

  hasLinkCallbacks(): boolean {
    return this.deepLinkCallback !== undefined && this.appOpenCallback !== undefined;
  }

  reset(): void {
    this.records = { starts: [], events: [] };
    this.deepLinkCallback = undefined;
    this.appOpenCallback = undefined;
    this.startFailure = undefined;
  }
}
