// Strips what must never reach a log line, a crash record or an error report:
// passwords, tokens, one-time codes, Authorization headers and the settings of
// an HTTP call (which carry those headers).

export const REDACTED = '[redacted]';

// Keys are split into words ("accessToken" → access, token; "X-Auth-Token" → x,
// auth, token) so that a word match does not catch unrelated keys such as
// "hotpot" or an error's "code".
const SECRET_WORDS = new Set([
  'password',
  'passwords',
  'passwd',
  'pwd',
  'passcode',
  'token',
  'tokens',
  'jwt',
  'otp',
  'totp',
  'secret',
  'authorization',
  'cookie',
  'cookies',
  'credential',
  'credentials',
]);
// Words that make a following "code" a one-time code ("verificationCode", "sms_code").
const CODE_QUALIFIERS = new Set([
  'verification',
  'mfa',
  'sms',
  'otp',
  'time',
  'pass',
  'security',
  'auth',
  'factor',
  'activation',
]);
// Keys that hold a whole HTTP call's settings or raw request: dropped, never walked.
const HTTP_CALL_KEYS = new Set(['config', 'request']);

function keyWords(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

export function isSecretKey(key: string): boolean {
  const words = keyWords(key);
  if (words.join('') === 'setcookie') return true;
  return words.some(
    (word, i) =>
      SECRET_WORDS.has(word) ||
      // Run-together spellings: "accesstoken", "newpassword", "clientsecret".
      word.endsWith('token') ||
      word.includes('password') ||
      word.endsWith('secret') ||
      (word === 'code' && i > 0 && CODE_QUALIFIERS.has(words[i - 1])),
  );
}

const TEXT_RULES: [RegExp, string][] = [
  // A bearer credential anywhere ("Bearer abc.def").
  [/\b(Bearer)\s+[A-Za-z0-9\-._~+/=]+/gi, `$1 ${REDACTED}`],
  // Any other Authorization header value written out ("Authorization: Basic dXNl").
  [/(authorization["']?\s*[:=]\s*["']?)(?!\s*Bearer\b)[^"'\n,;&}]+/gi, `$1${REDACTED}`],
  // A JSON web token anywhere in a text.
  [/\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, REDACTED],
  // key=value pairs in query strings and form bodies, and "key": "value" in JSON text.
  [
    /\b((?:access_?|refresh_?|id_?|platform_?|session_?)?token|password|passwd|otp|passcode|one_?time_?code|verification_?code|client_?secret|authorization)=([^&\s"']*)/gi,
    `$1=${REDACTED}`,
  ],
  [
    /("(?:[A-Za-z_-]*(?:token|password|passcode|otp|secret)|authorization)"\s*:\s*)"[^"]*"/gi,
    `$1"${REDACTED}"`,
  ],
];

export function sanitiseText(text: string): string {
  return TEXT_RULES.reduce(
    (out, [pattern, replacement]) => out.replace(pattern, replacement),
    text,
  );
}

interface ErrorLike {
  name?: unknown;
  message?: unknown;
  stack?: unknown;
  code?: unknown;
  status?: unknown;
  response?: { status?: unknown };
  config?: unknown;
  isAxiosError?: unknown;
}

function isErrorLike(value: object): value is ErrorLike {
  return (
    value instanceof Error ||
    ('isAxiosError' in value && Boolean((value as ErrorLike).isAxiosError)) ||
    ('message' in value && 'config' in value)
  );
}

/** What a failure may carry into a log: message, name, stack, code and HTTP status only. */
export interface LoggableErrorFields {
  name?: string;
  message?: string;
  stack?: string;
  code?: string | number;
  status?: number;
}

export function errorFields(value: unknown): LoggableErrorFields {
  if (!value || typeof value !== 'object') {
    return value === undefined ? {} : { message: sanitiseText(String(value)) };
  }
  const error = value as ErrorLike;
  const out: LoggableErrorFields = {};
  if (typeof error.name === 'string') out.name = error.name;
  if (typeof error.message === 'string') out.message = sanitiseText(error.message);
  if (typeof error.stack === 'string') out.stack = sanitiseText(error.stack);
  if (typeof error.code === 'string' || typeof error.code === 'number') out.code = error.code;
  const status = typeof error.status === 'number' ? error.status : error.response?.status;
  if (typeof status === 'number') out.status = status;
  return out;
}

/**
 * A fresh Error holding only the loggable fields of any thrown value, with its
 * message passed through `prefix` when it has one (an empty message stays empty).
 */
export function toLoggableError(value: unknown, prefix = ''): Error {
  const fields = errorFields(value);
  const message = fields.message ? `${prefix}${fields.message}` : (fields.message ?? '');
  const error = new Error(message) as Error & { code?: string | number; status?: number };
  if (fields.name) error.name = fields.name;
  error.stack = fields.stack;
  if (fields.code !== undefined) error.code = fields.code;
  if (fields.status !== undefined) error.status = fields.status;
  return error;
}

const MAX_DEPTH = 10;

function walk(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return sanitiseText(value);
  if (!value || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[deep]';
  seen.add(value);
  try {
    if (isErrorLike(value)) return { ...errorFields(value) };
    if (Array.isArray(value)) return value.map((item) => walk(item, depth + 1, seen));
    if (value instanceof Date) return value.toISOString();
    const out: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) {
      if (HTTP_CALL_KEYS.has(key) && member && typeof member === 'object') continue;
      out[key] = isSecretKey(key) ? REDACTED : walk(member, depth + 1, seen);
    }
    return out;
  } finally {
    seen.delete(value);
  }
}

/**
 * A copy of any value with secrets masked: secret-named members replaced by
 * "[redacted]" (headers in any case), credentials inside texts masked, error
 * objects cut down to their loggable fields and HTTP call settings dropped.
 */
export function sanitise<T>(value: T): T {
  // The copy keeps the shape of the input apart from masked or dropped members.
  return walk(value, 0, new WeakSet()) as T;
}
