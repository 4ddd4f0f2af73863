/*
 * Enters the screen from sign-in with an address already typed, then presses its button against an
 * in-process browser that accepts, refuses or fails to open the page. The outcome is read from the
 * alert, the failure log, the button's state and the route names left on the stack. A test has to
 * call withBrowser before the press, because the screen fetches the browser at that moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsService, crashReporter } from '@test/platform';

import { authRouteNames, renderAuthScreen } from '@/features/auth/testing/renderAuthScreen';
import { createInProcessAlert, setAlert, type InProcessAlert } from '@/platform/alert';
import {
  createInProcessBrowser,
  resetBrowser,
  setBrowser,
  type InProcessBrowserOptions,
} from '@/platform/browser';
import { identitySignInPages } from '@/config/env';

import { forgotPasswordCopy as copy } from './forgotPasswordCopy';

let alerts: InProcessAlert;
beforeEach(() => {
  alerts = createInProcessAlert();
  setAlert(alerts);
  analyticsService.reset();
  crashReporter.reset();
});
// The alert and the browser are set for the whole module, so both are undone here or the next test
// would inherit them.
afterEach(() => {
  setAlert(undefined);
  resetBrowser();
});

/**
 * setImmediate fires after the promise callbacks already queued, so awaits in the handler have
 * moved on; act applies the state updates they cause.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));
const reset = () => screen.getByRole('button', { name: copy.resetPasswordButton });
/**
 * Has to match the text ForgotPassword.tsx logs, or the check for no failures would pass without
 * proving anything.
 */
const FAILURE = 'ForgotPassword: Failed to open forgot password url';
const failures = () => crashReporter.records.logs.filter((line) => line.includes(FAILURE));

function withBrowser(options: InProcessBrowserOptions = {}) {
  // Options are spread last, so a given systemOpens list replaces the default one entirely: []
  // leaves no URL that opens.
  const browser = createInProcessBrowser({ systemOpens: ['http://', 'https://'], ...options });
  setBrowser(browser);
  return browser;
}

/** The sign-in screen with an e-mail typed, then "Forgot password" pressed. */
async function openFromSignIn() {
  const view = await renderAuthScreen('Login');
  fireEvent.changeText(screen.getByLabelText('Email'), 'sam.taylor@example.com');
  fireEvent.press(screen.getByRole('button', { name: 'Forgot password' }));
  expect(await screen.findByRole('header', { name: copy.headerTitle })).toBeOnTheScreen();
  return view;
}

describe('ForgotPassword', () => {
  it('shows its titles and one button, with no e-mail field', async () => {
    withBrowser();
    await openFromSignIn();
    expect(screen.getByRole('header', { name: copy.title })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: copy.title2 })).toBeOnTheScreen();
    expect(reset()).toBeEnabled();
    expect(screen.queryByLabelText('Email')).not.toBeOnTheScreen();
  });

  it('opens the page, logs its id and is back on the one sign-in screen with the typed e-mail', async () => {
    const browser = withBrowser();
    const { sent } = await openFromSignIn();
    // Marks how many actions the way in has sent, so the slice below holds just those sent from
    // the press on.
    const before = sent.length;
    fireEvent.press(reset());
    await flush();
    expect(browser.calls).toEqual([
      { kind: 'canOpen', url: identitySignInPages().forgotPasswordUrl },
      { kind: 'system', url: identitySignInPages().forgotPasswordUrl },
    ]);
    expect(identitySignInPages().forgotPasswordUrl).toMatch(/\/signin\/forgot-password$/);
    expect(authRouteNames()).toEqual(['Login']);
    // A newly created sign-in screen would have an empty field, so the kept address shows that the
    // old one was returned to.
    expect(screen.getByLabelText('Email').props.value).toBe('sam.taylor@example.com');
    expect(analyticsService.records.events).toContainEqual(
      expect.objectContaining({
        name: 'navigation',
        params: expect.objectContaining({ tap_id: 'auth_reset_via_email' }),
      }),
    );
    // Nothing is asked of the identity service.
    expect(sent.slice(before)).toEqual([]);
    expect(alerts.asked).toEqual([]);
  });

  it('a page that cannot be opened: the alert, and the button disabled until the screen is left', async () => {
    const browser = withBrowser({ systemOpens: [] });
    await openFromSignIn();
    fireEvent.press(reset());
    await flush();
    expect(alerts.current()).toMatchObject({ title: copy.alertTitle, message: copy.alertMessage });
    expect(reset()).toBeDisabled();
    alerts.press('OK');
    fireEvent.press(reset());
    await flush();
    expect(browser.calls.filter((c) => c.kind === 'canOpen')).toHaveLength(1);
    // A refusal returns before the catch block, so it shows the alert without writing a log line.
    expect(failures()).toEqual([]);

    // Back to sign-in and in again: a fresh screen, enabled.
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await flush();
    fireEvent.press(await screen.findByRole('button', { name: 'Forgot password' }));
    expect(await screen.findByRole('button', { name: copy.resetPasswordButton })).toBeEnabled();
  });

  it('opening that fails: the alert and the non-fatal log, the button usable, the screen kept', async () => {
    // The error reaches the screen's catch block, which, unlike the refusal, goes on to free the
    // button.
    withBrowser({ systemError: new Error('no browser') });
    await openFromSignIn();
    fireEvent.press(reset());
    await flush();
    expect(alerts.current()).toMatchObject({ title: copy.alertTitle, message: copy.alertMessage });
    expect(failures()).toHaveLength(1);
    expect(reset()).toBeEnabled();
    expect(authRouteNames()).toEqual(['Login', 'ForgotPassword']);
  });

  it('a second press while the page opens does nothing', async () => {
    const browser = withBrowser();
    // Starts as a no-op and becomes the promise's resolve once openURL is called, so the opening
    // stays pending until the test ends it.
    let finish: () => void = () => undefined;
    browser.openURL = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await openFromSignIn();
    fireEvent.press(reset());
    await flush();
    expect(reset()).toBeDisabled();
    fireEvent.press(reset());
    await flush();
    expect(browser.openURL).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(authRouteNames()).toEqual(['Login']);
  });
});
