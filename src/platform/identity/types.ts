// What the app needs of the identity service: configuration, stored tokens and
// their refresh, sign-in and recovery transactions, the session-token exchange,
// the browser sign-in, revocation and the id token.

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

/** A factor of a sign-in transaction, with its own steps. */
export interface IdentityFactor {
  id: string;
  factorType: string;
  provider: string;
  enrollment: string;
  status: string;
  profile?: { phoneNumber?: string; email?: string };
  /** Starts enrolment (an sms factor needs {profile: {phoneNumber, updatePhone}}). */
  enroll(options?: Record<string, unknown>): Promise<IdentityTransaction>;
  /** Asks for a code for this factor (a factor challenge). */
  verify(): Promise<IdentityTransaction>;
}

/**
 * One step of a sign-in or recovery. Its state and session tokens and its
 * steps are not enumerable: a transaction written into a log, a route's
 * address or a stored record carries its status and factors only.
 */
export interface IdentityTransaction {
  status: string;
  /** One-time token of a finished sign-in, exchanged for tokens. */
  readonly sessionToken?: string;
  recoveryType?: string;
  /** The recovery factor's type ("EMAIL" or "SMS"). */
  factorType?: string;
  factors?: IdentityFactor[];
  factor?: Omit<IdentityFactor, 'enroll' | 'verify'>;
  user?: { profile: { login: string } };
  activate(input: { passCode: string }): Promise<IdentityTransaction>;
  verify(input: { passCode: string }): Promise<IdentityTransaction>;
  resend(factorType: string): Promise<IdentityTransaction>;
  cancel(): Promise<boolean>;
  resetPassword(input: { newPassword: string }): Promise<IdentityTransaction>;
}

/** The outcome of the token exchange and of the browser sign-in. */
export interface IdentityResolution {
  resolve_type: 'authorized' | 'signed_out' | 'cancelled';
}

/** The message a browser sign-in the customer closed fails with. */
export const BROWSER_SIGN_IN_CANCELLED = 'User cancelled a session';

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
  /** Starts a sign-in with e-mail and password; fails with the service's errorCode. */
  signInWithCredentials(credentials: {
    username: string;
    password: string;
  }): Promise<IdentityTransaction>;
  /** Starts a password recovery by e-mail or text. */
  forgotPassword(input: { username: string; factorType: string }): Promise<IdentityTransaction>;
  /** Exchanges a finished transaction's session token for stored tokens. */
  authenticate(input: { sessionToken: string }): Promise<IdentityResolution>;
  /**
   * Signs in through the browser, with an identity provider as hint when given;
   * a closed browser fails with `BROWSER_SIGN_IN_CANCELLED`.
   */
  signInWithBrowser(input: { idp?: string; noSSO: boolean }): Promise<IdentityResolution>;
  revokeAccessToken(): Promise<boolean>;
  revokeIdToken(): Promise<boolean>;
  revokeRefreshToken(): Promise<boolean>;
  /** The stored id token; fails when none is stored. */
  getIdToken(): Promise<{ id_token: string }>;
}

/**
 * A refusal or failure of the identity service: a code, never a token. A
 * transaction step the service refused also carries its `errorCode` ("E0000004").
 */
export class IdentityError extends Error {
  readonly errorCode?: string;
  constructor(
    message: string,
    readonly code: string,
    readonly status?: number,
    errorCode?: string,
  ) {
    super(message);
    this.name = 'IdentityError';
    if (errorCode !== undefined) this.errorCode = errorCode;
  }
}
