// The chain's authentication API: the sign-in configuration, registration and
// password change. The configuration answer is checked at this edge, so a
// wrongly shaped answer fails like any other failed fetch and never replaces
// the last good configuration.
import { ENDPOINTS, jsEnv } from '@/config/env';
import { type ServiceError } from '@/services/errors';
import { http } from '@/services/http';

import type { AuthConfigAnswer, PasswordPolicy, SocialProvider } from './authConfigSlice';
import { isRecord, type LooseObject } from '@/shared/utils/isRecord';

export interface RegistrationDetails {
  username: string;
  password: string;
  firstName: string;
  lastName: string;
  marketingOptIn: boolean;
}

export interface ChangePasswordDetails {
  oldPassword: string;
  newPassword: string;
}

/** What a password change answers: a truthy `password` on success, else possibly a code. */
export interface ChangePasswordAnswer {
  password?: unknown;
  errorCode?: unknown;
}

const isTextOrNull = (value: unknown): value is string | null =>
  value === null || typeof value === 'string';

function malformed(message: string): ServiceError {
  return { kind: 'malformed', message: `Auth configuration answer: ${message}` };
}

function readProviders(value: unknown): SocialProvider[] {
  if (!Array.isArray(value)) throw malformed('socialProviders is not a list');
  return value.map((entry) => {
    // An unknown provider type is kept: the sign-in screen shows only those it knows.
    if (!isRecord(entry) || typeof entry.type !== 'string' || typeof entry.okta_id !== 'string') {
      throw malformed('a social provider has no type or okta_id');
    }
    return { type: entry.type, okta_id: entry.okta_id };
  });
}

function readCaptcha(value: unknown): AuthConfigAnswer['captcha'] {
  if (
    !isRecord(value) ||
    typeof value.enabled !== 'boolean' ||
    !isTextOrNull(value.siteKey ?? null) ||
    !isTextOrNull(value.baseUrl ?? null)
  ) {
    throw malformed('captcha is not {enabled, siteKey, baseUrl}');
  }
  return {
    enabled: value.enabled,
    siteKey: (value.siteKey as string | null | undefined) ?? null,
    baseUrl: (value.baseUrl as string | null | undefined) ?? null,
  };
}

const POLICY_NUMBERS = ['minLength', 'minLowerCase', 'minUpperCase', 'minNumber', 'minSymbol'];

function readPolicy(value: unknown): PasswordPolicy | null {
  if (value === undefined || value === null) return null;
  const complexity = isRecord(value) ? value.complexity : undefined;
  if (!isRecord(complexity)) throw malformed('passwordPolicy has no complexity');
  const out: LooseObject = {};
  for (const key of POLICY_NUMBERS) {
    const n = complexity[key];
    if (n === undefined) continue;
    if (typeof n !== 'number' || !Number.isFinite(n) || n < 0) {
      throw malformed(`passwordPolicy.complexity.${key} is not a number`);
    }
    out[key] = n;
  }
  if (complexity.excludeUsername !== undefined) {
    if (typeof complexity.excludeUsername !== 'boolean') {
      throw malformed('passwordPolicy.complexity.excludeUsername is not a flag');
    }
    out.excludeUsername = complexity.excludeUsername;
  }
  return { complexity: out as PasswordPolicy['complexity'] };
}

function readRecoveryFactors(value: unknown): AuthConfigAnswer['recoveryFactors'] {
  if (value === undefined || value === null) return null;
  if (!isRecord(value)) throw malformed('recoveryFactors is not a record');
  const out: Record<string, { status: string }> = {};
  for (const [name, factor] of Object.entries(value)) {
    if (!isRecord(factor) || typeof factor.status !== 'string') {
      throw malformed(`recoveryFactors.${name} has no status`);
    }
    out[name] = { status: factor.status };
  }
  return out;
}

/** The configuration answer as the app reads it; fails as "malformed" when it is not one. */
export function readAuthConfigAnswer(body: unknown): AuthConfigAnswer {
  if (!isRecord(body)) throw malformed('not a JSON record');
  return {
    socialProviders: readProviders(body.socialProviders),
    captcha: readCaptcha(body.captcha),
    passwordPolicy: readPolicy(body.passwordPolicy),
    recoveryFactors: readRecoveryFactors(body.recoveryFactors),
  };
}

const url = (path: string) => `${jsEnv.BASE_URL_FOR_AUTHENTICATION_API}${path}`;

export const authenticationService = Object.freeze({
  /** Sent with an empty Authorization: the configuration is read before anyone signs in. */
  async getAuthConfig(): Promise<AuthConfigAnswer> {
    const { data } = await http.base.get<unknown>(url(ENDPOINTS.AUTH_CONFIG), {
      doNotAttachJWT: true,
    });
    return readAuthConfigAnswer(data);
  },

  /** The e-mail goes as both email and login. */
  async registerUser(details: RegistrationDetails, captchaToken: string | null = null) {
    const { username, password, firstName, lastName, marketingOptIn } = details;
    const { data } = await http.base.post<unknown>(url(ENDPOINTS.REGISTER_USER), {
      profile: {
        firstName,
        lastName,
        marketing_opt_in: marketingOptIn,
        email: username,
        login: username,
      },
      credentials: { password: { value: password } },
      captcha: { event: { token: captchaToken } },
    });
    return data;
  },

  /** Carries the signed-in customer's token, as every REST call does. */
  async changePassword({ oldPassword, newPassword }: ChangePasswordDetails) {
    const { data } = await http.base.post<ChangePasswordAnswer | undefined>(
      url(ENDPOINTS.CHANGE_PASSWORD),
      { oldPassword, newPassword },
    );
    return data;
  },
});
