/*
 * Runs the registration form against a real store without its workflows and with an in-process
 * captcha whose answers each case chooses. The usual path is `renderRegister`, `fill`, `submit`,
 * then a look at the messages, the loader, the opened captchas and the registrations sent. Since
 * no workflow answers a registration, a case that needs an answer calls the action's resolve or
 * reject itself. The captcha, the log and event records and the toast spy are shared, so they are
 * set up anew before each case.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import RNToast from 'react-native-toast-message';

import { analyticsService, crashReporter } from '@test/platform';
import { renderScreen } from '@test/renderScreen';
import { makeTestStore } from '@test/testStore';

import { jsEnv } from '@/config/env';
import { AuthActionsTypes, type NativeRegisterPayload } from '../../authActions';
import {
  authConfigInitialState,
  type AuthConfigState,
  type PasswordPolicy,
} from '../../authConfigSlice';
import { installInProcessCaptcha, setCaptcha, type InProcessCaptcha } from '@/platform/captcha';
import { labels as sharedLabels } from '@/shared/copy';

import { CAPTCHA_ANSWER_TIMEOUT_MS, RegisterScreen } from './RegisterScreen';

/**
 * The password in GOOD meets it with 12 characters, both cases and one digit; minSymbol 0 asks for
 * no symbol.
 */
const POLICY: PasswordPolicy = {
  complexity: {
    minLength: 8,
    minLowerCase: 1,
    minUpperCase: 1,
    minNumber: 1,
    minSymbol: 0,
    excludeUsername: true,
  },
};
const CAPTCHA_ON = { enabled: true, siteKey: 'site-key', baseUrl: 'https://register.example' };
/**
 * Valid in each field, so a case that spreads its own values over these fails only for what it
 * changed.
 */
const GOOD = {
  firstName: 'Robin',
  lastName: 'New',
  username: 'robin.new@example.com',
  password: 'Chilli-New-9',
};

let captcha: InProcessCaptcha;
beforeEach(() => {
  captcha = installInProcessCaptcha();
  crashReporter.records.logs = [];
  analyticsService.records.events = [];
  jest.spyOn(RNToast, 'show').mockImplementation(() => undefined);
  // Spying on a function that is already a spy returns the same spy with its earlier calls, so
  // they are cleared here.
  jest.mocked(RNToast.show).mockClear();
});
// Both are global: a captcha or fake timers left in place would reach into the next case.
afterEach(() => {
  setCaptcha(undefined);
  jest.useRealTimers();
});

/**
 * The overrides are spread last, so a case can replace the policy or the captcha settings. With
 * rootSaga off, a registration stays pending until the case answers it.
 */
function renderRegister(authConfig: Partial<AuthConfigState> = {}) {
  const testStore = makeTestStore(
    {
      authConfig: {
        ...authConfigInitialState,
        status: 'resolved',
        passwordPolicy: POLICY,
        captcha: CAPTCHA_ON,
        ...authConfig,
      },
    },
    { rootSaga: false },
  );
  const sent: { type: string; payload?: unknown }[] = [];
  // Taken before the spy replaces it. The mock calls this one, as calling store.dispatch would
  // lead back into the mock.
  const dispatch = testStore.store.dispatch;
  jest.spyOn(testStore.store, 'dispatch').mockImplementation(((action: { type: string }) => {
    sent.push(action);
    return dispatch(action as never);
  }) as typeof dispatch);
  const view = renderScreen('Register', { screen: RegisterScreen, store: testStore });
  // Reads the recorded actions at each call, so the same function serves before and after a
  // submit.
  const registrations = () =>
    sent
      .filter((a) => a.type === AuthActionsTypes.NativeRegister)
      .map((a) => a.payload as NativeRegisterPayload);
  return { ...view, registrations };
}

/**
 * Functions rather than elements, so each use looks the field up in the current tree.
 */
const field = {
  firstName: () => screen.getByLabelText('First name'),
  lastName: () => screen.getByLabelText('Last name'),
  username: () => screen.getByLabelText('Email address'),
  password: () => screen.getByLabelText('Set Password'),
};
const button = () => screen.getByRole('button', { name: 'Create Account' });
/**
 * Gives null for a field without an error box, which lets `messages` compare all four fields at
 * once.
 */
const errorOf = (id: string) => {
  const box = screen.queryByTestId(`${id}.error`);
  return box ? (within(box).getByRole('alert').props.children as string) : null;
};
const messages = () => ({
  firstName: errorOf('firstName'),
  lastName: errorOf('lastName'),
  username: errorOf('username'),
  password: errorOf('password'),
});
/**
 * The query form returns null when no loader is there, so cases can also check its absence.
 */
const loader = () => screen.queryByLabelText(sharedLabels.COMMON.loading);
const toasts = () => jest.mocked(RNToast.show).mock.calls.map(([r]) => [r.text1, r.text2]);

const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/**
 * Touches only the fields named in `values`; its keys match those of `field`, which finds the
 * input to type into.
 */
function fill(values: Partial<typeof GOOD>) {
  for (const [name, value] of Object.entries(values)) {
    fireEvent.changeText(field[name as keyof typeof field](), value);
  }
}

/**
 * Validation is asynchronous and the captcha opens only after it, so a second turn leaves room for
 * what the first one sets off.
 */
async function submit() {
  fireEvent.press(button());
  await flush();
  await flush();
}

describe('RegisterScreen: validation', () => {
  // The policy changes only the password message: an empty password gets the general one while no
  // policy is stored.
  it.each<[string, PasswordPolicy | null, string]>([
    ['with the policy fetched', POLICY, 'Please enter a password'],
    ['with no policy yet', null, 'Please enter a valid password'],
  ])('the empty form shows the four messages %s and sends nothing', async (_c, policy, pw) => {
    const { registrations } = renderRegister({ passwordPolicy: policy });
    await submit();
    expect(messages()).toEqual({
      firstName: 'Please enter your first name',
      lastName: 'Please enter your last name',
      username: 'Please enter your email address',
      password: pw,
    });
    expect(registrations()).toEqual([]);
    // The captcha must not open for values that fail validation.
    expect(captcha.opened).toEqual([]);
    expect(button()).toBeEnabled();
    expect(loader()).not.toBeOnTheScreen();
  });

  // [case, values over the good ones, the messages expected]
  it.each<[string, Partial<typeof GOOD>, Partial<ReturnType<typeof messages>>]>([
    [
      'names of blanks only',
      { firstName: '   ', lastName: ' ' },
      {
        firstName: 'Please enter your first name',
        lastName: 'Please enter your last name',
      },
    ],
    ['a bad e-mail', { username: 'robin@' }, { username: 'Please enter a valid email address' }],
    [
      'a short password',
      { password: 'Ab1' },
      {
        password: 'Password must be at least 8 characters',
      },
    ],
    [
      'a password holding the e-mail',
      { password: `X1${GOOD.username}` },
      {
        password: 'Password must not contain your email address',
      },
    ],
  ])('%s: its message from the first submit on, nothing before', async (_c, values, shown) => {
    const { registrations } = renderRegister();
    fill({ ...GOOD, ...values });
    await flush();
    // The values are already invalid here, yet all four messages are still null.
    expect(Object.values(messages()).filter(Boolean)).toEqual([]);
    await submit();
    // The nulls come first and the expected messages overwrite them, so a message on any other
    // field fails the case too.
    expect(messages()).toEqual({
      firstName: null,
      lastName: null,
      username: null,
      password: null,
      ...shown,
    });
    expect(registrations()).toEqual([]);
    expect(captcha.opened).toEqual([]);
  });

  it('after a failed submit the password message follows the e-mail typed', async () => {
    renderRegister();
    fill({ ...GOOD, username: 'robin@', password: 'Xrobin1@example.com' });
    await submit();
    expect(messages().password).toBeNull();
    // Only the address changes, so the new password message can come only from checking the
    // password along with it.
    fireEvent.changeText(field.username(), 'robin1@example.com');
    await flush();
    expect(messages()).toMatchObject({
      username: null,
      password: 'Password must not contain your email address',
    });
  });

  it('the fields take at most 25, 25 and 320 characters, the password any number', () => {
    renderRegister();
    expect(field.firstName()).toHaveProp('maxLength', 25);
    expect(field.lastName()).toHaveProp('maxLength', 25);
    expect(field.username()).toHaveProp('maxLength', 320);
    // No limit is set, so a long password is not cut off unnoticed.
    expect(field.password().props.maxLength).toBeUndefined();
  });
});

describe('RegisterScreen: submitting', () => {
  it('with the captcha off, sends the values as typed without a token and logs the press', async () => {
    const { registrations } = renderRegister({ captcha: { ...CAPTCHA_ON, enabled: false } });
    // The leading blank shows that the value is sent untrimmed, although validation ignores such
    // blanks.
    fill({ ...GOOD, firstName: ' Robin' });
    fireEvent(screen.getByRole('switch', { name: "Want hot Tolvi's news?" }), 'valueChange', true);
    await submit();
    expect(captcha.opened).toEqual([]);
    expect(registrations()).toEqual([
      {
        userDetails: { ...GOOD, firstName: ' Robin', marketingOptIn: true },
        resolve: expect.any(Function),
        reject: expect.any(Function),
      },
    ]);
    // Checked separately because toEqual treats a key holding undefined like a lacking one; the
    // key itself must not be there.
    expect(registrations()[0]).not.toHaveProperty('captchaToken');
    expect(analyticsService.records.events).toContainEqual(
      expect.objectContaining({
        params: expect.objectContaining({ tap_id: 'auth_register_viruvi' }),
      }),
    );
  });

  // The second row turns the captcha on with null settings and expects the replacements the screen
  // hands over in their place.
  it.each<[string, AuthConfigState['captcha'], object]>([
    ['its settings', CAPTCHA_ON, { siteKey: 'site-key', baseUrl: 'https://register.example' }],
    [
      'no site key or address: an empty key and the authentication API',
      { enabled: true, siteKey: null, baseUrl: null },
      { siteKey: '', baseUrl: jsEnv.BASE_URL_FOR_AUTHENTICATION_API },
    ],
  ])('with the captcha on, opens it with %s and sends its token', async (_c, config, options) => {
    const { registrations } = renderRegister({ captcha: config });
    // The captcha opens but gives no answer, so the form stays in its waiting step until the case
    // responds.
    captcha.answerWith({ kind: 'silence' });
    fill(GOOD);
    await submit();
    expect(captcha.opened).toEqual([{ ...options, lang: 'en', theme: 'dark', size: 'invisible' }]);
    expect(loader()).toBeOnTheScreen();
    // With the token still to come, an open captcha alone must send nothing.
    expect(registrations()).toEqual([]);
    // The values of the moment the token comes are sent.
    fireEvent.changeText(field.lastName(), 'Newer');
    // Responding changes the screen's state at once, hence the act; the registration has been sent
    // when it returns.
    act(() => captcha.respond({ kind: 'token', token: 'tok-1' }));
    expect(registrations()).toEqual([
      expect.objectContaining({
        userDetails: { ...GOOD, lastName: 'Newer', marketingOptIn: false },
        captchaToken: 'tok-1',
      }),
    ]);
  });

  // Both answers must leave the same idle form, so one body runs with each callback name.
  it.each(['resolve', 'reject'] as const)(
    'the loader and disabled button stay until the workflow calls %s; the values stay',
    async (answer) => {
      const { registrations } = renderRegister();
      fill(GOOD);
      await submit();
      expect(registrations()).toHaveLength(1);
      expect(loader()).toBeOnTheScreen();
      expect(button()).toBeDisabled();
      // A press while the registration is pending; the count below must stay at one.
      fireEvent.press(button());
      await flush();
      expect(registrations()).toHaveLength(1);
      // Calls the callback named by the row. The error is passed in both cases and has no effect
      // on the form.
      act(() => registrations()[0]?.[answer]?.(new Error('ignored')));
      expect(loader()).not.toBeOnTheScreen();
      expect(button()).toBeEnabled();
      // The form is not cleared by either answer, so a refused customer need not type it all
      // again.
      expect(field.username().props.value).toBe(GOOD.username);
      expect(field.password().props.value).toBe(GOOD.password);
    },
  );

  it('a captcha error shows "Captcha error" with its text, is logged, and the form can go again', async () => {
    const { registrations } = renderRegister();
    captcha.answerWith({ kind: 'error', message: 'network-error' });
    fill(GOOD);
    await submit();
    expect(toasts()).toEqual([['Captcha error', 'network-error']]);
    // The error is logged as well as shown, under a fixed text that does not hold the captcha's
    // message.
    expect(crashReporter.records.logs).toContain('Not-Fatal Message: reCAPTCHA error');
    expect(loader()).not.toBeOnTheScreen();
    expect(button()).toBeEnabled();
    expect(registrations()).toEqual([]);

    captcha.answerWith({ kind: 'token', token: 'tok-2' });
    await submit();
    // One opening for the failed attempt and one for this, which shows that the error put the form
    // back to idle.
    expect(captcha.opened).toHaveLength(2);
    expect(registrations()).toEqual([expect.objectContaining({ captchaToken: 'tok-2' })]);
  });

  it('an expiry is only logged', async () => {
    const { registrations } = renderRegister();
    captcha.answerWith({ kind: 'silence' });
    fill(GOOD);
    await submit();
    // An expiry does not end the waiting step, so the loader stays, and neither a toast nor a
    // registration follows.
    act(() => captcha.respond({ kind: 'expire' }));
    expect(crashReporter.records.logs).toContain('Not-Fatal Message: reCAPTCHA expired');
    expect(toasts()).toEqual([]);
    expect(loader()).toBeOnTheScreen();
    expect(registrations()).toEqual([]);
  });

  it('a captcha that never answers leaves the form idle after the time-out; a late token sends nothing', async () => {
    // `flush` waits for setImmediate; if that were faked too, its promise would not settle until
    // the timers were advanced.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const { registrations } = renderRegister();
    captcha.answerWith({ kind: 'silence' });
    fill(GOOD);
    await submit();
    // One millisecond short of the limit: at 59,999 the form still waits, and the next one, making
    // 60,000, ends it.
    act(() => jest.advanceTimersByTime(CAPTCHA_ANSWER_TIMEOUT_MS - 1));
    expect(loader()).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(loader()).not.toBeOnTheScreen();
    expect(button()).toBeEnabled();
    expect(crashReporter.records.logs).toContain('Not-Fatal Message: reCAPTCHA timed out');
    // The step is idle again by now, so the token belongs to no waiting submission.
    act(() => captcha.respond({ kind: 'token', token: 'late' }));
    expect(registrations()).toEqual([]);
  });
});
