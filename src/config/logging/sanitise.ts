// Strips what must never reach a log line, a crash record or an error report:
// passwords, tokens, API keys, cookies, one-time codes, Authorization headers,
// the settings of an HTTP call (which carry those headers), the values of the
// live secrets wherever they stand, and e-mail addresses and phone numbers in
// texts. Reports that carry records can also drop personal members.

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
// Words that make a following "key" a credential ("apiKey", "X-Api-Key", "private_key").
const KEY_QUALIFIERS = new Set(['api', 'private', 'secret', 'access', 'signing', 'session']);
// Words that make a following "code" a one-time code ("verificationCode", "sms_code").
const CODE_QUALIFIERS = new Set([
  'verification',
  'recovery',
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
// Whole keys that hold a sign-in transaction, whose steps and tokens are the customer's.
const SECRET_KEYS = new Set(['transaction', 'signintransaction']);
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
  const joined = words.join('');
  if (joined === 'setcookie' || SECRET_KEYS.has(joined)) return true;
  return words.some(
    (word, i) =>
      SECRET_WORDS.has(word) ||
      // Run-together spellings: "accesstoken", "newpassword", "clientsecret".
      word.endsWith('token') ||
      word.includes('password') ||
      word.endsWith('secret') ||
      word === 'apikey' ||
      (word === 'key' && i > 0 && KEY_QUALIFIERS.has(words[i - 1] ?? '')) ||
      (word === 'code' && i > 0 && CODE_QUALIFIERS.has(words[i - 1] ?? '')),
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

// Personal data in texts. The quantifiers are bounded so that a long text
// without a match costs linear time.
const EMAIL = /[\w.%+-]{1,64}@(?:[A-Za-z0-9-]{1,63}\.){1,8}[A-Za-z]{2,24}\b/g;
// UK and Irish numbers: "+44 7700 900123", "07700900123", "+353 87 123 4567", "087-123-4567".
const PHONE = /(^|[^\w+])((?:\+\d{1,3}[\s-]?|0)\d{2,4}(?:[\s-]?\d{3,4}){2})(?!\w)/g;

// Values of secrets the app holds right now (the platform token, the customer's
// tokens): masked wherever they stand, whatever key or text carries them.
const MIN_LIVE_SECRET_LENGTH = 8;
const MAX_LIVE_SECRETS = 16;
const liveSecrets: string[] = [];

/** Marks a secret the app holds so that its value is masked in every record. */
export function registerLiveSecret(value: string | null | undefined): void {
  if (typeof value !== 'string' || value.length < MIN_LIVE_SECRET_LENGTH) return;
  const at = liveSecrets.indexOf(value);
  if (at !== -1) liveSecrets.splice(at, 1);
  liveSecrets.push(value);
  // Customer tokens rotate: the oldest ones are no longer live.
  if (liveSecrets.length > MAX_LIVE_SECRETS) liveSecrets.shift();
}

/** Test hook: forget every live secret. */
export function forgetLiveSecrets(): void {
  liveSecrets.length = 0;
}

export function sanitiseText(text: string): string {
  let out = text;
  for (const secret of liveSecrets) {
    if (out.includes(secret)) out = out.split(secret).join(REDACTED);
  }
  out = TEXT_RULES.reduce(
    (current, [pattern, replacement]) => current.replace(pattern, replacement),
    out,
  );
  if (out.includes('@')) out = out.replace(EMAIL, REDACTED);
  return out.replace(PHONE, `$1${REDACTED}`);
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

// Members that hold a person's data: names, contact details, postcode and
// position. Reports that carry records (manual crash data, the store snapshot)
// drop them whole.
const PERSONAL_WORDS = new Set([
  'email',
  'emails',
  'mail',
  'phone',
  'phones',
  'mobile',
  'telephone',
  'tel',
  'postcode',
  'postcodes',
  'zip',
  'latitude',
  'longitude',
  'lat',
  'lng',
  'lon',
  'coords',
  'coordinate',
  'coordinates',
  'surname',
  'forename',
  'username',
]);
const NAME_QUALIFIERS = new Set([
  'first',
  'last',
  'given',
  'family',
  'full',
  'middle',
  'user',
  'customer',
  'display',
]);

export function isPersonalKey(key: string): boolean {
  const words = keyWords(key);
  const joined = words.join('');
  if (joined === 'email' || joined === 'postcode' || joined === 'postalcode') return true;
  return words.some(
    (word, i) =>
      PERSONAL_WORDS.has(word) ||
      word.endsWith('email') ||
      word.endsWith('postcode') ||
      word === 'givenname' ||
      word === 'firstname' ||
      word === 'lastname' ||
      (word === 'code' && i > 0 && (words[i - 1] === 'postal' || words[i - 1] === 'post')) ||
      (word === 'name' && i > 0 && NAME_QUALIFIERS.has(words[i - 1] ?? '')),
  );
}

const MAX_DEPTH = 10;

interface WalkOptions {
  dropPersonal: boolean;
}

function walk(value: unknown, depth: number, seen: WeakSet<object>, options: WalkOptions): unknown {
  if (typeof value === 'string') return sanitiseText(value);
  if (!value || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[deep]';
  seen.add(value);
  try {
    if (isErrorLike(value)) return { ...errorFields(value) };
    if (Array.isArray(value)) return value.map((item) => walk(item, depth + 1, seen, options));
    if (value instanceof Date) return value.toISOString();
    const out: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) {
      if (HTTP_CALL_KEYS.has(key) && member && typeof member === 'object') continue;
      if (options.dropPersonal && isPersonalKey(key)) continue;
      out[key] = isSecretKey(key) ? REDACTED : walk(member, depth + 1, seen, options);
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
  return walk(value, 0, new WeakSet(), { dropPersonal: false }) as T;
}

/** `sanitise`, and members holding a person's data (see `isPersonalKey`) left out. */
export function sanitiseRecord<T>(value: T): T {
  return walk(value, 0, new WeakSet(), { dropPersonal: true }) as T;
}
