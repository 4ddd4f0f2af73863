// Failed-call reporting shared by the REST and GraphQL clients. Only the masked
// address, the status and the answer's body travel: never headers or settings.
import { sanitiseText } from '@/config/logging/sanitise';

export enum NetworkLogResponseTypes {
  Failed = 'http_failed_call',
}

export enum TransportType {
  Rest = 'REST',
  GraphQl = 'graphQL',
}

export interface NetworkLogSinks {
  logEvent: (name: string, params: Record<string, string>) => unknown;
  recordError: (error: Error) => void;
}

// 8-4-4-4-12 hexadecimal identifiers, optionally in braces.
const IDENTIFIER = /\{?[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\}?/gi;

/** The address as it may be reported: identifiers become "deducted" and the query goes. */
export function maskUrl(url: unknown): string {
  if (typeof url !== 'string') return '';
  return url.replace(IDENTIFIER, 'deducted').split('?')[0];
}

export function createNetworkLogger(sinks: NetworkLogSinks) {
  return function logNetworkRequest(
    type: NetworkLogResponseTypes | string,
    transport: TransportType,
    url: unknown,
    status: number | string | undefined,
    message?: string,
  ): void {
    const masked = maskUrl(url);
    const params: Record<string, string> = {
      http_url: masked,
      transport,
      http_status_code: String(status),
    };
    // A body may echo what it was sent; credentials in it are masked.
    if (message) params.error_message = sanitiseText(message);
    try {
      void Promise.resolve(sinks.logEvent(type, params)).catch(() => undefined);
      if (type === NetworkLogResponseTypes.Failed) {
        sinks.recordError(new Error(`Network error: ${String(status)}'@'${masked}`));
      }
    } catch {
      // Reporting a failure must never become a failure of the call itself.
    }
  };
}
