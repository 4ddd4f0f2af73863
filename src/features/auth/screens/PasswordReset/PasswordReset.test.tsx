/*
 * Drives the rendered password reset screen and reads the outcome in two places: the alert under
 * the field and the reset actions the render helper records. Each rendering case starts with
 * `open`, then types, presses and calls `flush` so the asynchronous validation can finish before
 * anything is checked. No case waits for a real answer; the last one calls the action's own
 * callback instead. One case checks the schema directly, without a screen.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { analyticsService } from '@test/platform';

import { AuthActionsTypes, type ResetPasswordPayload } from '../../authActions';
import type { PasswordPolicy } from '../../authConfigSlice';
import { passwordInputCopy as rules } from '../../components/PasswordInput/passwordInputCopy';
import { renderAuthScreen } from '../../testing/renderAuthScreen';

import { passwordResetCopy as copy } from './passwordResetCopy';
import { validationSchema } from './validationSchema';
import type { SignInTransaction } from '../../authTypes';
import { transactionParams } from '../../heldTransactions';

const LOGIN = 'sam.taylor@example.com';
const TRANSACTION = { status: 'PASSWORD_RESET', user: { profile: { login: LOGIN } } };
/**
 * 'Chilli-Test-9' meets this policy: 13 characters, both cases, one digit and no login in it. A
 * minSymbol of 0 asks for no symbol.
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

// The analytics recorder is shared between the cases, so events of an earlier one would otherwise
// still be found.
beforeEach(() => analyticsService.reset());

/**
 * setImmediate fires after the pending promise callbacks, so the resolver has settled and its
 * state updates land inside act.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));
const field = () => screen.getByLabelText(copy.setPassword);
const change = () => screen.getByRole('button', { name: copy.changePassword });
/**
 * Null while there is no error box, otherwise the text of the alert inside it.
 */
const message = () =>
  screen.queryByTestId('newPasswordLabel.error') &&
  within(screen.getByTestId('newPasswordLabel.error')).getByRole('alert').props.children;

/**
 * The default stands in only for undefined, so passing null really opens the screen without a
 * policy.
 */
async function open(passwordPolicy: PasswordPolicy | null = POLICY) {
  const view = await renderAuthScreen('PasswordReset', {
    params: transactionParams(TRANSACTION as SignInTransaction),
    authConfig: { passwordPolicy },
  });
  expect(await screen.findByRole('header', { name: copy.headerTitle })).toBeOnTheScreen();
  // Filters the recorded actions anew on each call, so it also sees those sent after `open`
  // returned.
  const resets = () =>
    view.sent
      .filter((a) => a.type === AuthActionsTypes.ResetPassword)
      .map((a) => (a as PayloadAction<ResetPasswordPayload>).payload);
  return { ...view, resets };
}

describe('PasswordReset: the new password', () => {
  // Each row is meant to break one rule: 'Ab1' has 3 of 8 characters, while the login with X1 in
  // front meets the length, case and digit counts and fails only for holding the login.
  it.each<[string, PasswordPolicy | null, string, string]>([
    ['empty, under a policy', POLICY, '', rules.enterPassword],
    ['too short', POLICY, 'Ab1', rules.passwordMinLength(8)],
    ['without a capital', POLICY, 'chilli-test-9', rules.passwordMinUpperCase(1)],
    ['without a number', POLICY, 'Chilli-Test', rules.passwordMinNumbers(1)],
    ['holding the login', POLICY, `X1${LOGIN}`, rules.passwordExcludeUsername],
    ['empty, with no policy yet', null, '', rules.enterValidPassword],
  ])(
    '%s: its message from the first press, and nothing sent',
    async (_case, policy, typed, text) => {
      const { resets } = await open(policy);
      fireEvent.changeText(field(), typed);
      await flush();
      // Before the first press nothing shows, whatever is typed.
      expect(message()).toBeNull();
      fireEvent.press(change());
      await flush();
      expect(message()).toBe(text);
      expect(resets()).toEqual([]);
      // A failed validation must release the button, or the customer could not try again.
      expect(change()).toBeEnabled();
    },
  );

  it('the message follows each change after the first press', async () => {
    await open();
    fireEvent.press(change());
    await flush();
    expect(message()).toBe(rules.enterPassword);
    // Six characters and no digit break two rules, and the length message is the one expected.
    fireEvent.changeText(field(), 'Chilli');
    await flush();
    expect(message()).toBe(rules.passwordMinLength(8));
    fireEvent.changeText(field(), 'Chilli-Test-9');
    await flush();
    expect(message()).toBeNull();
  });

  it('the schema holds the policy and the login', () => {
    const schema = validationSchema(POLICY, LOGIN);
    expect(Object.keys(schema)).toEqual(['newPassword']);
    expect(schema.newPassword(`${LOGIN}A1`)).toEqual([rules.passwordExcludeUsername]);
    // Without a policy even a single character passes; only the empty field is refused, as the
    // table above shows.
    expect(validationSchema(null, LOGIN).newPassword('x')).toEqual([]);
  });

  it('shows the policy sentence under the field, and none without a policy', async () => {
    await open();
    expect(screen.getByTestId('passwordRequirements')).toBeOnTheScreen();
    screen.unmount();
    await open(null);
    expect(screen.queryByTestId('passwordRequirements')).not.toBeOnTheScreen();
  });
});

describe('PasswordReset: submitting', () => {
  it('sends the transaction and password once, waits for the answer and keeps the password on a refusal', async () => {
    const { resets } = await open();
    fireEvent.changeText(field(), 'Chilli-Test-9');
    fireEvent.press(change());
    await flush();
    // The first reset is still unanswered here, so this press must add no second action.
    fireEvent.press(change());
    await flush();
    expect(resets()).toEqual([
      expect.objectContaining({ transaction: TRANSACTION, newPassword: 'Chilli-Test-9' }),
    ]);
    expect(change()).toBeDisabled();
    expect(analyticsService.records.events).toContainEqual(
      expect.objectContaining({
        name: 'navigation',
        params: expect.objectContaining({ tap_id: 'auth_password_reset' }),
      }),
    );
    // Plays the part of the workflow by refusing the reset. It runs inside act because the
    // callback changes the screen's state.
    await act(async () => resets()[0]!.reject?.());
    expect(change()).toBeEnabled();
    expect(field().props.value).toBe('Chilli-Test-9');
  });
});
