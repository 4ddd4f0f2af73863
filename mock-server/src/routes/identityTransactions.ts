// The identity stand-in's sign-in and recovery transactions. Each scripted
// customer's password sign-in opens the outcome named in the fixture
// (factor enrolment, a factor challenge, a locked account, an expired
// password…); every step answers the next transaction or an error code.
// A finished transaction gives a one-time session token, exchanged for tokens
// at the token endpoint. Records keep statuses, codes and an enrolled phone
// number, never a password, code, state or session token.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { newOpaqueToken } from '../auth';
import { hasOwn, nullMap, type Json, isRecord, type Loose } from '../state';
import type { MockContext } from '../types';

export const AUTHN_PATH = '/api/v1/authn';

export interface IdentityCustomer {
  username: string;
  password: string;
  sub: string;
  phone?: string;
  /** What a password sign-in opens; a plain success when absent. */
  outcome?: string;
}

/**
 * Read through `settings()` at the moment of use, not captured when the routes are mounted.
 */
export interface TransactionSettings {
  passCode: string;
  maxCodeAttempts: number;
  smsResendIntervalS: number;
}

/**
 * The status moves from NOT_SETUP through PENDING_ACTIVATION to ACTIVE. Steps change the factor
 * object in place.
 */
interface Factor {
  id: string;
  factorType: 'sms' | 'email';
  provider: 'OKTA';
  enrollment: 'REQUIRED' | 'OPTIONAL';
  status: string;
  profile?: { phoneNumber?: string; email?: string };
}

/**
 * The status decides which steps are accepted. Steps that move on pass a copy with the new status
 * to `answer`, which stores it or finishes the transaction.
 */
interface Transaction {
  sub: string;
  login: string;
  status: string;
  factors: Factor[];
  /** The factor being activated or challenged. */
  factorId?: string;
  recoveryType?: 'PASSWORD' | 'UNLOCK';
  /** The recovery factor's type ("EMAIL" or "SMS"). */
  factorType?: string;
  /**
   * Carried along by each copy and not reset by a correct code, so wrong codes add up over the
   * whole transaction.
   */
  wrongCodes: number;
  /**
   * In milliseconds. While it is undefined, the resend interval does not hold back a text message.
   */
  lastSmsAt?: number;
  /** The state token, the same for the whole transaction. */
  token?: string;
}

/** A one-time session token's customer. */
export interface SessionGrant {
  sub: string;
}

const TRANSACTIONS = 'identity/transactions';
const SESSION_TOKENS = 'identity/sessionTokens';

const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

function store<T>(ctx: MockContext, key: string): Record<string, T> {
  return ctx.state.serviceState(key, () => nullMap<T>());
}

/**
 * Builds a new object on each call, so changing a factor in one transaction leaves other
 * transactions alone.
 */
const smsFactor = (enrollment: Factor['enrollment'], status = 'NOT_SETUP'): Factor => ({
  id: 'sms-factor',
  factorType: 'sms',
  provider: 'OKTA',
  enrollment,
  status,
});
const emailFactor = (enrollment: Factor['enrollment'], status = 'NOT_SETUP'): Factor => ({
  id: 'email-factor',
  factorType: 'email',
  provider: 'OKTA',
  enrollment,
  status,
});

/** The transaction a customer's scripted outcome opens. */
function opening(
  customer: IdentityCustomer,
): Pick<Transaction, 'status' | 'factors' | 'factorId' | 'recoveryType' | 'factorType'> {
  switch (customer.outcome) {
    case 'mfa_enroll_sms':
      return { status: 'MFA_ENROLL', factors: [emailFactor('OPTIONAL'), smsFactor('REQUIRED')] };
    case 'mfa_enroll_email':
      return { status: 'MFA_ENROLL', factors: [emailFactor('REQUIRED'), smsFactor('OPTIONAL')] };
    case 'mfa_enroll_both':
      return { status: 'MFA_ENROLL', factors: [emailFactor('REQUIRED'), smsFactor('REQUIRED')] };
    case 'mfa_enroll_optional':
      // The required e-mail factor is already ENROLLED, so nothing required is outstanding and
      // only the optional SMS factor is left to set up.
      return {
        status: 'MFA_ENROLL',
        factors: [emailFactor('REQUIRED', 'ENROLLED'), smsFactor('OPTIONAL')],
      };
    case 'mfa_enroll_activate':
      // Starts where the enroll step would have left off. The factorId must be set, because
      // activation looks the pending factor up by it.
      return {
        status: 'MFA_ENROLL_ACTIVATE',
        factors: [smsFactor('REQUIRED', 'PENDING_ACTIVATION')],
        factorId: 'sms-factor',
      };
    case 'mfa_required_one':
      // The factor has to be ACTIVE, since the factor verify step finds no other.
      return { status: 'MFA_REQUIRED', factors: [smsFactor('REQUIRED', 'ACTIVE')] };
    case 'mfa_required_two':
      return {
        status: 'MFA_REQUIRED',
        factors: [emailFactor('REQUIRED', 'ACTIVE'), smsFactor('REQUIRED', 'ACTIVE')],
      };
    case 'locked_out':
      return { status: 'LOCKED_OUT', factors: [] };
    case 'password_reset':
      return { status: 'PASSWORD_RESET', factors: [] };
    // The identity service has e-mailed an unlock or a reset link.
    case 'recovery_email_unlock':
      // With the type EMAIL the verify step refuses a code; only an SMS recovery is finished by
      // code there.
      return {
        status: 'RECOVERY_CHALLENGE',
        factors: [],
        recoveryType: 'UNLOCK',
        factorType: 'EMAIL',
      };
    case 'recovery_email_password':
      return {
        status: 'RECOVERY_CHALLENGE',
        factors: [],
        recoveryType: 'PASSWORD',
        factorType: 'EMAIL',
      };
    case 'password_expired':
      return { status: 'PASSWORD_EXPIRED', factors: [] };
    case 'password_warn':
      return { status: 'PASSWORD_WARN', factors: [] };
    case 'recovery':
      return { status: 'RECOVERY', factors: [] };
    case 'unauthenticated':
      return { status: 'UNAUTHENTICATED', factors: [] };
    // A missing or unrecognised outcome signs straight in, so the first answer already carries a
    // session token.
    default:
      return { status: 'SUCCESS', factors: [] };
  }
}

function refuse(reply: FastifyReply, status: number, errorCode: string, errorSummary: string) {
  return reply.code(status).send({ errorCode, errorSummary, errorCauses: [] });
}

/**
 * Sign-in and password recovery open a transaction. The later steps fetch it with `take`, check
 * its status, and reply through `answer` or `refuse`; cancel drops it instead.
 */
export function transactionRoutes(
  app: Parameters<import('../types').MockRoute>[0],
  ctx: MockContext,
): void {
  const customers = () => ctx.state.fixture<IdentityCustomer[]>('identity/customers');
  const settings = () => ctx.state.fixture<TransactionSettings>('identity/settings');
  const transactions = () => store<Transaction>(ctx, TRANSACTIONS);
  // Usernames match without regard to case, and a login that is not a non-empty string finds
  // nobody.
  const findCustomer = (login: unknown) =>
    isText(login)
      ? customers().find((c) => c.username.toLowerCase() === login.toLowerCase())
      : undefined;

  const record = (step: string, entry: Record<string, Json>) =>
    ctx.state.record('identity/authn', { step, ...entry });

  /** Answers a transaction; a finished one gives a session token and its state token dies. */
  const answer = (txn: Transaction) => {
    const out: Loose = {
      status: txn.status,
      user: { profile: { login: txn.login } },
      ...(txn.recoveryType ? { recoveryType: txn.recoveryType } : {}),
      ...(txn.factorType ? { factorType: txn.factorType } : {}),
    };
    if (txn.status === 'SUCCESS') {
      // A customer whose sign-in succeeds at once has no state token yet, so there is nothing to
      // delete.
      if (txn.token) delete transactions()[txn.token];
      const sessionToken = newOpaqueToken();
      store<SessionGrant>(ctx, SESSION_TOKENS)[sessionToken] = { sub: txn.sub };
      out.sessionToken = sessionToken;
      record('answer', { status: txn.status });
      return out;
    }
    // The first answer creates the state token and later ones reuse it, so the client keeps a
    // single token through all steps.
    const stateToken = txn.token ?? newOpaqueToken();
    // This write is what makes a step's new status take effect. The copy is shallow: the factors
    // array and its objects stay shared with the previous entry.
    transactions()[stateToken] = { ...txn, token: stateToken };
    out.stateToken = stateToken;
    out.factors = txn.factors;
    // Before a factor is chosen factorId is undefined, nothing matches, and the answer has no
    // `factor` member.
    const factor = txn.factors.find((f) => f.id === txn.factorId);
    if (factor) out.factor = factor;
    record('answer', { status: txn.status });
    return out;
  };

  /** The live transaction a step names. */
  const take = (request: FastifyRequest, reply: FastifyReply): Transaction | undefined => {
    // On an unknown or ended token this sends the 401 itself, so a step that gets undefined must
    // return the reply without sending again.
    const body = isRecord(request.body) ? request.body : {};
    const token = body.stateToken;
    const all = transactions();
    const txn = isText(token) && hasOwn(all, token) ? all[token] : undefined;
    if (!txn) {
      void refuse(reply, 401, 'E0000011', 'Invalid token provided');
      return undefined;
    }
    return txn;
  };
  const end = (txn: Transaction) => {
    if (txn.token) delete transactions()[txn.token];
  };

  /** A code check: the stand-in's code passes; too many wrong ones lock the customer out. */
  const checkCode = (txn: Transaction, passCode: unknown, reply: FastifyReply): boolean => {
    // A strict comparison: a passcode sent as a JSON number does not match the string in the
    // settings.
    if (passCode === settings().passCode) return true;
    // The transaction from `take` is the stored object, so the count persists although a refused
    // code never goes through `answer`.
    txn.wrongCodes += 1;
    // With maxCodeAttempts at 3, the first two wrong codes answer E0000068 and the third ends the
    // transaction with E0000069; its state token then gets a 401. The customer's own entry is not
    // changed.
    if (txn.wrongCodes >= settings().maxCodeAttempts) {
      end(txn);
      void refuse(reply, 403, 'E0000069', 'User Locked');
      return false;
    }
    // The customer may try again with the same transaction.
    void refuse(reply, 403, 'E0000068', 'Invalid Passcode/Answer');
    return false;
  };

  app.post(AUTHN_PATH, async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const customer = findCustomer(body.username);
    // An unknown user, a missing password and a wrong one all get the same answer and the same
    // record.
    if (!customer || !isText(body.password) || customer.password !== body.password) {
      record('signIn', { outcome: 'E0000004' });
      return refuse(reply, 401, 'E0000004', 'Authentication failed');
    }
    const start = opening(customer);
    record('signIn', { outcome: start.status });
    // No token is passed in, so `answer` creates one unless the outcome is SUCCESS.
    return answer({ sub: customer.sub, login: customer.username, wrongCodes: 0, ...start });
  });

  app.post(`${AUTHN_PATH}/recovery/password`, async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    // Upper-casing accepts "sms" as well as "SMS"; a value that is not a string becomes empty and
    // is refused below.
    const factorType = typeof body.factorType === 'string' ? body.factorType.toUpperCase() : '';
    const customer = findCustomer(body.username);
    record('recovery', { factorType, known: !!customer });
    if (factorType !== 'EMAIL' && factorType !== 'SMS') {
      return refuse(reply, 400, 'E0000001', 'Api validation failed: factorType');
    }
    if (!customer) {
      return refuse(reply, 403, 'E0000095', 'Recovery not allowed for unknown user.');
    }
    // An SMS recovery counts as having just sent a message, so an early resend is refused. An
    // e-mail recovery leaves the time unset.
    return answer({
      sub: customer.sub,
      login: customer.username,
      status: 'RECOVERY_CHALLENGE',
      factors: [],
      recoveryType: 'PASSWORD',
      factorType,
      wrongCodes: 0,
      ...(factorType === 'SMS' ? { lastSmsAt: Date.now() } : {}),
    });
  });

  app.post(`${AUTHN_PATH}/factors/:factorId/enroll`, async (request, reply) => {
    const txn = take(request, reply);
    if (!txn) return reply;
    const { factorId } = request.params as { factorId: string };
    const factor = txn.factors.find((f) => f.id === factorId);
    const body = request.body as Loose;
    const profile = isRecord(body.profile) ? body.profile : {};
    record('enroll', {
      factor: factor?.factorType ?? 'unknown',
      // The number a text-message factor is enrolled with, as sent.
      ...(isText(profile.phoneNumber) ? { phoneNumber: profile.phoneNumber } : {}),
    });
    if (!factor || txn.status !== 'MFA_ENROLL') {
      return refuse(reply, 400, 'E0000001', 'Api validation failed: factor');
    }
    if (factor.factorType === 'sms') {
      // Requires a plus sign and 8 to 15 digits with no spaces: +12345678 passes, +1234567 does
      // not.
      if (!isText(profile.phoneNumber) || !/^\+\d{8,15}$/.test(profile.phoneNumber)) {
        return refuse(reply, 400, 'E0000001', 'Api validation failed: phoneNumber');
      }
      const last = txn.lastSmsAt;
      // With an interval of 30, a request 29 seconds after the last message gets a 429 and one at
      // exactly 30 seconds goes through.
      if (last !== undefined && Date.now() - last < settings().smsResendIntervalS * 1000) {
        return refuse(reply, 429, 'E0000109', 'An SMS message was recently sent.');
      }
      factor.profile = { phoneNumber: profile.phoneNumber };
      txn.lastSmsAt = Date.now();
    }
    factor.status = 'PENDING_ACTIVATION';
    // Recording the factorId ties the next activation to this factor, and `answer` also returns it
    // as `factor`.
    return answer({ ...txn, status: 'MFA_ENROLL_ACTIVATE', factorId: factor.id });
  });

  app.post(`${AUTHN_PATH}/factors/:factorId/verify`, async (request, reply) => {
    const txn = take(request, reply);
    if (!txn) return reply;
    const { factorId } = request.params as { factorId: string };
    const factor = txn.factors.find((f) => f.id === factorId && f.status === 'ACTIVE');
    record('factorVerify', { factor: factor?.factorType ?? 'unknown' });
    if (!factor || txn.status !== 'MFA_REQUIRED') {
      return refuse(reply, 400, 'E0000001', 'Api validation failed: factor');
    }
    // Starting a challenge sets the time without checking the interval; the wait applies to a
    // resend that follows.
    if (factor.factorType === 'sms') txn.lastSmsAt = Date.now();
    return answer({ ...txn, status: 'MFA_CHALLENGE', factorId: factor.id });
  });

  app.post(`${AUTHN_PATH}/activate`, async (request, reply) => {
    const txn = take(request, reply);
    if (!txn) return reply;
    // An e-mail factor that is the only one outstanding is activated straight from enrolment.
    const outstanding = txn.factors.filter(
      (f) => f.enrollment === 'REQUIRED' && f.status !== 'ENROLLED' && f.status !== 'INACTIVE',
    );
    // Normally the factor chosen at enrolment. Straight from MFA_ENROLL it is the sole outstanding
    // required factor, if that is e-mail: "mfa_enroll_email" qualifies, while "mfa_enroll_both"
    // has two outstanding and "mfa_enroll_sms" has only SMS, so both are refused.
    const factor =
      txn.status === 'MFA_ENROLL_ACTIVATE'
        ? txn.factors.find((f) => f.id === txn.factorId)
        : txn.status === 'MFA_ENROLL' &&
            outstanding.length === 1 &&
            outstanding[0]?.factorType === 'email'
          ? outstanding[0]
          : undefined;
    record('activate', { factor: factor?.factorType ?? 'unknown' });
    if (!factor) {
      return refuse(reply, 400, 'E0000001', 'Api validation failed: no factor to activate');
    }
    // On a wrong code `checkCode` has already sent the refusal, so the handler only returns the
    // reply.
    if (!checkCode(txn, (request.body as Loose).passCode, reply)) return reply;
    factor.status = 'ACTIVE';
    return answer({ ...txn, status: 'SUCCESS' });
  });

  app.post(`${AUTHN_PATH}/verify`, async (request, reply) => {
    const txn = take(request, reply);
    if (!txn) return reply;
    record('verify', { status: txn.status });
    // Codes are accepted for a chosen sign-in factor or an SMS recovery; any other status is
    // refused without counting as a wrong attempt.
    const challenge =
      txn.status === 'MFA_CHALLENGE' ||
      (txn.status === 'RECOVERY_CHALLENGE' && txn.factorType === 'SMS');
    if (!challenge) {
      return refuse(reply, 403, 'E0000079', 'This operation is not allowed in the current state.');
    }
    if (!checkCode(txn, (request.body as Loose).passCode, reply)) return reply;
    if (txn.status === 'RECOVERY_CHALLENGE') {
      // A recovery code does not sign the customer in; it opens the password reset under the same
      // state token. Clearing factorType removes it from the answer.
      return answer({ ...txn, status: 'PASSWORD_RESET', factorType: undefined });
    }
    return answer({ ...txn, status: 'SUCCESS' });
  });

  app.post(`${AUTHN_PATH}/resend`, async (request, reply) => {
    const txn = take(request, reply);
    if (!txn) return reply;
    // A missing type becomes an empty string. Only "sms" is held to the interval; any other value
    // repeats the current answer.
    const type = String((request.body as Loose).factorType ?? '').toLowerCase();
    record('resend', { factorType: type });
    if (type === 'sms') {
      const last = txn.lastSmsAt;
      if (last !== undefined && Date.now() - last < settings().smsResendIntervalS * 1000) {
        return refuse(reply, 429, 'E0000109', 'An SMS message was recently sent.');
      }
      txn.lastSmsAt = Date.now();
    }
    // The status is unchanged, so this stores the transaction again under its existing token and
    // repeats its state.
    return answer(txn);
  });

  app.post(`${AUTHN_PATH}/reset-password`, async (request, reply) => {
    const txn = take(request, reply);
    if (!txn) return reply;
    const newPassword = (request.body as Loose).newPassword;
    const customer = customers().find((c) => c.sub === txn.sub);
    record('resetPassword', { status: txn.status });
    // Reached through a scripted "password_reset" outcome or a verified SMS recovery; without that
    // status no password is changed.
    if (txn.status !== 'PASSWORD_RESET' || !customer) {
      return refuse(reply, 403, 'E0000079', 'This operation is not allowed in the current state.');
    }
    // Seven characters are refused and eight pass, unless the new password equals the current one.
    // The transaction stays open for another try.
    if (!isText(newPassword) || newPassword.length < 8 || newPassword === customer.password) {
      return refuse(
        reply,
        403,
        'E0000080',
        'The password does not meet the complexity requirements.',
      );
    }
    // Written to the customer object taken from the fixture, the same list that sign-in compares
    // passwords against.
    customer.password = newPassword;
    // Sets recoveryType so the final answer names a password recovery even when the scripted
    // outcome opened without one.
    return answer({ ...txn, status: 'SUCCESS', recoveryType: 'PASSWORD' });
  });

  app.post(`${AUTHN_PATH}/cancel`, async (request, reply) => {
    const txn = take(request, reply);
    if (!txn) return reply;
    record('cancel', { status: txn.status });
    // The reply is built by hand because `answer` would store the transaction again and keep its
    // state token alive.
    end(txn);
    return { status: 'UNAUTHENTICATED' };
  });
}

/** Spends a session token: its customer, or undefined when it is unknown or used. */
export function redeemSessionToken(ctx: MockContext, token: string): SessionGrant | undefined {
  const all = store<SessionGrant>(ctx, SESSION_TOKENS);
  if (!hasOwn(all, token)) return undefined;
  const grant = all[token];
  // Deleted before it is returned, so a second exchange of the same token finds nothing.
  delete all[token];
  return grant;
}
