// The in-process identity service: web builds and tests use it. It keeps tokens
// in memory (the device key store is not available on web) and talks to an
// OpenID-style token endpoint found through the issuer's discovery document.
import { jwtDecode } from 'jwt-decode';

import {
  IdentityError,
  type IdentityConfig,
  type IdentityService,
  type IdentityTokens,
} from './types';

export interface IdentityRecords {
  configs: IdentityConfig[];
  tokenRequests: { grantType: string }[];
}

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
}

/** The longest a discovery or token request may take before it fails as "timeout". */
export const IDENTITY_TIMEOUT_MS = 10_000;

// A token this close to its expiry counts as expired, so it does not lapse in flight.
const EXPIRY_SKEW_S = 30;

function expiryOf(token: string, fallbackSeconds?: number): number {
  try {
    const { exp } = jwtDecode<{ exp?: number }>(token);
    if (typeof exp === 'number') return exp;
  } catch {
    // Not a JWT: fall back to the lifetime the endpoint gave.
  }
  return Math.floor(Date.now() / 1000) + (fallbackSeconds ?? 0);
}

interface TokenAnswer {
  access_token?: string;
  id_token?: string;
  refresh_token?: string;
  expires_in?: number;
  error?: string;
}

export class InProcessIdentityService implements IdentityService {
  records: IdentityRecords = { configs: [], tokenRequests: [] };
  private config: IdentityConfig | undefined;
  private tokens: IdentityTokens | undefined;
  private tokenEndpoint: string | undefined;
  private readonly fetchImpl: typeof fetch;
  private readonly timeoutMs: number;

  constructor(options: InProcessIdentityOptions = {}) {
    this.fetchImpl = options.fetch ?? ((...args) => fetch(...args));
    this.timeoutMs = options.timeoutMs ?? IDENTITY_TIMEOUT_MS;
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
    this.tokenEndpoint = undefined;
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
    this.records = { configs: [], tokenRequests: [] };
    this.config = undefined;
    this.tokens = undefined;
    this.tokenEndpoint = undefined;
  }

  private async discover(): Promise<string> {
    if (this.tokenEndpoint) return this.tokenEndpoint;
    const config = this.config;
    if (!config)
      throw new IdentityError('The identity service is not configured', 'not_configured');
    const issuer = config.discoveryUri.replace(/\/+$/, '');
    const { answer, data } = await this.exchange(`${issuer}/.well-known/openid-configuration`, {
      headers: { Accept: 'application/json' },
    });
    const document = data as { token_endpoint?: unknown } | undefined;
    if (!answer.ok || typeof document?.token_endpoint !== 'string') {
      throw new IdentityError(
        'The identity service has no token endpoint',
        'discovery_failed',
        answer.status,
      );
    }
    this.tokenEndpoint = document.token_endpoint;
    return this.tokenEndpoint;
  }

  private async requestTokens(grant: Record<string, string>): Promise<IdentityTokens> {
    const endpoint = await this.discover();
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
      expires_at: expiryOf(data.access_token, data.expires_in),
    };
  }
}
