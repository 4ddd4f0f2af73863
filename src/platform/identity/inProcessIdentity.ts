// The in-process identity service: web builds and tests use it. It keeps tokens
// in a token store of its own (memory; the tab's session storage on web), talks
// to an OpenID-style token endpoint found through the issuer's discovery
// document, and runs sign-in transactions against the service's sign-in API at
// the issuer's origin. Tokens never leave it except as the access token asked for.
import { jwtDecode } from 'jwt-decode';

import {
  BROWSER_SIGN_IN_CANCELLED,
  IdentityError,
  type IdentityConfig,
  type IdentityFactor,
  type IdentityResolution,
  type IdentityService,
  type IdentityTokens,
  type IdentityTransaction,
} from './types';

/** What the service was asked, by step and shape only: never a password, code or token. */
export interface IdentityRecords {
  configs: IdentityConfig[];
  tokenRequests: { grantType: string }[];
  /** Transaction steps: the step's name and, once answered, the status or error code. */
  transactionSteps: { step: string; outcome: string }[];
  browserSignIns: { idp: string | null; noSSO: boolean; outcome: string }[];
  revocations: { hint: string; outcome: string }[];
}

const emptyRecords = (): IdentityRecords => ({
  configs: [],
  tokenRequests: [],
  transactionSteps: [],
  browserSignIns: [],
  revocations: [],
});

/** Where the service keeps the customer's tokens between calls. */
export interface TokenStore {
  load(): IdentityTokens | undefined;
  save(tokens: IdentityTokens | undefined): void;
}

export function createMemoryTokenStore(): TokenStore {
  let held: IdentityTokens | undefined;
  return {
    load: () => held,
    save: (tokens) => {
      held = tokens;
    },
  };
}

/**
 * Shows the customer the sign-in page at `authorizeUrl` and gives back the
 * address the page returned to (the redirect URI with its code or error).
 * Fails with `BROWSER_SIGN_IN_CANCELLED` when the customer closes it.
 */
export type AuthorizeAgent = (authorizeUrl: string, redirectUri: string) => Promise<string>;

// The records keep the latest entries only, so a long web session does not grow without end.
const MAX_RECORDS = 50;
function keep<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > MAX_RECORDS) list.splice(0, list.length - MAX_RECORDS);
}

export interface InProcessIdentityOptions {
  /** The transport for the discovery and token requests (default: the process's fetch). */
  fetch?: typeof fetch;
  /** How long a discovery or token request may take, its answer read (default 10 s). */
  timeoutMs?: number;
  /** Where tokens are kept (default: memory). */
  tokenStore?: TokenStore;
  /** Runs the browser sign-in's page (default: none, so the browser sign-in fails). */
  authorizeAgent?: AuthorizeAgent;
}

/** The longest a discovery or token request may take before it fails as "timeout". */
export const IDENTITY_TIMEOUT_MS = 10_000;

// A token this close to its expiry counts as expired, so it does not lapse in flight.
const EXPIRY_SKEW_S = 30;

/**
 * When the access token lapses, on the device's own clock: the time the answer
 * came plus the lifetime the endpoint gave. The token's `exp` is the issuer's
 * clock, which a device clock hours off would read as long lapsed (or good for
 * hours too long); it gives the lifetime only when the answer has none.
 */
function expiryOf(token: string, expiresIn: unknown, receivedAtMs: number): number {
  const receivedAt = Math.floor(receivedAtMs / 1000);
  if (typeof expiresIn === 'number' && Number.isFinite(expiresIn) && expiresIn >= 0) {
    return receivedAt + Math.floor(expiresIn);
  }
  try {
    const { exp, iat } = jwtDecode<{ exp?: number; iat?: number }>(token);
    if (typeof exp === 'number' && typeof iat === 'number' && exp >= iat) {
      return receivedAt + (exp - iat);
    }
  } catch {
    // Not a JWT: nothing tells its lifetime.
  }
  return receivedAt;
}

interface Discovery {
  token_endpoint: string;
  authorization_endpoint?: string;
  revocation_endpoint?: string;
}

type Loose = Record<string, unknown>;
const asRecord = (value: unknown): Loose | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Loose) : undefined;
const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : fallback;

function randomText(bytes = 32): string {
  const data = new Uint8Array(bytes);
  globalThis.crypto.getRandomValues(data);
  return base64Url(data);
}

function base64Url(data: Uint8Array): string {
  let binary = '';
  data.forEach((b) => {
    binary += String.fromCharCode(b);
  });
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

async function pkceChallenge(verifier: string): Promise<string> {
  const digest = await globalThis.crypto.subtle.digest(
    'SHA-256',
    new TextEncoder().encode(verifier),
  );
  return base64Url(new Uint8Array(digest));
}

/** Defines members that a log, an address or a stored record must not carry. */
function hidden<T extends object>(target: T, members: Record<string, unknown>): T {
  for (const [key, value] of Object.entries(members)) {
    if (value === undefined) continue;
    Object.defineProperty(target, key, { value, enumerable: false });
  }
  return target;
}

interface TokenAnswer {
  access_token?: string;
  id_token?: string;
  refresh_token?: string;
  expires_in?: number;
  error?: string;
}

export class InProcessIdentityService implements IdentityService {
  records: IdentityRecords = emptyRecords();
  private config: IdentityConfig | undefined;
  private discovery: Discovery | undefined;
  private readonly fetchImpl: typeof fetch;
  private readonly timeoutMs: number;
  private readonly tokenStore: TokenStore;
  private readonly authorizeAgent: AuthorizeAgent | undefined;

  constructor(options: InProcessIdentityOptions = {}) {
    this.fetchImpl = options.fetch ?? ((...args) => fetch(...args));
    this.timeoutMs = options.timeoutMs ?? IDENTITY_TIMEOUT_MS;
    this.tokenStore = options.tokenStore ?? createMemoryTokenStore();
    this.authorizeAgent = options.authorizeAgent;
  }

  private get tokens(): IdentityTokens | undefined {
    return this.tokenStore.load();
  }

  private set tokens(next: IdentityTokens | undefined) {
    this.tokenStore.save(next);
  }

  /**
   * One request and the reading of its JSON answer, abandoned after the
   * time-out: a silent identity service must not hold sign-in or a call for
   * good. A transport failure is "network_error", a late answer "timeout".
   */
  private async exchange(
    url: string,
    init: RequestInit,
  ): Promise<{ answer: Response; data: unknown }> {
    const controller = new AbortController();
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
        reject(new IdentityError('The identity service did not answer in time', 'timeout'));
      }, this.timeoutMs);
    });
    try {
      const answer = await Promise.race([
        this.fetchImpl(url, { ...init, signal: controller.signal }),
        deadline,
      ]);
      const data: unknown = await Promise.race([answer.json().catch(() => undefined), deadline]);
      return { answer, data };
    } catch (error) {
      if (error instanceof IdentityError) throw error;
      if (timedOut)
        throw new IdentityError('The identity service did not answer in time', 'timeout');
      throw new IdentityError('The identity service cannot be reached', 'network_error');
    } finally {
      clearTimeout(timer);
      // The deadline's own rejection is handled by the races above or nobody needs it.
      deadline.catch(() => undefined);
    }
  }

  async createConfig(config: IdentityConfig): Promise<{ success: boolean }> {
    keep(this.records.configs, config);
    // The stand-in token endpoint needs only the issuer; a client id is passed on when given.
    if (!config.discoveryUri) return { success: false };
    this.config = config;
    this.discovery = undefined;
    return { success: true };
  }

  async getAccessToken(): Promise<{ access_token: string }> {
    const tokens = this.tokens;
    if (!tokens) throw new IdentityError('No access token stored', 'no_token');
    if (tokens.expires_at - EXPIRY_SKEW_S <= Date.now() / 1000) {
      throw new IdentityError('The stored access token has expired', 'token_expired');
    }
    return { access_token: tokens.access_token };
  }

  async refreshTokens(): Promise<IdentityTokens> {
    const refreshToken = this.tokens?.refresh_token;
    if (!refreshToken) throw new IdentityError('No refresh token stored', 'no_refresh_token');
    const tokens = await this.requestTokens({
      grant_type: 'refresh_token',
      refresh_token: refreshToken,
    });
    // The endpoint may keep the refresh token; keep ours then.
    this.tokens = { ...tokens, refresh_token: tokens.refresh_token ?? refreshToken };
    return this.tokens;
  }

  /** Password grant: tests sign a customer in with it. */
  async signInWithPassword(username: string, password: string): Promise<IdentityTokens> {
    const tokens = await this.requestTokens({ grant_type: 'password', username, password });
    this.tokens = tokens;
    return tokens;
  }

  async setTokens(tokens: IdentityTokens): Promise<void> {
    this.tokens = { ...tokens };
  }

  async clearTokens(): Promise<void> {
    this.tokens = undefined;
  }

  async isAuthenticated(): Promise<boolean> {
    return !!this.tokens && this.tokens.expires_at > Date.now() / 1000;
  }

  reset(): void {
    this.records = emptyRecords();
    this.config = undefined;
    this.tokens = undefined;
    this.discovery = undefined;
  }

  private async discover(): Promise<Discovery> {
    if (this.discovery) return this.discovery;
    const config = this.config;
    if (!config)
      throw new IdentityError('The identity service is not configured', 'not_configured');
    const issuer = config.discoveryUri.replace(/\/+$/, '');
    const { answer, data } = await this.exchange(`${issuer}/.well-known/openid-configuration`, {
      headers: { Accept: 'application/json' },
    });
    const document = asRecord(data);
    if (!answer.ok || typeof document?.token_endpoint !== 'string') {
      throw new IdentityError(
        'The identity service has no token endpoint',
        'discovery_failed',
        answer.status,
      );
    }
    const optional = (key: string) =>
      typeof document[key] === 'string' ? (document[key] as string) : undefined;
    this.discovery = {
      token_endpoint: document.token_endpoint,
      authorization_endpoint: optional('authorization_endpoint'),
      revocation_endpoint: optional('revocation_endpoint'),
    };
    return this.discovery;
  }

  private async requestTokens(grant: Record<string, string>): Promise<IdentityTokens> {
    const endpoint = (await this.discover()).token_endpoint;
    const config = this.config as IdentityConfig;
    keep(this.records.tokenRequests, { grantType: grant.grant_type });
    const body = new URLSearchParams({
      ...grant,
      client_id: config.clientId,
      scope: config.scopes.join(' '),
    }).toString();
    const exchanged = await this.exchange(endpoint, {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body,
    });
    const receivedAt = Date.now();
    const answer = exchanged.answer;
    const data = exchanged.data as TokenAnswer | undefined;
    if (!answer.ok || !data?.access_token) {
      // Only the endpoint's code travels on ("invalid_grant"), never what was sent.
      const code = typeof data?.error === 'string' ? data.error : 'token_request_failed';
      throw new IdentityError(`Token request refused: ${code}`, code, answer.status);
    }
    return {
      access_token: data.access_token,
      ...(data.id_token ? { id_token: data.id_token } : {}),
      ...(data.refresh_token ? { refresh_token: data.refresh_token } : {}),
      expires_at: expiryOf(data.access_token, data.expires_in, receivedAt),
    };
  }

  private requireConfig(): IdentityConfig {
    if (!this.config) {
      throw new IdentityError('The identity service is not configured', 'not_configured');
    }
    return this.config;
  }

  /** The sign-in API lives at the issuer's origin. */
  private authnUrl(path: string): string {
    return `${new URL(this.requireConfig().discoveryUri).origin}/api/v1/authn${path}`;
  }

  private remember(step: string, outcome: string): void {
    keep(this.records.transactionSteps, { step, outcome });
  }

  /** One transaction step; a refusal fails with the service's errorCode, never with what was sent. */
  private async step(step: string, path: string, body: Loose): Promise<Loose> {
    let exchanged: { answer: Response; data: unknown };
    try {
      exchanged = await this.exchange(this.authnUrl(path), {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    } catch (error) {
      this.remember(step, error instanceof IdentityError ? error.code : 'failed');
      throw error;
    }
    const { answer, data } = exchanged;
    const record = asRecord(data);
    if (!answer.ok || !record) {
      const errorCode = typeof record?.errorCode === 'string' ? record.errorCode : undefined;
      this.remember(step, errorCode ?? `http_${answer.status}`);
      throw new IdentityError(
        textOr(record?.errorSummary, 'The identity service refused the step'),
        errorCode ?? 'transaction_failed',
        answer.status,
        errorCode,
      );
    }
    this.remember(step, textOr(record.status, 'UNKNOWN'));
    return record;
  }

  /** Builds the transaction the app passes around from the service's answer. */
  private transaction(answer: Loose): IdentityTransaction {
    const stateToken = typeof answer.stateToken === 'string' ? answer.stateToken : undefined;
    const withState = (extra: Loose = {}) => ({ stateToken, ...extra });
    const next = async (step: string, path: string, body: Loose = {}) =>
      this.transaction(await this.step(step, path, withState(body)));

    const factorOf = (raw: unknown): IdentityFactor | undefined => {
      const f = asRecord(raw);
      if (!f || typeof f.id !== 'string') return undefined;
      const profile = asRecord(f.profile);
      const factor = {
        id: f.id,
        factorType: textOr(f.factorType, ''),
        provider: textOr(f.provider, ''),
        enrollment: textOr(f.enrollment, ''),
        status: textOr(f.status, ''),
        ...(profile ? { profile: { ...profile } } : {}),
      } as IdentityFactor;
      const id = encodeURIComponent(f.id);
      return hidden(factor, {
        enroll: (options: Loose = {}) => next('enroll', `/factors/${id}/enroll`, options),
        verify: () => next('factorVerify', `/factors/${id}/verify`),
      });
    };

    const user = asRecord(asRecord(answer.user)?.profile);
    const factor = factorOf(answer.factor);
    const factors = Array.isArray(answer.factors)
      ? answer.factors.map(factorOf).filter((f): f is IdentityFactor => !!f)
      : undefined;
    const out = {
      status: textOr(answer.status, 'UNKNOWN'),
      ...(typeof answer.recoveryType === 'string' ? { recoveryType: answer.recoveryType } : {}),
      ...(typeof answer.factorType === 'string' ? { factorType: answer.factorType } : {}),
      ...(factors ? { factors } : {}),
      ...(factor
        ? {
            factor: {
              id: factor.id,
              factorType: factor.factorType,
              provider: factor.provider,
              enrollment: factor.enrollment,
              status: factor.status,
              ...(factor.profile ? { profile: factor.profile } : {}),
            },
          }
        : {}),
      ...(user && typeof user.login === 'string'
        ? { user: { profile: { login: user.login } } }
        : {}),
    } as IdentityTransaction;
    return hidden(out, {
      sessionToken: typeof answer.sessionToken === 'string' ? answer.sessionToken : undefined,
      activate: ({ passCode }: { passCode: string }) => next('activate', '/activate', { passCode }),
      verify: ({ passCode }: { passCode: string }) => next('verify', '/verify', { passCode }),
      resend: (factorType: string) => next('resend', '/resend', { factorType }),
      cancel: async () => {
        await this.step('cancel', '/cancel', withState());
        return true;
      },
      resetPassword: ({ newPassword }: { newPassword: string }) =>
        next('resetPassword', '/reset-password', { newPassword }),
    });
  }

  async signInWithCredentials(credentials: {
    username: string;
    password: string;
  }): Promise<IdentityTransaction> {
    const answer = await this.step('signIn', '', {
      username: credentials.username,
      password: credentials.password,
    });
    return this.transaction(answer);
  }

  async forgotPassword(input: {
    username: string;
    factorType: string;
  }): Promise<IdentityTransaction> {
    const answer = await this.step('forgotPassword', '/recovery/password', {
      username: input.username,
      factorType: input.factorType.toUpperCase(),
    });
    return this.transaction(answer);
  }

  async authenticate({ sessionToken }: { sessionToken: string }): Promise<IdentityResolution> {
    this.tokens = await this.requestTokens({
      grant_type: 'session_token',
      session_token: sessionToken,
    });
    return { resolve_type: 'authorized' };
  }

  async signInWithBrowser({
    idp,
    noSSO,
  }: {
    idp?: string;
    noSSO: boolean;
  }): Promise<IdentityResolution> {
    const entry = { idp: idp || null, noSSO, outcome: 'started' };
    keep(this.records.browserSignIns, entry);
    try {
      const config = this.requireConfig();
      const endpoint = (await this.discover()).authorization_endpoint;
      if (!endpoint)
        throw new IdentityError('The identity service has no sign-in page', 'no_authorize');
      if (!this.authorizeAgent) throw new IdentityError('No browser for the sign-in', 'no_browser');
      const verifier = randomText();
      const state = randomText(16);
      const url = new URL(endpoint);
      const params: Record<string, string> = {
        client_id: config.clientId,
        redirect_uri: config.redirectUri,
        response_type: 'code',
        scope: config.scopes.join(' '),
        state,
        code_challenge: await pkceChallenge(verifier),
        code_challenge_method: 'S256',
        ...(idp ? { idp } : {}),
        // No single sign-on: the customer always sees the sign-in page.
        ...(noSSO ? { prompt: 'login' } : {}),
      };
      for (const [key, value] of Object.entries(params)) url.searchParams.set(key, value);
      const returned = new URL(await this.authorizeAgent(url.toString(), config.redirectUri));
      // An answer to another sign-in, or one forged, is never taken.
      if (returned.searchParams.get('state') !== state) {
        throw new IdentityError('The sign-in answered another request', 'state_mismatch');
      }
      const error = returned.searchParams.get('error');
      if (error === 'access_denied') throw new Error(BROWSER_SIGN_IN_CANCELLED);
      const code = returned.searchParams.get('code');
      if (error || !code) throw new IdentityError('The sign-in failed', error ?? 'no_code');
      this.tokens = await this.requestTokens({
        grant_type: 'authorization_code',
        code,
        code_verifier: verifier,
        redirect_uri: config.redirectUri,
      });
      entry.outcome = 'authorized';
      return { resolve_type: 'authorized' };
    } catch (error) {
      entry.outcome =
        error instanceof IdentityError
          ? error.code
          : (error as Error)?.message === BROWSER_SIGN_IN_CANCELLED
            ? 'cancelled'
            : 'failed';
      throw error;
    }
  }

  private async revoke(hint: 'access_token' | 'id_token' | 'refresh_token'): Promise<boolean> {
    const token = this.tokens?.[hint];
    if (!token) {
      keep(this.records.revocations, { hint, outcome: 'none' });
      return true;
    }
    try {
      const discovery = await this.discover();
      const endpoint =
        discovery.revocation_endpoint ?? discovery.token_endpoint.replace(/\/token$/, '/revoke');
      const { answer } = await this.exchange(endpoint, {
        method: 'POST',
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/x-www-form-urlencoded',
        },
        body: new URLSearchParams({
          token,
          token_type_hint: hint,
          client_id: this.requireConfig().clientId,
        }).toString(),
      });
      if (!answer.ok) {
        throw new IdentityError(
          'The identity service refused the revocation',
          'revoke_failed',
          answer.status,
        );
      }
      keep(this.records.revocations, { hint, outcome: 'revoked' });
      return true;
    } catch (error) {
      keep(this.records.revocations, {
        hint,
        outcome: error instanceof IdentityError ? error.code : 'failed',
      });
      throw error;
    }
  }

  revokeAccessToken(): Promise<boolean> {
    return this.revoke('access_token');
  }

  revokeIdToken(): Promise<boolean> {
    return this.revoke('id_token');
  }

  revokeRefreshToken(): Promise<boolean> {
    return this.revoke('refresh_token');
  }

  async getIdToken(): Promise<{ id_token: string }> {
    const idToken = this.tokens?.id_token;
    if (!idToken) throw new IdentityError('No id token stored', 'no_token');
    return { id_token: idToken };
  }
}
