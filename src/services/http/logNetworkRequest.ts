// Failed-call reporting shared by the REST and GraphQL clients. Only the masked
// address, the status and the answer's body travel: never headers or settings.
import { sanitise, sanitiseText } from '@/config/logging/sanitise';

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

/**
 * A failed call's answer body as it may be reported: parsed first (a body given
 * as JSON text is read back), so the key-aware sanitiser sees every member by
 * its name, then written out as text. A body that is no JSON is masked as text.
 */
export function reportableBody(body: unknown): string | undefined {
  if (body === undefined || body === null || body === '') return undefined;
  let parsed: unknown = body;
  if (typeof body === 'string') {
    try {
      parsed = JSON.parse(body) as unknown;
    } catch {
      return sanitiseText(body);
    }
  }
  if (typeof parsed === 'string') return sanitiseText(parsed);
  try {
    return JSON.stringify(sanitise(parsed)) ?? undefined;
  } catch {
    return undefined;
  }
}

/** The address as it may be reported: identifiers become "deducted" and the query goes. */
export function maskUrl(url: unknown): string {
  if (typeof url !== 'string') return '';
  return url.replace(IDENTIFIER, 'deducted').split('?')[0] ?? '';
}

export function createNetworkLogger(sinks: NetworkLogSinks) {
  return function logNetworkRequest(
    type: NetworkLogResponseTypes | string,
    transport: TransportType,
    url: unknown,
    status: number | string | undefined,
    body?: unknown,
  ): void {
    const masked = maskUrl(url);
    const params: Record<string, string> = {
      http_url: masked,
      transport,
      http_status_code: String(status),
    };
    // A body may echo what it was sent; secrets and personal data in it are masked.
    const message = reportableBody(body);
    if (message) params.error_message = message;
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
