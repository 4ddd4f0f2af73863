/*
 * Runs the sign-in and recovery sagas through a real store harness against the mock-backed
 * identity service, and checks what the customer and the calling screen get to see. A test
 * dispatches an action that carries the screen's resolve and reject callbacks, waits for an
 * outcome, then reads the harness's timeline, toasts, navigations and state. Transactions come
 * either from scripted accounts on the mock server or from objects built here and returned once by
 * a spied identity method. A follow-up step takes its transaction or factor from the route of an
 * earlier navigation, so the order of navigations matters. The harness has to be rehydrated before
 * the first dispatch, and harnesses and spies are torn down after each test.
 */
import { partial } from '@test/fixtures';
import { crashReporter, errorTracker } from '@test/platform';

import { IdentityError } from '@/platform/identity';
import { identity, useConnectedMockServer } from '@/services/http/testEnv';
import { isSuperseded } from '@/store/sagaGuard';

import {
  cancel,
  forgotPassword,
  login,
  mfaEnroll,
  mfaEnrollActivate,
  mfaVerifyFactor,
  nativeLogin,
  resendCode,
  resetPassword,
  verifyCode,
} from './authActions';
import { authErrorMessages, authSuccessMessages } from './authMessages';
import { AUTH_GENERIC_ERROR } from './authTransactionSagas';
import type { SignInFactor, SignInTransaction } from './authTypes';
import { heldFactor, heldTransaction, type AuthScreenParams } from './heldTransactions';
import {
  answers,
  authHarness,
  pushReady,
  screenCallbacks,
  stopHarnesses,
  type Harness,
} from './testing/authHarness';
import { until } from '@test/until';

/**
 * The password of the UK accounts. It is also the reused password that the reset test expects to
 * be refused, and the text the breadcrumb test searches for in the records.
 */
const UK = 'Chilli-Test-1';
const SAM = { username: 'sam.taylor@example.com', password: UK };
const CODE = '123456';
const E = { token: 'E0000011', locked: 'E0000069', code: 'E0000068', sms: 'E0000109' } as const;

/**
 * Limits the scripted steps to the transaction's methods, all optional, so a test supplies just
 * the step it exercises.
 */
type Ops = Partial<
  Pick<SignInTransaction, 'activate' | 'verify' | 'resend' | 'cancel' | 'resetPassword'>
>;

/** A transaction as the identity service hands one over: its steps are not enumerable. */
function built(fields: Record<string, unknown>, ops: Ops = {}): SignInTransaction {
  // The spread makes a fresh object, so the steps defined below do not land on the caller's
  // literal.
  const out = partial<SignInTransaction>({ ...fields });
  // The given steps are spread after the default, so a test's own cancel wins. Without one, the
  // transaction still has a cancel that resolves to true.
  for (const [key, value] of Object.entries({ cancel: async () => true, ...ops })) {
    // A plain spread of the transaction loses properties that are not enumerable. Code that copies
    // a transaction must therefore carry the steps over itself, and making them enumerable here
    // would hide a copy that forgets to.
    Object.defineProperty(out, key, { value, enumerable: false });
  }
  return out;
}

/**
 * The defaults describe an outstanding factor, required but not yet set up. The id comes from the
 * type alone: factor('sms') gets 'sms-f', and two email factors in one list share 'email-f'.
 */
function factor(
  factorType: unknown,
  enrollment = 'REQUIRED',
  status = 'NOT_SETUP',
  ops: Partial<Pick<SignInFactor, 'enroll' | 'verify'>> = {},
): SignInFactor {
  const out = { id: `${String(factorType)}-f`, factorType, provider: 'OKTA', enrollment, status };
  // There is no default step here, unlike in built: a factor made without ops has neither enroll
  // nor verify. Those given are hidden from enumeration in the same way.
  for (const [key, value] of Object.entries(ops)) {
    Object.defineProperty(out, key, { value, enumerable: false });
  }
  return out as unknown as SignInFactor;
}

/**
 * With a code, the failure is an IdentityError that the sagas can map to a message. Without one it
 * is a plain Error, which exercises the fallback message of a step.
 */
const refused = (errorCode?: string) =>
  errorCode
    ? new IdentityError('The identity service refused the step', errorCode, 403, errorCode)
    : new Error('socket hang up');

type Params = Record<string, unknown> | undefined;
// The screen's route carries ids; the transaction and factor are read where they are held.
const inner = (t: Harness, at = 0): Params => {
  const params = t.navigations[at]?.params?.params as AuthScreenParams | undefined;
  return params && { ...params, transaction: heldTransaction(params), factor: heldFactor(params) };
};
/**
 * A missing transaction or factor list gives an empty array, so a failed lookup shows up as a list
 * mismatch and not as a TypeError. The order is kept, because several tests assert it.
 */
const factorTypes = (transaction: unknown) =>
  ((transaction as SignInTransaction | undefined)?.factors ?? []).map((f) => f.factorType);

/** Waits until the screen or the customer heard something, then a moment for what follows. */
async function settled(t: Harness, screen: ReturnType<typeof screenCallbacks>) {
  // Three signals are watched because no single one occurs in every case. A completed unlock never
  // answers the screen, and an enrolment without a matching screen gives just a toast.
  await until(() => answers(screen) > 0 || t.toasts().length > 0 || t.navigations.length > 0, {
    what: 'an outcome',
  });
  // The first signal may be followed by others, and the callers compare whole lists. Without the
  // pause, an unwanted second navigation or toast could arrive after the assertions.
  await new Promise((resolve) => setTimeout(resolve, 100));
}

/**
 * Tells a bare reject() from one with an argument, since failed steps use the former and unhandled
 * statuses the latter. Resolve is looked at first, so a screen that heard both reads as 'resolve';
 * the status table counts the answers separately for that reason.
 */
const answerOf = (screen: ReturnType<typeof screenCallbacks>): string => {
  if (screen.resolve.mock.calls.length) return 'resolve';
  const call = screen.reject.mock.calls[0];
  if (!call) return 'none';
  return call[0] === undefined ? 'reject' : 'reject:error';
};

describe('sign-in transactions', () => {
  const mock = useConnectedMockServer();
  /** A scripted customer of the identity stand-in gets a profile like Sam's. */
  const giveProfile = (sub: string, email: string) => {
    // Writes into the mock server's own fixture object, so the new entry is there for later
    // requests. It copies a seeded customer and replaces the id and email, with an empty address
    // list.
    const profiles =
      mock().server.ctx.state.fixture<Record<string, Record<string, unknown>>>('profile/customers');
    profiles[sub] = { ...profiles['00u1uk0000customer1'], id: sub, email, addresses: [] };
  };
  // Joins plain log lines with the messages of reported errors, so an assertion finds a text
  // whichever way it was reported.
  const logs = () =>
    [
      ...crashReporter.records.logs,
      ...crashReporter.records.errors.map(({ error }) => String((error as Error)?.message)),
    ].join('\n');

  // Restoring the mocks also drops a once-only identity answer that a test queued but did not use,
  // which would otherwise be handed to the next test.
  afterEach(() => {
    stopHarnesses();
    jest.restoreAllMocks();
  });

  /** Starts a sign-in (or a recovery) whose first transaction is `txn`, or the scripted customer's. */
  async function start(
    how: { username?: string; txn?: () => SignInTransaction; routeOrigin?: string },
    preloaded = pushReady(),
  ) {
    const t = authHarness(identity, preloaded);
    await t.rehydrated();
    const screen = screenCallbacks(t.timeline);
    // A routeOrigin or a 'recover:' prefix selects the recovery flow. The rest of the username is
    // then the factor type, so 'recover:sms' asks for 'sms', and the request itself goes out under
    // Sam's address. With no username at all the factor type is 'email'.
    if (how.routeOrigin !== undefined || how.username?.startsWith('recover:')) {
      const factorType = how.username?.replace('recover:', '') ?? 'email';
      // Just the first identity call is scripted. Steps that follow from the transaction use the
      // steps on that object or the mock server.
      if (how.txn) jest.spyOn(identity, 'forgotPassword').mockResolvedValueOnce(how.txn());
      t.dispatch(
        forgotPassword({
          username: SAM.username,
          factorType,
          ...(how.routeOrigin ? { routeOrigin: how.routeOrigin } : {}),
          ...screen,
        }),
      );
    } else {
      if (how.txn) jest.spyOn(identity, 'signInWithCredentials').mockResolvedValueOnce(how.txn());
      t.dispatch(
        nativeLogin({
          credentials: { username: how.username ?? SAM.username, password: UK },
          ...screen,
        }),
      );
    }
    await settled(t, screen);
    return { t, screen };
  }

  describe('the status table', () => {
    // In a row, nav lists the exact navigate lines of the timeline as 'navigate:Route>Screen', and
    // answer is a value returned by answerOf. A row without txn relies on what the mock server
    // scripts for its username.
    const rows: {
      name: string;
      username?: string;
      txn?: () => SignInTransaction;
      routeOrigin?: string;
      nav: string[];
      answer: string;
      toasts: string[];
      check?: (t: Harness) => void;
    }[] = [
      {
        name: 'SUCCESS signs in and ends on the tabs',
        username: SAM.username,
        nav: ['navigate:Tabs'],
        answer: 'resolve',
        toasts: [authSuccessMessages.loginSuccess],
      },
      {
        name: 'SUCCESS of an unlock goes to sign-in without signing in',
        // The transaction holds a session token just as a normal success may, so the recovery type
        // has to be what keeps it from signing the customer in.
        txn: () => built({ status: 'SUCCESS', recoveryType: 'UNLOCK', sessionToken: 'st-1' }),
        nav: ['navigate:Auth>Login'],
        answer: 'none',
        toasts: [authSuccessMessages.unlockSuccess],
        // The screen would look the same if the token had been exchanged quietly, so the timeline
        // is checked for the exchange itself.
        check: (t) => expect(t.timeline).not.toContain('identity:exchange'),
      },
      {
        name: 'MFA_ENROLL with nothing outstanding offers every factor',
        username: 'uk.enrol.optional@example.com',
        nav: ['navigate:Auth>MFAEnroll'],
        answer: 'resolve',
        toasts: [],
        // This row and the one with both factors outstanding open the same screen. The log line
        // tells them apart, and here the list stays email then sms without the sms-first order.
        check: (t) => {
          expect(factorTypes(inner(t)?.transaction)).toEqual(['email', 'sms']);
          expect(logs()).toContain('MFA enrolment has both factors set to optional');
        },
      },
      {
        name: 'MFA_ENROLL with one sms factor outstanding',
        username: 'uk.enrol.sms@example.com',
        nav: ['navigate:Auth>MFAEnrollSMS'],
        answer: 'resolve',
        toasts: [],
        // The sms screen is given the factor itself, which the later enrolment test reads from the
        // route and passes to mfaEnroll.
        check: (t) => expect(inner(t)?.factor).toMatchObject({ factorType: 'sms' }),
      },
      {
        name: 'MFA_ENROLL with one email factor outstanding',
        username: 'uk.enrol.email@example.com',
        nav: ['navigate:Auth>MFAEnrollActivate'],
        answer: 'resolve',
        toasts: [],
        check: (t) => expect(factorTypes(inner(t)?.transaction)).toEqual(['email', 'sms']),
      },
      ...[
        { order: 'email first', username: 'uk.enrol.both@example.com', reversed: false },
        { order: 'sms first', username: 'uk.enrol.both@example.com', reversed: true },
      ].map(({ order, username, reversed }) => ({
        name: `MFA_ENROLL with both outstanding, ${order}, puts sms first`,
        username,
        ...(reversed
          ? {
              // Three factors go in and two are expected: the required sms and email stay, and the
              // optional email is left out. The other variant has no txn, so its factors come from
              // the mock server.
              txn: () =>
                built({
                  status: 'MFA_ENROLL',
                  factors: [factor('sms'), factor('email'), factor('email', 'OPTIONAL')],
                }),
            }
          : {}),
        nav: ['navigate:Auth>MFAEnroll'],
        answer: 'resolve',
        toasts: [],
        check: (t: Harness) => {
          const transaction = inner(t)?.transaction as SignInTransaction;
          expect(factorTypes(transaction)).toEqual(['sms', 'email']);
          // The copy keeps the transaction's own steps.
          expect(typeof transaction.cancel).toBe('function');
        },
      })),
      {
        name: 'MFA_ENROLL whose only outstanding factor has no screen',
        // The factor is outstanding, yet no route exists for its type. The customer sees the
        // generic toast, and the screen is neither resolved nor rejected.
        txn: () => built({ status: 'MFA_ENROLL', factors: [factor('call')] }),
        nav: [],
        answer: 'none',
        toasts: [AUTH_GENERIC_ERROR],
      },
      {
        name: 'MFA_ENROLL_ACTIVATE',
        username: 'uk.enrol.activate@example.com',
        nav: ['navigate:Auth>MFAEnrollActivate'],
        answer: 'resolve',
        toasts: [],
      },
      {
        name: 'MFA_REQUIRED with one factor hands the screen to the verify step',
        username: 'uk.mfa.sms@example.com',
        nav: ['navigate:Auth>MFAChallenge'],
        answer: 'resolve',
        toasts: [],
        // With a single factor there is nothing to choose, so the state machine dispatches the
        // verify step itself. That is why there is one navigation, and why it holds the challenge
        // and not the MFA_REQUIRED transaction.
        check: (t) => {
          expect(t.types()).toContain('auth/mfaVerifyFactor');
          expect(inner(t)?.transaction).toMatchObject({ status: 'MFA_CHALLENGE' });
        },
      },
      {
        name: 'MFA_REQUIRED with two factors, sorted sms first',
        username: 'uk.mfa.two@example.com',
        nav: ['navigate:Auth>MFARequired'],
        answer: 'resolve',
        toasts: [],
        check: (t) => expect(factorTypes(inner(t)?.transaction)).toEqual(['sms', 'email']),
      },
      {
        name: 'MFA_CHALLENGE',
        txn: () => built({ status: 'MFA_CHALLENGE', factor: { factorType: 'sms' } }),
        nav: ['navigate:Auth>MFAChallenge'],
        answer: 'resolve',
        toasts: [],
      },
      {
        name: 'LOCKED_OUT',
        username: 'uk.locked@example.com',
        nav: ['navigate:Auth>LockedOut'],
        answer: 'resolve',
        toasts: [],
      },
      {
        name: 'RECOVERY_CHALLENGE by text',
        username: 'recover:sms',
        nav: ['navigate:Auth>RecoveryChallenge'],
        answer: 'resolve',
        toasts: [],
        check: (t) => expect(inner(t)?.transaction).toMatchObject({ username: SAM.username }),
      },
      {
        name: 'RECOVERY_CHALLENGE by "EMAIL" in capitals',
        username: 'recover:email',
        nav: ['navigate:Auth>ForgotPasswordCheckEmail'],
        answer: 'resolve',
        toasts: [],
        // The request was sent with 'email' and the held transaction says 'EMAIL', so the choice
        // of screen must not depend on case. The unlock row below uses 'Email' for the same
        // reason.
        check: (t) => expect(inner(t)?.transaction).toMatchObject({ factorType: 'EMAIL' }),
      },
      {
        name: 'RECOVERY_CHALLENGE of an unlock',
        username: 'recover:email',
        // Differs from the plain email recovery by its recovery type, which leads to the
        // locked-out screen instead of the forgotten-password one.
        txn: () =>
          built({ status: 'RECOVERY_CHALLENGE', factorType: 'Email', recoveryType: 'UNLOCK' }),
        nav: ['navigate:Auth>LockedOutCheckEmail'],
        answer: 'resolve',
        toasts: [],
      },
      {
        name: 'RECOVERY_CHALLENGE started from the profile',
        username: 'recover:email',
        routeOrigin: 'ChangePassword',
        nav: ['navigate:ProfileStack>ResetPasswordCheckEmail'],
        answer: 'resolve',
        toasts: [],
      },
      {
        name: 'PASSWORD_RESET',
        // With neither username nor routeOrigin, start takes the sign-in path, so this status is
        // reached from a credentials sign-in and not from a recovery.
        txn: () => built({ status: 'PASSWORD_RESET' }),
        nav: ['navigate:Auth>PasswordReset'],
        answer: 'resolve',
        toasts: [],
      },
      ...(
        [
          ['PASSWORD_WARN', 'uk.warn@example.com', 'PasswordWarn'],
          ['PASSWORD_EXPIRED', 'uk.expired@example.com', 'PasswordExpired'],
          ['RECOVERY', 'uk.recovery@example.com', 'Recovery'],
        ] as const
      ).map(([status, username, member]) => ({
        name: `${status} is not handled`,
        username,
        nav: [],
        answer: 'reject:error',
        toasts: [AUTH_GENERIC_ERROR],
        // The log names the enum member and not the status string, which is why each tuple carries
        // both, such as PASSWORD_WARN and PasswordWarn.
        check: () =>
          expect(logs()).toContain(`handleAuthTransactionSaga SignInStatus.${member} not handled`),
      })),
      {
        name: 'UNAUTHENTICATED goes to the tabs and fails',
        username: 'uk.unauthenticated@example.com',
        nav: ['navigate:Tabs'],
        answer: 'reject:error',
        toasts: [AUTH_GENERIC_ERROR],
        check: () => expect(logs()).toContain('unknown sign in status'),
      },
      {
        name: 'UNKNOWN goes to the tabs and fails',
        txn: () => built({ status: 'UNKNOWN' }),
        nav: ['navigate:Tabs'],
        answer: 'reject:error',
        toasts: [AUTH_GENERIC_ERROR],
      },
    ];

    it.each(rows)('$name', async ({ username, txn, routeOrigin, nav, answer, toasts, check }) => {
      const { t, screen } = await start({
        ...(username !== undefined ? { username } : {}),
        ...(txn ? { txn } : {}),
        ...(routeOrigin !== undefined ? { routeOrigin } : {}),
      });
      // A completed sign-in shows its toast after the screen was resolved and the tabs opened,
      // possibly later than the pause in settled. Other rows must not wait here, since most of
      // them expect no toast.
      if (answer === 'resolve' && nav[0] === 'navigate:Tabs') {
        await until(() => t.toasts().length > 0, { what: 'the toast' });
      }
      expect(t.timeline.filter((line) => line.startsWith('navigate:'))).toEqual(nav);
      expect(answerOf(screen)).toBe(answer);
      // Zero is allowed for the rows whose answer is 'none'. The upper limit catches a screen that
      // is answered twice, which answerOf alone would not show.
      expect(answers(screen)).toBeLessThanOrEqual(1);
      expect(t.toasts().map((r) => r.text1)).toEqual(toasts);
      // The screen is answered before the next screen opens.
      if (answer === 'resolve' && nav.length) {
        expect(t.timeline.indexOf('resolve')).toBeLessThan(t.timeline.indexOf(nav[0] ?? ''));
      }
      check?.(t);
    });
  });

  describe('the transaction steps', () => {
    // Builds an action whose identity step is the given failing function. The callbacks are left
    // out, because the test adds them to the payload.
    type Step = (fail: () => Promise<never>) => { type: string; payload: object };
    // Each entry in codes holds the error code, the expected toast text, and whether the customer
    // is sent back to sign-in.
    const steps: { name: string; make: Step; codes: [string | undefined, string, boolean][] }[] = [
      {
        name: 'mfaEnroll',
        // The failing step sits on the factor here and in mfaVerifyFactor; the other steps carry
        // theirs on the transaction.
        make: (fail) =>
          mfaEnroll({ factor: factor('sms', 'REQUIRED', 'NOT_SETUP', { enroll: fail }) }),
        codes: [
          [E.sms, authErrorMessages.mfaEnrollSMSTooManyRequestsError, false],
          [E.token, authErrorMessages.mfaEnrollInvalidAuthTokenError, true],
          [undefined, authErrorMessages.mfaEnrollError, false],
        ],
      },
      {
        name: 'mfaEnrollActivate',
        make: (fail) =>
          mfaEnrollActivate({
            transaction: built({ status: 'MFA_ENROLL_ACTIVATE' }, { activate: fail }),
            passCode: CODE,
          }),
        codes: [
          [E.code, authErrorMessages.mfaEnrollActivateInvalidCodeError, false],
          [E.locked, authErrorMessages.mfaEnrollActivateUserLockedError, true],
          [E.token, authErrorMessages.mfaEnrollActivateInvalidAuthTokenError, true],
        ],
      },
      {
        name: 'resendCode',
        make: (fail) =>
          resendCode({
            transaction: built(
              { status: 'MFA_CHALLENGE', factor: { factorType: 'sms' } },
              { resend: fail },
            ),
          }),
        codes: [
          [E.sms, authErrorMessages.resendCodeSMSTooManyRequestsError, false],
          [E.token, authErrorMessages.resendCodeInvalidAuthTokenError, true],
        ],
      },
      {
        name: 'mfaVerifyFactor',
        // Both codes lead back to sign-in. The locked code has no message of its own in this step
        // and shows the general verify error.
        make: (fail) =>
          mfaVerifyFactor({ factor: factor('sms', 'REQUIRED', 'ACTIVE', { verify: fail }) }),
        codes: [
          [E.token, authErrorMessages.mfaVerifyInvalidAuthTokenError, true],
          [E.locked, authErrorMessages.mfaVerifyError, true],
        ],
      },
      {
        name: 'verifyCode',
        make: (fail) =>
          verifyCode({
            transaction: built({ status: 'MFA_CHALLENGE' }, { verify: fail }),
            passCode: CODE,
          }),
        codes: [
          [E.code, authErrorMessages.verifyCodeInvalidCodeError, false],
          [E.locked, authErrorMessages.verifyCodeUserLockedError, true],
        ],
      },
      {
        name: 'resetPassword',
        make: (fail) =>
          resetPassword({
            transaction: built({ status: 'PASSWORD_RESET' }, { resetPassword: fail }),
            newPassword: 'N3w-Password!',
          }),
        codes: [
          ['E0000080', authErrorMessages.resetPasswordPolicyViolationError, false],
          // A dead transaction does not jump to sign-in from the password reset.
          [E.token, authErrorMessages.resetPasswordError, false],
          [E.locked, authErrorMessages.resetPasswordError, false],
        ],
      },
    ];
    // Turns the table into one test per step and code, 15 in all. The field code is for the test
    // title and reads 'no code' where errorCode is undefined.
    const rows = steps.flatMap(({ name, make, codes }) =>
      codes.map(([code, toast, jump]) => ({
        name,
        code: code ?? 'no code',
        make,
        errorCode: code,
        toast,
        jump,
      })),
    );

    it.each(rows)(
      '$name failing with $code rejects without argument and shows its toast',
      async ({ make, errorCode, toast, jump }) => {
        const t = authHarness(identity);
        await t.rehydrated();
        const screen = screenCallbacks(t.timeline);
        // The rejected promise is created when the saga calls the step. Creating it up front would
        // leave a rejection without a handler until then.
        const action = make(() => Promise.reject(refused(errorCode)));
        t.dispatch({ ...action, payload: { ...action.payload, ...screen } });
        await until(() => answers(screen) > 0, { what: 'the answer' });
        // Requires an empty argument list. The toast has told the customer what went wrong, so the
        // screen learns only that the step failed.
        expect(screen.reject).toHaveBeenCalledWith();
        expect(screen.resolve).not.toHaveBeenCalled();
        expect(t.toasts()).toEqual([{ type: 'error', text1: toast }]);
        expect(t.timeline.filter((l) => l.startsWith('navigate:'))).toEqual(
          jump ? ['navigate:Auth>Login'] : [],
        );
        // The jump comes before the toast.
        if (jump) {
          expect(t.timeline.indexOf('navigate:Auth>Login')).toBeLessThan(
            t.timeline.findIndex((l) => l.startsWith('toast:')),
          );
        }
      },
    );

    it('an sms enrolment and its code sign the customer in at the identity service', async () => {
      giveProfile('00u1uk0000000000000010', 'uk.enrol.sms@example.com');
      const first = await start({ username: 'uk.enrol.sms@example.com' });
      const enrolFactor = inner(first.t)?.factor as SignInFactor;
      // The enrolment continues in a new harness with the factor taken from the first one. Its
      // navigation list starts empty, so index 0 below is the activation screen.
      stopHarnesses();
      const t = authHarness(identity, pushReady());
      await t.rehydrated();
      const enrolled = screenCallbacks(t.timeline);
      t.dispatch(
        mfaEnroll({
          factor: enrolFactor,
          enrollmentOptions: { profile: { phoneNumber: '+447700900010', updatePhone: true } },
          ...enrolled,
        }),
      );
      await until(() => answers(enrolled) > 0, { what: 'the enrolment' });
      expect(t.navigations[0]).toMatchObject({
        name: 'Auth',
        params: { screen: 'MFAEnrollActivate' },
      });
      const activating = inner(t)?.transaction as SignInTransaction;
      // A wrong code first: the step's own toast, the same transaction still usable.
      const wrong = screenCallbacks(t.timeline);
      t.dispatch(mfaEnrollActivate({ transaction: activating, passCode: '000000', ...wrong }));
      await until(() => answers(wrong) > 0, { what: 'the wrong code' });
      expect(wrong.reject).toHaveBeenCalledWith();
      // The last toast is compared because the list grows over the whole test.
      expect(t.toasts().pop()).toEqual({
        type: 'error',
        text1: authErrorMessages.mfaEnrollActivateInvalidCodeError,
      });
      const right = screenCallbacks(t.timeline);
      t.dispatch(mfaEnrollActivate({ transaction: activating, passCode: CODE, ...right }));
      await until(() => answers(right) > 0, { what: 'the sign-in' });
      expect(right.resolve).toHaveBeenCalledTimes(1);
      // Asks the identity service itself, so the sign-in is proven beyond the answer the screen
      // got.
      expect(await identity.isAuthenticated()).toBe(true);
    });

    it.each([
      ['uk.mfa.two@example.com', UK],
      ['ie.mfa.two@example.ie', 'Chilli-Test-2'],
    ])(
      '%s chooses the text message and signs in on its seeded profile',
      async (username, password) => {
        const t = authHarness(identity, pushReady());
        await t.rehydrated();
        const signIn = screenCallbacks(t.timeline);
        t.dispatch(nativeLogin({ credentials: { username, password }, ...signIn }));
        await settled(t, signIn);
        const choice = inner(t)?.transaction as SignInTransaction;
        expect(factorTypes(choice)).toEqual(['sms', 'email']);
        const chosen = screenCallbacks(t.timeline);
        // Index 0 is the text message only because the list was sorted sms first, as the assertion
        // above confirms.
        t.dispatch(mfaVerifyFactor({ factor: choice.factors![0]!, ...chosen }));
        await until(() => answers(chosen) > 0, { what: 'the challenge' });
        // Navigation 0 was the choice of factor, so the challenge is at index 1.
        const challenge = inner(t, 1)?.transaction as SignInTransaction;
        expect(challenge.factor?.factorType).toBe('sms');
        const code = screenCallbacks(t.timeline);
        t.dispatch(verifyCode({ transaction: challenge, passCode: CODE, ...code }));
        // Waits for the toast and not for the callback, since the success toast follows the
        // resolve.
        await until(() => t.toasts().length > 0, { what: 'the sign-in' });
        expect(code.resolve).toHaveBeenCalledTimes(1);
        expect(t.toasts()).toEqual([{ type: 'success', text1: authSuccessMessages.loginSuccess }]);
      },
    );

    it('a step on a cancelled transaction is dead: session toast and back to sign-in', async () => {
      // An account with two factors stops at the choice screen, which leaves an open transaction
      // to cancel.
      const { t } = await start({ username: 'uk.mfa.two@example.com' });
      const transaction = inner(t)?.transaction as SignInTransaction;
      const cancelled = screenCallbacks(t.timeline);
      t.dispatch(cancel({ transaction, ...cancelled }));
      await until(() => answers(cancelled) > 0, { what: 'the cancel' });
      expect(cancelled.resolve).toHaveBeenCalledTimes(1);
      expect(t.getState().authorise.customAuthToastResolution).toBeNull();
      const again = screenCallbacks(t.timeline);
      t.dispatch(
        resendCode({
          transaction: { ...transaction, factor: { factorType: 'sms' } } as SignInTransaction,
          ...again,
        }),
      );
      await until(() => answers(again) > 0, { what: 'the resend' });
      expect(again.reject).toHaveBeenCalledWith();
    });
  });

  describe('account recovery at the identity stand-in', () => {
    const IE = 'Chilli-Test-2';
    // Signs in with a given password, so accounts of both countries can be used, and leaves every
    // answer to the mock server. The transaction is undefined when the resulting route carries no
    // params.
    async function signInAs(username: string, password: string) {
      const t = authHarness(identity, pushReady());
      await t.rehydrated();
      const screen = screenCallbacks(t.timeline);
      t.dispatch(nativeLogin({ credentials: { username, password }, ...screen }));
      await settled(t, screen);
      return { t, screen, transaction: inner(t)?.transaction as SignInTransaction | undefined };
    }

    it.each([
      ['uk.locked@example.com', 'LockedOut', UK],
      ['ie.locked@example.ie', 'LockedOut', IE],
      ['uk.recovery.unlock@example.com', 'LockedOutCheckEmail', UK],
      ['ie.recovery.password@example.ie', 'ForgotPasswordCheckEmail', IE],
      ['ie.reset@example.ie', 'PasswordReset', IE],
    ])('%s is sent to %s with the typed address', async (username, route, password) => {
      const { t, screen, transaction } = await signInAs(username, password);
      expect(screen.resolve).toHaveBeenCalledTimes(1);
      expect(t.timeline).toContain(`navigate:Auth>${route}`);
      // The typed address has to be present both on the transaction and in its user profile.
      expect(transaction).toMatchObject({ username, user: { profile: { login: username } } });
    });

    it('an expired password: a reused one is refused and kept usable, a new one signs in', async () => {
      const { t, transaction } = await signInAs('uk.reset@example.com', UK);
      expect(transaction?.status).toBe('PASSWORD_RESET');

      const reused = screenCallbacks(t.timeline);
      // Offers the current password as the new one, which the identity service refuses with a
      // policy violation.
      t.dispatch(resetPassword({ transaction: transaction!, newPassword: UK, ...reused }));
      await until(() => answers(reused) > 0, { what: 'the refusal' });
      expect(reused.reject).toHaveBeenCalledWith();
      expect(t.toasts()).toEqual([
        { type: 'error', text1: authErrorMessages.resetPasswordPolicyViolationError },
      ]);
      // A refused password must not leave a session behind.
      expect(await identity.isAuthenticated()).toBe(false);

      // The same transaction takes the next try.
      const fresh = screenCallbacks(t.timeline);
      t.dispatch(
        resetPassword({ transaction: transaction!, newPassword: 'Fresh-Chilli-9', ...fresh }),
      );
      await until(() => answers(fresh) > 0, { what: 'the sign-in' });
      expect(fresh.resolve).toHaveBeenCalledTimes(1);
      // The refusal's toast is still in the list, so the success toast is the second and the wait
      // is for more than one.
      await until(() => t.toasts().length > 1, { what: 'the success toast' });
      expect(t.toasts().pop()).toEqual({
        type: 'success',
        text1: authSuccessMessages.loginSuccess,
      });
      expect(await identity.isAuthenticated()).toBe(true);
      // Shows that the store loaded the profile of the account that reset its password.
      expect(t.getState().profile.email).toBe('uk.reset@example.com');
    });
  });

  describe('one request per type at a time', () => {
    it('a second sign-in replaces the first, whose screen hears a cancellation once', async () => {
      const t = authHarness(identity, pushReady());
      await t.rehydrated();
      const first = screenCallbacks(t.timeline);
      const second = screenCallbacks(t.timeline);
      t.dispatch(nativeLogin({ credentials: SAM, ...first }));
      // Dispatched without an await in between, so the first sign-in is still running when the
      // second arrives.
      t.dispatch(nativeLogin({ credentials: SAM, ...second }));
      // A sign-in of another type alongside is not cancelled.
      t.dispatch(login());
      await until(() => second.resolve.mock.calls.length === 1, { what: 'the second sign-in' });
      expect(first.reject).toHaveBeenCalledTimes(1);
      // A replaced request rejects with a recognisable marker, so a screen can tell a cancellation
      // from a failed step, which rejects without argument.
      expect(isSuperseded(first.reject.mock.calls[0]?.[0])).toBe(true);
      expect(first.resolve).not.toHaveBeenCalled();
      // The replaced sign-in shows nothing; the second one its success once.
      await until(() => t.toasts().length > 0, { what: 'the toast' });
      expect(t.toasts()).toEqual([{ type: 'success', text1: authSuccessMessages.loginSuccess }]);
      // A navigation to Auth without an inner screen comes from the login action, which shows that
      // it ran on beside the two native sign-ins.
      expect(t.navigations).toContainEqual({ name: 'Auth' });
    });

    it('the verify step handed over by the state machine is replaced by a newer one', async () => {
      const t = authHarness(identity, pushReady());
      await t.rehydrated();
      // The real release is set when the saga calls verify. Until the test calls it, the promise
      // stays pending and the verify step hangs.
      let release: () => void = () => undefined;
      const slow = factor('sms', 'REQUIRED', 'ACTIVE', {
        verify: () =>
          new Promise<SignInTransaction>((resolve) => {
            release = () => resolve(built({ status: 'MFA_CHALLENGE' }));
          }),
      });
      jest
        .spyOn(identity, 'signInWithCredentials')
        .mockResolvedValueOnce(built({ status: 'MFA_REQUIRED', factors: [slow] }));
      const screen = screenCallbacks(t.timeline);
      t.dispatch(nativeLogin({ credentials: SAM, ...screen }));
      await until(() => t.types().includes('auth/mfaVerifyFactor'), { what: 'the verify step' });
      // The sign-in has ended; its screen waits on the verify step.
      expect(answers(screen)).toBe(0);
      // This newer step carries no callbacks, so any answer counted on the screen belongs to the
      // step that was replaced.
      t.dispatch(
        mfaVerifyFactor({
          factor: factor('sms', 'REQUIRED', 'ACTIVE', {
            verify: async () => built({ status: 'MFA_CHALLENGE' }),
          }),
        }),
      );
      // Checked straight after the dispatch with no await, so the cancellation must reach the
      // screen synchronously.
      expect(screen.reject).toHaveBeenCalledTimes(1);
      expect(isSuperseded(screen.reject.mock.calls[0]?.[0])).toBe(true);
      // The replaced step gets its answer late. After a short wait the screen must still have one
      // answer, and no toast may have appeared.
      release();
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(answers(screen)).toBe(1);
      expect(t.toasts()).toEqual([]);
    });
  });

  describe('breadcrumbs', () => {
    it('carry the start details, never a password, code or token', async () => {
      giveProfile('00u1uk0000000000000016', 'uk.enrol.activate@example.com');
      const { t } = await start({ username: 'uk.enrol.activate@example.com' });
      const transaction = inner(t)?.transaction as SignInTransaction;
      const screen = screenCallbacks(t.timeline);
      // Entering the code after a password sign-in sends both secrets through the sagas, so the
      // searches below have something to find if one leaks.
      t.dispatch(mfaEnrollActivate({ transaction, passCode: CODE, ...screen }));
      await until(() => answers(screen) > 0, { what: 'the activation' });
      const crumbs = errorTracker.records.breadcrumbs.map((b) => `${b.category}: ${b.message}`);
      // Requires these four crumbs to be present but allows others between them, and does not
      // check their order.
      expect(crumbs).toEqual(
        expect.arrayContaining([
          'nativeLoginSaga: start',
          'handleAuthTransactionSaga: start - transactionStatus:MFA_ENROLL_ACTIVATE',
          'mfaEnrollActivateSaga: start',
          'handleAuthTransactionSaga: start - transactionStatus:SUCCESS',
        ]),
      );
      // Searches the complete error tracker records and the crash reporter's logs, not just the
      // breadcrumbs, so a secret in an attached field would be found too.
      const everything =
        JSON.stringify(errorTracker.records) + crashReporter.records.logs.join('\n');
      expect(everything).not.toContain(UK);
      expect(everything).not.toContain(CODE);
      // Matches the shape of a JSON Web Token: three base64url parts joined by dots, the first
      // starting with 'eyJ', which is how an encoded JSON object with a quoted key begins.
      expect(everything).not.toMatch(/eyJ[\w-]+\.[\w-]+\.[\w-]+/);
    });
  });
});
