// What the app needs of the identity service: configuration, stored tokens and their refresh.

export interface IdentityConfig {
  clientId: string;
  redirectUri: string;
  endSessionRedirectUri: string;
  /** The issuer; its discovery document names the token endpoint. */
  discoveryUri: string;
  scopes: string[];
  requireHardwareBackedKeyStore: boolean;
  /** Accept every browser for web sign-in. */
  browserMatchAll: boolean;
}

export interface IdentityTokens {
  access_token: string;
  id_token?: string;
  refresh_token?: string;
  /** Seconds since the epoch. */
  expires_at: number;
}

export interface IdentityService {
  /** Configures the service; `success` false when the configuration did not take. */
  createConfig(config: IdentityConfig): Promise<{ success: boolean }>;
  /** The stored access token; fails when none is stored or it has expired. */
  getAccessToken(): Promise<{ access_token: string }>;
  /** Asks for new tokens with the stored refresh token; fails when that is refused. */
  refreshTokens(): Promise<IdentityTokens>;
  /** Stores tokens obtained elsewhere (a sign-in transaction's session exchange). */
  setTokens(tokens: IdentityTokens): Promise<void>;
  clearTokens(): Promise<void>;
  isAuthenticated(): Promise<boolean>;
}

/** A refusal or failure of the identity service: a code, never a token. */
export class IdentityError extends Error {
  constructor(
    message: string,
    readonly code: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'IdentityError';
  }
}
