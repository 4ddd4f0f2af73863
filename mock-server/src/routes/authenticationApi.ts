// The chain's authentication API: the sign-in configuration, registration and
// password change. Each route records what it was asked, by shape only: never
// a password or a captcha token, only whether one came.
import type { FastifyRequest } from 'fastify';

import { authorise, identifyCaller } from '../auth';
import type { Json } from '../state';
import type { MockRoute } from '../types';
import { redeemCaptchaToken } from './captcha';
import { isRecord } from '../state';

export const AUTH_API_PATH = '/authentication-api';

export const AUTH_API_CHANNELS = {
  configuration: 'auth-api/configuration',
  registerUser: 'auth-api/register-user',
  changePassword: 'auth-api/password-change',
} as const;

/** The captcha tokens the stand-in refuses, each with the code it answers. */
export const REFUSED_CAPTCHA_TOKENS: Record<string, string> = {
  'bad-captcha': 'BadCaptcha',
  'failed-captcha': 'FailedCaptcha',
};

interface Customer {
  username: string;
  password: string;
  sub: string;
}

/**
 * An empty string counts as missing, so an empty password or token is treated like one that was
 * not sent.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/**
 * Tells the form of the header without its value. The match is case-sensitive: "Bearer abc" gives
 * "bearer", "bearer abc" gives "other", and blanks alone give "empty".
 */
function headerShape(request: FastifyRequest): string {
  const raw = request.headers.authorization;
  if (raw === undefined) return 'absent';
  const value = Array.isArray(raw) ? (raw[0] ?? '') : raw;
  if (value.trim() === '') return 'empty';
  return value.startsWith('Bearer ') ? 'bearer' : 'other';
}

export const authenticationApiRoutes: MockRoute = (app, ctx) => {
  // Looked up on each call, not once at start. Registration and password change edit what this
  // returns in place, so they need the stored list itself and not a copy.
  const customers = () => ctx.state.fixture<Customer[]>('identity/customers');

  app.get(`${AUTH_API_PATH}/configuration`, async (request) => {
    ctx.state.record(AUTH_API_CHANNELS.configuration, {
      authorization: headerShape(request),
    });
    return ctx.state.fixture('authentication-api/configuration');
  });

  app.post(`${AUTH_API_PATH}/register-user`, async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const profile = isRecord(body.profile) ? body.profile : {};
    // Each level is checked before the next is read, so a malformed body ends as undefined and a
    // 400 below, not as a thrown error.
    const password =
      isRecord(body.credentials) && isRecord(body.credentials.password)
        ? body.credentials.password.value
        : undefined;
    const captchaEvent =
      isRecord(body.captcha) && isRecord(body.captcha.event) ? body.captcha.event : {};
    const token = captchaEvent.token;
    // Recorded before any check, so refused registrations show up too. Missing profile fields
    // become null. The captcha token has three outcomes: an explicit null gives "null", a
    // non-empty text "given", and anything else "missing".
    ctx.state.record(AUTH_API_CHANNELS.registerUser, {
      authorization: headerShape(request),
      profile: {
        firstName: profile.firstName ?? null,
        lastName: profile.lastName ?? null,
        marketing_opt_in: profile.marketing_opt_in ?? null,
        email: profile.email ?? null,
        login: profile.login ?? null,
      },
      hasPassword: isText(password),
      captchaToken: token === null ? 'null' : isText(token) ? 'given' : 'missing',
    } as Json);

    const email = profile.email;
    // Email and login must be equal to the letter, case included. The opt-in has to be a boolean:
    // false is a valid answer, leaving it out is not.
    if (
      !isText(email) ||
      email !== profile.login ||
      !isText(profile.firstName) ||
      !isText(profile.lastName) ||
      typeof profile.marketing_opt_in !== 'boolean' ||
      !isText(password)
    ) {
      return reply.code(400).send({ errorCode: 'E0000001', errorSummary: 'Api validation failed' });
    }
    const enabled = ctx.state.fixture<{ captcha: { enabled: boolean } }>(
      'authentication-api/configuration',
    ).captcha.enabled;
    // Comes before the `enabled` check, so these tokens get their own error code even with the
    // captcha switched off.
    if (isText(token) && Object.prototype.hasOwnProperty.call(REFUSED_CAPTCHA_TOKENS, token)) {
      return reply.code(400).send({ errorCode: REFUSED_CAPTCHA_TOKENS[token] });
    }
    // With the captcha off a missing token passes, but a token that is sent must still be redeemed
    // below.
    if (enabled && !isText(token)) return reply.code(400).send({ errorCode: 'BadCaptcha' });
    // Only a token the captcha stand-in issued passes, and only once.
    if (isText(token) && !redeemCaptchaToken(ctx.state, token)) {
      return reply.code(400).send({ errorCode: 'FailedCaptcha' });
    }
    const list = customers();
    if (list.some((c) => c.username.toLowerCase() === email.toLowerCase())) {
      return reply.code(409).send({ errorCode: 'UserAlreadyExists' });
    }
    // Numbered by the list's length before the push: with 3 customers the id ends in 000000000003.
    // Ids stay distinct as long as customers are not removed from the list.
    const sub = `00u1new${String(list.length).padStart(12, '0')}`;
    list.push({ username: email, password, sub });
    // The new customer's profile, as the profile service then answers it.
    const profiles = ctx.state.fixture<Record<string, Json>>('profile/customers');
    // Stored under the same `sub` as the sign-in record, which is what ties the two together.
    profiles[sub] = {
      id: sub,
      email,
      givenName: profile.firstName,
      familyName: profile.lastName,
      mobileNumber: null,
      marketingOptIn: profile.marketing_opt_in ? new Date().toISOString() : null,
      // A switch left off is no choice yet: the app asks again after the sign-in.
      marketingOptInStatus: profile.marketing_opt_in ? 'OPT_IN' : 'NONE',
      loyaltyId: null,
      jobs: [],
      idpId: sub,
      addresses: [],
    };
    return { id: sub, status: 'ACTIVE' };
  });

  app.post(`${AUTH_API_PATH}/password/change`, async (request, reply) => {
    const caller = identifyCaller(request);
    // Written before `authorise` can refuse, so a call with an unaccepted token is kept too, with
    // the caller "invalid".
    ctx.state.record(AUTH_API_CHANNELS.changePassword, {
      authorization: headerShape(request),
      caller: caller?.kind ?? 'invalid',
    });
    const who = authorise(request, reply, ['customer']);
    if (!who) return reply;
    const body = isRecord(request.body) ? request.body : {};
    const customer = customers().find((c) => c.sub === who.subject);
    // A token whose subject is not in the customer list gets the same 400 as a missing password.
    if (!customer || !isText(body.oldPassword) || !isText(body.newPassword)) {
      return reply.code(400).send({ errorCode: 'E0000001' });
    }
    // The old password is checked before the two are compared, so a wrong old password gives 403
    // even when the new one equals it.
    if (customer.password !== body.oldPassword) {
      return reply.code(403).send({ errorCode: 'E0000004' });
    }
    if (body.newPassword === body.oldPassword) {
      return reply.code(400).send({ errorCode: 'E0000080' });
    }
    customer.password = body.newPassword;
    return { password: true };
  });
};
