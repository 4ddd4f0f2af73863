/*
 * Renders the auth stack on a test store that runs no root saga, so nothing answers the actions
 * the sign-in screen sends. The tests play the workflow's part themselves: they read the recorded
 * actions, call the resolve or reject carried in a login payload, or dispatch a configuration
 * outcome. The first group covers validation, submitting and links; the second covers the social
 * providers, which depend on the stored configuration and the platform. Validation and the browser
 * check finish asynchronously, hence the calls to flush.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { analyticsService, sessionRecorder } from '@test/platform';
import { renderWithProviders } from '@test/render';
import { makeTestStore } from '@test/testStore';

import { AuthActionsTypes, type NativeLoginPayload } from '@/features/auth/authActions';
import {
  authConfigInitialState,
  updateAuthConfigFailure,
  updateAuthConfigSuccess,
  type AuthConfigAnswer,
  type AuthConfigState,
} from '@/features/auth/authConfigSlice';
import { authoriseInitialState } from '@/features/auth/authoriseSlice';

import { createInProcessAlert, setAlert, type InProcessAlert } from '@/platform/alert';
import { createInProcessBrowser, resetBrowser, setBrowser } from '@/platform/browser';
import { AuthStack } from '@/navigation/stacks/AuthStack';
import { labels as sharedLabels } from '@/shared/copy';
import type { RootState } from '@/store/rootReducer';

import { loginFormCopy } from './loginFormCopy';

/**
 * The okta_id goes out as identityProviderID in the social sign-in payload, as the Google test
 * below checks.
 */
const GOOGLE = { type: 'GOOGLE', okta_id: '0oa-google' };
const APPLE = { type: 'APPLE', okta_id: '0oa-apple' };
const FACEBOOK = { type: 'FACEBOOK', okta_id: '0oa-facebook' };
/**
 * A complete configuration answer with no providers; tests spread it and replace socialProviders.
 */
const answer: AuthConfigAnswer = {
  socialProviders: [],
  captcha: authConfigInitialState.captcha,
  passwordPolicy: null,
  recoveryFactors: null,
};

let alerts: InProcessAlert;
beforeEach(() => {
  alerts = createInProcessAlert();
  setAlert(alerts);
  analyticsService.records.events = [];
});
afterEach(() => {
  setAlert(undefined);
  resetBrowser();
});

/**
 * Renders the auth stack and returns the view with the actions sent. The starting state has the
 * loader off and the configuration resolved; authConfig changes single fields of its slice, while
 * a slice in preloaded replaces the default one whole.
 */
function renderLogin(
  authConfig: Partial<AuthConfigState> = {},
  preloaded: Partial<RootState> = {},
) {
  const testStore = makeTestStore(
    {
      authorise: { ...authoriseInitialState, loading: false },
      authConfig: { ...authConfigInitialState, status: 'resolved', ...authConfig },
      ...preloaded,
    },
    { rootSaga: false },
  );
  const sent: { type: string; payload?: unknown }[] = [];
  // Taken before the spy goes in; calling store.dispatch inside the mock would call the mock again
  // without end.
  const dispatch = testStore.store.dispatch;
  // Records each action, then passes it on so the reducers still run. It has to be in place before
  // the render, or actions sent on mount would be missed.
  jest.spyOn(testStore.store, 'dispatch').mockImplementation(((action: { type: string }) => {
    sent.push(action);
    return dispatch(action as never);
  }) as typeof dispatch);
  const view = renderWithProviders(<AuthStack />, { store: testStore });
  const logins = () =>
    sent
      .filter((a) => a.type === AuthActionsTypes.NativeLogin)
      .map((a) => a.payload as NativeLoginPayload);
  return { ...view, sent, logins };
}

const email = () => screen.getByLabelText('Email');
const password = () => screen.getByLabelText('Password');
const signIn = () => screen.getByRole('button', { name: 'Sign in' });
const submit = () => fireEvent.press(signIn());
/**
 * Gives null when the field shows no error, otherwise the message text. The search stays within
 * this field's error element, because both fields can show an alert at once.
 */
const emailError = () =>
  screen.queryByTestId('loginUsernameInput.error') &&
  within(screen.getByTestId('loginUsernameInput.error')).getByRole('alert').props.children;
const passwordError = () =>
  screen.queryByTestId('loginPasswordInput.error') &&
  within(screen.getByTestId('loginPasswordInput.error')).getByRole('alert').props.children;

/**
 * Waits one setImmediate turn inside act, so pending promise work, such as the form's validation,
 * has finished and been rendered.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

async function typeAndSubmit(username: string, pass: string) {
  fireEvent.changeText(email(), username);
  fireEvent.changeText(password(), pass);
  submit();
  await flush();
}

describe('LoginScreen: the form', () => {
  // 300 + 1 + 60 + 12 = 373 characters, yet valid: the domain label has 60 letters, under the
  // limit of 63 that the 64-letter row breaks.
  const LONG = `${'a'.repeat(300)}@${'b'.repeat(60)}.example.com`;
  // [case, e-mail, password, e-mail message, password message]; no messages: valid.
  it.each<[string, string, string, string | null, string | null]>([
    ['the empty form', '', '', 'Please enter your email address', 'Please enter a password'],
    ['an e-mail of blanks', '   ', 'secret', 'Please enter a valid email address', null],
    ['"a@"', 'a@', 'secret', 'Please enter a valid email address', null],
    ['"a b@c.d"', 'a b@c.d', 'secret', 'Please enter a valid email address', null],
    [
      'blanks around an address',
      ' sam@example.com ',
      'x',
      'Please enter a valid email address',
      null,
    ],
    [
      'a domain label over 63 letters',
      `a@${'b'.repeat(64)}.com`,
      'x',
      'Please enter a valid email address',
      null,
    ],
    ['non-Latin letters', 'søren@exämple.dk', 'x', 'Please enter a valid email address', null],
    ['a very long address of valid form', LONG, 'x', null, null],
    ['a password of blanks', 'sam@example.com', '   ', null, null],
    ['a plain address and password', 'sam.taylor@example.com', 'Chilli-Test-1', null, null],
  ])('%s', async (_case, username, pass, emailMessage, passwordMessage) => {
    const { logins } = renderLogin();
    fireEvent.changeText(email(), username);
    fireEvent.changeText(password(), pass);
    await flush();
    // Nothing shows before the first submit, however bad the input.
    expect(emailError()).toBeNull();
    expect(passwordError()).toBeNull();

    submit();
    await flush();
    expect(emailError() ?? null).toBe(emailMessage);
    expect(passwordError() ?? null).toBe(passwordMessage);
    // A message on either field is enough to stop the submit; nothing is sent and the button can
    // be pressed again.
    if (emailMessage || passwordMessage) {
      expect(logins()).toEqual([]);
      expect(signIn()).toBeEnabled();
    } else {
      expect(analyticsService.records.events).toContainEqual(
        expect.objectContaining({
          params: expect.objectContaining({ tap_id: 'auth_login_viruvi', tap_text: 'Sign in' }),
        }),
      );
      // Sent as typed, blanks included.
      expect(logins()).toEqual([
        expect.objectContaining({ credentials: { username, password: pass } }),
      ]);
    }
    // The fields keep their text either way.
    expect(email().props.value).toBe(username);
    expect(password().props.value).toBe(pass);
  });

  it('after a failed submit each keystroke updates the message', async () => {
    renderLogin();
    // The first submit turns live checking on: from here the message changes with the text,
    // without another press.
    await typeAndSubmit('a@', 'x');
    expect(emailError()).toBe('Please enter a valid email address');
    fireEvent.changeText(email(), '');
    await flush();
    expect(emailError()).toBe('Please enter your email address');
    fireEvent.changeText(email(), 'a@b.co');
    await flush();
    expect(emailError()).toBeNull();
  });

  // Both callbacks have to free the button, so the same steps run once for resolve and once for
  // reject.
  it.each(['resolve', 'reject'] as const)(
    'a valid submit disables the button until the workflow calls %s, and keeps the fields',
    async (answer) => {
      const { logins } = renderLogin();
      await typeAndSubmit('sam.taylor@example.com', 'wrong');
      expect(signIn()).toBeDisabled();
      // A second press while it runs sends nothing more.
      submit();
      await flush();
      expect(logins()).toHaveLength(1);
      // The fields stay usable meanwhile.
      expect(email()).toBeEnabled();

      // Here answer is the callback's name from the table and hides the configuration answer
      // declared at the top.
      act(() => logins()[0]?.[answer]?.());
      expect(signIn()).toBeEnabled();
      expect(email().props.value).toBe('sam.taylor@example.com');
      expect(password().props.value).toBe('wrong');
    },
  );

  it('the e-mail return key moves to the password field; "done" there submits nothing', async () => {
    const { logins } = renderLogin();
    expect(email().props.returnKeyType).toBe('next');
    expect(password().props.returnKeyType).toBe('done');
    // Both fields are valid, so an empty list below cannot be put down to validation.
    fireEvent.changeText(email(), 'sam.taylor@example.com');
    fireEvent.changeText(password(), 'Chilli-Test-1');
    fireEvent(password(), 'submitEditing');
    await flush();
    expect(logins()).toEqual([]);
  });

  it('asks for the configuration on mount and the recorder to hide all text fields', () => {
    // Nothing in beforeEach resets the recorder, so a true left by an earlier render would let
    // this test pass by itself.
    sessionRecorder.records.allTextFieldsOccluded = false;
    const { sent } = renderLogin();
    expect(sent.map((a) => a.type)).toContain('authConfig/updateAuthConfig');
    expect(sessionRecorder.records.allTextFieldsOccluded).toBe(true);
  });

  it('covers the screen with the loader while the authorise flag is on', () => {
    // Passed through preloaded, this slice takes the place of the default one, whose loading flag
    // is off.
    renderLogin({}, { authorise: { ...authoriseInitialState, loading: true } });
    expect(screen.getByLabelText(sharedLabels.COMMON.loading)).toBeOnTheScreen();
  });

  it('shows no loader while a password sign-in runs: only the button waits', async () => {
    renderLogin();
    // No callback is called, so the sign-in is still running when the next lines look for the
    // loader.
    await typeAndSubmit('sam.taylor@example.com', 'Chilli-Test-1');
    expect(signIn()).toBeDisabled();
    expect(screen.queryByLabelText(sharedLabels.COMMON.loading)).not.toBeOnTheScreen();
  });

  // Columns: button name, analytics id, and the heading of the screen it opens.
  it.each([
    ['Create an account', 'auth_create_account', 'Create your'],
    ['Forgot password', 'auth_login_forgot_password', 'Forgotten password'],
  ])('"%s" logs %s and opens its screen', async (name, id, heading) => {
    renderLogin();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(await screen.findByRole('header', { name: heading })).toBeOnTheScreen();
    expect(analyticsService.records.events).toContainEqual(
      expect.objectContaining({
        name: 'navigation',
        params: expect.objectContaining({ tap_id: id, tap_text: name }),
      }),
    );
  });
});

describe('LoginScreen: social providers', () => {
  // Collects the labels in screen order. The pattern needs "with" and a blank, so the plain "Sign
  // in" button is left out.
  const buttons = () =>
    screen
      .queryAllByRole('button', { name: /^Sign in with / })
      .map((b) => b.props.accessibilityLabel);

  const divider = () => screen.queryByText('OR');
  const spinner = () => screen.queryByLabelText(loginFormCopy.loadingSpinnerText);

  // Columns: case name, starting configuration, button labels expected.
  it.each<[string, Partial<AuthConfigState>, string[]]>([
    [
      'the stored providers, in order',
      { socialProviders: [GOOGLE, APPLE, FACEBOOK] },
      ['Sign in with Google', 'Sign in with Apple', 'Sign in with Facebook'],
    ],
    [
      'an unknown type draws nothing',
      { socialProviders: [{ type: 'TWITTER', okta_id: 'x' }, GOOGLE] },
      ['Sign in with Google'],
    ],
    [
      'only an unknown type: the divider alone',
      { socialProviders: [{ type: 'TWITTER', okta_id: 'x' }] },
      [],
    ],
  ])('%s, shown at once while the refresh runs', (_case, config, labels) => {
    renderLogin(config);
    expect(buttons()).toEqual(labels);
    // The divider does not depend on a button being drawn: it stands even when the one provider is
    // of an unknown type.
    expect(divider()).toBeOnTheScreen();
    expect(spinner()).not.toBeOnTheScreen();
  });

  it.each([
    ['fails', updateAuthConfigFailure({ status: 503 })],
    ['answers with no provider', updateAuthConfigSuccess({ ...answer, socialProviders: [] })],
  ])(
    'with none stored the spinner shows until the fetch %s; then the divider stays alone',
    (_case, outcome) => {
      // idle with no providers means nothing has been fetched yet, which is the state in which the
      // spinner takes the divider's place.
      const { dispatch } = renderLogin({ socialProviders: [], status: 'idle' });
      expect(spinner()).toBeOnTheScreen();
      expect(screen.getByText(loginFormCopy.loadingSpinnerText)).toBeOnTheScreen();
      expect(divider()).not.toBeOnTheScreen();
      act(() => {
        dispatch(outcome);
      });
      expect(spinner()).not.toBeOnTheScreen();
      expect(divider()).toBeOnTheScreen();
      expect(buttons()).toEqual([]);
    },
  );

  // The answer dispatched lists Google, Apple, Facebook. On iOS Apple moves to the front; on
  // Android it is dropped and the others keep their order.
  it.each([
    ['ios', ['Sign in with Apple', 'Sign in with Google', 'Sign in with Facebook']],
    ['android', ['Sign in with Google', 'Sign in with Facebook']],
  ])('on %s the buttons follow the configuration as stored for the platform', (os, labels) => {
    // Replaced before the answer is dispatched, since the list depends on the platform when it is
    // stored.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const { dispatch } = renderLogin({ socialProviders: [] });
    act(() => {
      dispatch(updateAuthConfigSuccess({ ...answer, socialProviders: [GOOGLE, APPLE, FACEBOOK] }));
    });
    expect(buttons()).toEqual(labels);
  });

  it('buttons follow a refreshed configuration', () => {
    const { dispatch } = renderLogin({ socialProviders: [] });
    act(() => {
      dispatch(updateAuthConfigSuccess({ ...answer, socialProviders: [FACEBOOK, GOOGLE] }));
    });
    // Without Apple in the answer no button is moved: the order is that of the answer.
    expect(buttons()).toEqual(['Sign in with Facebook', 'Sign in with Google']);
  });

  // Returns whole payloads, so the comparison below also fails if a resolve or reject callback is
  // sent along.
  const socialLogins = (sent: { type: string; payload?: unknown }[]) =>
    sent.filter((a) => a.type === AuthActionsTypes.SocialLogin).map((a) => a.payload);

  it('a button logs its press and asks for the social sign-in without callbacks, on iOS at once', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const browser = createInProcessBrowser();
    setBrowser(browser);
    const { sent } = renderLogin({ socialProviders: [GOOGLE] });
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
    await flush();
    expect(socialLogins(sent)).toEqual([
      { socialLoginType: 'GOOGLE', identityProviderID: '0oa-google' },
    ]);
    expect(browser.calls).toEqual([]);
    expect(analyticsService.records.events).toContainEqual(
      expect.objectContaining({
        params: expect.objectContaining({
          tap_id: 'auth_login_google',
          tap_text: 'Sign in with Google',
        }),
      }),
    );
  });

  // Columns: case name, URL schemes the device can open, whether the alert is expected.
  it.each([
    ['without Google Chrome gets the alert and no sign-in', [], true],
    ['with Google Chrome signs in', ['googlechrome://'], false],
  ])('on Android, a device %s', async (_case, opens, alerted) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const browser = createInProcessBrowser({ systemOpens: opens });
    setBrowser(browser);
    const { sent } = renderLogin({ socialProviders: [FACEBOOK] });
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Facebook' }));
    // The press starts an asynchronous check; wait for the question first, then flush so that its
    // answer has been acted on.
    await waitFor(() =>
      expect(browser.calls).toEqual([{ kind: 'canOpen', url: 'googlechrome://' }]),
    );
    await flush();
    // The alert and the sign-in exclude each other: 0 requests with it, 1 without.
    expect(socialLogins(sent)).toHaveLength(alerted ? 0 : 1);
    expect(alerts.asked.map((a) => [a.title, a.message])).toEqual(
      alerted
        ? [
            [
              'Browser not compatible',
              "Your current browser doesn't support social log in. Use Google Chrome for a smoother experience.",
            ],
          ]
        : [],
    );
  });
});
