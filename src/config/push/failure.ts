/**
 * What a failed call may show of itself in a log: its message, code and HTTP
 * status. The call's settings and headers (which carry the bearer token) never.
 */
export interface FailureRecord {
  message?: string;
  code?: string | number;
  status?: number;
}

export function failureRecord(error: unknown): FailureRecord {
  if (!error || typeof error !== 'object') {
    return error === undefined ? {} : { message: String(error) };
  }
  const e = error as {
    message?: unknown;
    code?: unknown;
    status?: unknown;
    response?: { status?: unknown };
  };
  const out: FailureRecord = {};
  if (typeof e.message === 'string') out.message = e.message;
  if (typeof e.code === 'string' || typeof e.code === 'number') out.code = e.code;
  const status = typeof e.status === 'number' ? e.status : e.response?.status;
  if (typeof status === 'number') out.status = status;
  return out;
}
