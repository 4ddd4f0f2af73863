/*
 * Checks the screen shown after a password reset link is sent: the address it displays, its hold
 * on the Android back press and its way back to sign-in. `open` renders it with a recovery
 * transaction and a store that records actions, and the tests answer the recorded sign-out
 * themselves. A replaced `BackHandler` collects the registered handlers, so a press can be played
 * without a device.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { AuthActionsTypes, type LogoutPayload } from '../../authActions';
import type { SignInTransaction } from '../../authTypes';
import { transactionParams } from '../../heldTransactions';
import { ProfileStackRoutes } from '@/navigation/routes';
import { labels } from '@/shared/copy';
import { analyticsService } from '@test/platform';
import { storeRecordingActions } from '@test/testStore';
import { renderScreen } from '@test/renderScreen';

import { ResetPasswordCheckEmail } from '.';

let handlers: Parameters<typeof BackHandler.addEventListener>[1][];
beforeEach(() => {
  // Events left from an earlier test could otherwise satisfy the `toContainEqual` check on the
  // navigation event.
  analyticsService.reset();
  handlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    // `remove` drops just its own handler, so the list holds the handlers still registered, in the
    // order they were added.
    return { remove: () => void (handlers = handlers.filter((h) => h !== handler)) };
  });
});

async function open(username?: string) {
  const testStore = storeRecordingActions();
  const view = renderScreen(ProfileStackRoutes.ResetPasswordCheckEmail, {
    screen: ResetPasswordCheckEmail,
    store: testStore,
    params: transactionParams({ status: 'RECOVERY_CHALLENGE', username } as SignInTransaction),
  });
  // Waits for the header, so the tests start with the screen already shown.
  expect(await screen.findByRole('header', { name: 'Check your email' })).toBeOnTheScreen();
  // A function rather than a list, so each call reads the actions recorded up to then.
  const logouts = () =>
    testStore
      .ofType(AuthActionsTypes.Logout)
      .map((action) => (action as PayloadAction<LogoutPayload>).payload);
  // `logins` is likewise read at the call: it would be empty before the sign-out is answered.
  return { ...view, ...testStore, logouts, logins: () => testStore.ofType(AuthActionsTypes.Login) };
}

describe('ResetPasswordCheckEmail', () => {
  it.each([
    ['the address the link went to', 'sam.taylor@example.com', 'sam.taylor@example.com'],
    ['"your email" without one', undefined, 'your email'],
  ])('shows %s, and no back arrow', async (_case, username, shown) => {
    await open(username);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByTestId('resetPasswordCheckEmailExplanation')).toHaveTextContent(
      'We’ve sent a reset link to',
    );
    expect(screen.queryByRole('button', { name: 'Go back' })).not.toBeOnTheScreen();
  });

  it('swallows the Android back press while shown', async () => {
    await open();
    // As the platform does: the latest handler first, until one takes the press.
    const taken = [...handlers].reverse().some((handler) => handler({} as never));
    // True means some handler took the press; had each returned false, `some` would give false and
    // the platform would go on to its default back action.
    expect(taken).toBe(true);
    expect(screen.getByRole('header', { name: 'Check your email' })).toBeOnTheScreen();
  });

  it.each(['resolve', 'reject'] as const)(
    '"Back to sign in" signs out and, when the sign-out calls %s, asks for sign-in',
    async (answer) => {
      const { logouts, logins } = await open();
      fireEvent.press(screen.getByRole('button', { name: 'Back to sign in' }));
      // Lets the pending promise work of the press run before the loading state is checked.
      await act(async () => undefined);
      expect(screen.getByLabelText(labels.COMMON.loading)).toBeOnTheScreen();
      expect(analyticsService.records.events).toContainEqual({
        name: 'navigation',
        params: { tap_id: 'auth_reset_password_check_email_sign_in', tap_text: 'Back to sign in' },
      });
      expect(logouts()).toHaveLength(1);
      // The same function serves both outcomes, so a failed sign-out leads to sign-in just as a
      // successful one does.
      expect(logouts()[0]!.resolve).toBe(logouts()[0]!.reject);
      // `answer` is 'resolve' or 'reject' and picks the callback to call, ending the wait that
      // keeps the loading indicator up.
      await act(async () => logouts()[0]![answer]?.());
      expect(logins()).toEqual([
        { type: AuthActionsTypes.Login, payload: { loginSuccessNavigationRouteAndParams: null } },
      ]);
      expect(screen.queryByLabelText(labels.COMMON.loading)).not.toBeOnTheScreen();
    },
  );
});
