/*
 * Opens the locked-out screen with chosen recovery factors and checks which unlock buttons appear
 * and what a press sends. With unlock off, the presses are just recorded and a test gives the
 * answer itself by calling reject; with it on, the unlock workflow runs through to the in-process
 * browser, so alerts, toasts, logs and route names can be checked. withBrowser has to come before
 * the press in those tests.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsService, crashReporter } from '@test/platform';

import { AuthActionsTypes, type UnlockAccountPayload } from '../../authActions';
import type { AuthConfigState } from '../../authConfigSlice';
import { authErrorMessages } from '../../authMessages';
import { authRouteNames, renderAuthScreen } from '../../testing/renderAuthScreen';
import { createInProcessAlert, setAlert, type InProcessAlert } from '@/platform/alert';
import {
  createInProcessBrowser,
  resetBrowser,
  setBrowser,
  type InProcessBrowserOptions,
} from '@/platform/browser';

import { lockedOutFormCopy as copy } from './lockedOutFormCopy';
import { activeRecoveryFactors } from './recoveryFactors';
import type { SignInTransaction } from '../../authTypes';
import { transactionParams } from '../../heldTransactions';

const ACTIVE = { status: 'ACTIVE' };
const INACTIVE = { status: 'INACTIVE' };
const BOTH = { okta_sms: ACTIVE, okta_email: ACTIVE };
/**
 * Cast to SignInTransaction in open, as it holds just the two fields these tests need.
 */
const TRANSACTION = { status: 'LOCKED_OUT', username: 'uk.locked@example.com' };

let alerts: InProcessAlert;
beforeEach(() => {
  alerts = createInProcessAlert();
  setAlert(alerts);
  analyticsService.reset();
  crashReporter.reset();
});
// Both are shared settings of the platform modules and would carry over into the next test.
afterEach(() => {
  setAlert(undefined);
  resetBrowser();
});

/**
 * Lets queued promise callbacks finish, inside act so that the updates they cause are rendered.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));
/**
 * Both buttons read "Unlock Account", so this one name finds the two of them; the test ids below
 * tell them apart.
 */
const unlockButtons = () => screen.queryAllByRole('button', { name: copy.unlockWithSMSButton });
const smsButton = () => screen.getByTestId('lockedOutUnlockSMS');
const emailButton = () => screen.getByTestId('lockedOutUnlockEmail');
const note = () => screen.queryByText(copy.smsOnlyMfa);

function withBrowser(options: InProcessBrowserOptions = {}) {
  const browser = createInProcessBrowser({ systemOpens: ['http://', 'https://'], ...options });
  setBrowser(browser);
  return browser;
}

/**
 * The default covers just an omitted argument: a passed null stays null, which is how the "no
 * record yet" case reaches the screen.
 */
async function open(recoveryFactors: AuthConfigState['recoveryFactors'] = BOTH, unlock = false) {
  const view = await renderAuthScreen('LockedOut', {
    params: transactionParams(TRANSACTION as SignInTransaction),
    authConfig: { recoveryFactors },
    unlock,
  });
  expect(await screen.findByRole('header', { name: copy.title })).toBeOnTheScreen();
  // A function rather than a list, so it reads sent as it stands after the latest press.
  const unlocks = () =>
    view.sent
      .filter((a) => a.type === AuthActionsTypes.UnlockAccount)
      .map((a) => (a as PayloadAction<UnlockAccountPayload>).payload);
  return { ...view, unlocks };
}

describe('LockedOut: the buttons follow the recovery factors', () => {
  // Columns: case name, recovery factors, text-message button expected, e-mail button expected.
  it.each<[string, AuthConfigState['recoveryFactors'], boolean, boolean]>([
    ['both active', BOTH, true, true],
    ['e-mail only', { okta_sms: INACTIVE, okta_email: ACTIVE }, false, true],
    ['text message only', { okta_sms: ACTIVE }, true, false],
    ['an unknown status', { okta_sms: { status: 'PENDING' }, okta_email: ACTIVE }, false, true],
    ['an empty record', {}, false, false],
    ['no record yet', null, false, false],
  ])('%s', async (_case, factors, sms, email) => {
    expect(activeRecoveryFactors(factors)).toEqual({ sms, email });
    await open(factors);
    expect(screen.getByText(copy.explanation)).toBeOnTheScreen();
    // Number turns the flags into 0 or 1: "both active" gives 1 + 1 = 2 buttons, "an empty record"
    // 0.
    expect(unlockButtons()).toHaveLength(Number(sms) + Number(email));
    expect(screen.queryByTestId('lockedOutUnlockSMS') !== null).toBe(sms);
    expect(screen.queryByTestId('lockedOutUnlockEmail') !== null).toBe(email);
    // The note on mobile numbers goes with the text-message button.
    expect(note() !== null).toBe(sms);
  });

  it('with both, the text-message button comes first', async () => {
    await open();
    expect(unlockButtons().map((b) => b.props.testID)).toEqual([
      'lockedOutUnlockSMS',
      'lockedOutUnlockEmail',
    ]);
  });
});

describe('LockedOut: unlocking', () => {
  it('a press sends the transaction and its factor, logs its id and disables only that button', async () => {
    const { unlocks } = await open();
    fireEvent.press(smsButton());
    await flush();
    expect(unlocks()).toEqual([
      expect.objectContaining({ transaction: TRANSACTION, factorType: 'sms' }),
    ]);
    expect(smsButton()).toBeDisabled();
    expect(emailButton()).toBeEnabled();
    expect(analyticsService.records.events).toContainEqual(
      expect.objectContaining({
        name: 'navigation',
        params: expect.objectContaining({ tap_id: 'auth_locked_out_unlock_sms' }),
      }),
    );
    // A second press of the busy button sends nothing; the other one still can.
    fireEvent.press(smsButton());
    fireEvent.press(emailButton());
    expect(unlocks().map((p) => p.factorType)).toEqual(['sms', 'email']);
    // Its answer makes it usable again.
    await act(async () => unlocks()[0]!.reject?.());
    // Index 0 is the text-message request, so its reject clears that flag alone and the e-mail
    // button goes on waiting.
    expect(smsButton()).toBeEnabled();
    expect(emailButton()).toBeDisabled();
  });

  it('opens the unlock page and goes back to the one sign-in screen beneath', async () => {
    const browser = withBrowser();
    await open(BOTH, true);
    fireEvent.press(emailButton());
    await flush();
    expect(browser.opened()).toEqual([{ kind: 'system', url: copy.unlockAccountUrl }]);
    // The host is a setting, so just the fixed end of the address can be spelled out here.
    expect(copy.unlockAccountUrl).toMatch(/\/signin\/unlock$/);
    expect(authRouteNames()).toEqual(['Login']);
  });

  it('a page that cannot be opened: the alert, no answer, the button stays disabled', async () => {
    withBrowser({ systemOpens: [] });
    await open(BOTH, true);
    fireEvent.press(smsButton());
    await flush();
    expect(alerts.current()).toMatchObject({ title: copy.alertTitle, message: copy.alertMessage });
    alerts.press('OK');
    await flush();
    // Neither resolve nor reject has been called, so this button's flag is still set; the other
    // factor's flag was not touched.
    expect(smsButton()).toBeDisabled();
    expect(emailButton()).toBeEnabled();
    expect(authRouteNames()).toEqual(['Login', 'LockedOut']);
  });

  it('opening that fails: the unlock toast and the log, on the sign-in screen', async () => {
    withBrowser({ systemError: new Error('no browser') });
    await open(BOTH, true);
    fireEvent.press(emailButton());
    await flush();
    expect(await screen.findByText(authErrorMessages.unlockAccountError)).toBeOnTheScreen();
    expect(crashReporter.records.logs.join('\n')).toContain(
      'unlockAccountSaga: unlock account failed',
    );
    // Unlike the forgot-password screen, which stays open when the browser fails, this flow still
    // ends on sign-in.
    expect(authRouteNames()).toEqual(['Login']);
  });
});
