/*
 * Tests the "check your email" view at three levels: the frame ranges of its animation, the two
 * auth routes that show it, and the component alone with its optional props. The route cases run
 * once per route with that route's copy and IDs, so both must behave alike. Fake analytics and
 * animation players record the calls that the assertions read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsService, animationPlayer } from '@test/platform';
import { renderScreen } from '@test/renderScreen';

import { formCopy } from '../../screens/ForgotPasswordCheckEmail/formCopy';
import { lockedOutCheckEmailCopy } from '../../screens/LockedOutCheckEmail/lockedOutCheckEmailCopy';
import { authRouteNames, renderAuthScreen } from '../../testing/renderAuthScreen';

import { labels } from '@/shared/copy';

import { CheckEmail } from './CheckEmail';
import { EMAIL_INTRO, EMAIL_LOOP, emailAnimationData, segmentAfterRun } from './emailAnimation';
import type { SignInTransaction } from '../../authTypes';
import { transactionParams } from '../../heldTransactions';

// Both recorders are shared by the whole suite; without a reset, `latest()` or the event list
// could answer with an earlier test's records.
beforeEach(() => {
  analyticsService.reset();
  animationPlayer.reset();
});

describe('the e-mail animation', () => {
  it('plays 0 to 89 once, then loops 91 to 474 and never returns to frame 0', () => {
    expect(EMAIL_INTRO).toEqual({ start: 0, end: 89 });
    // The argument tells whether the run was cancelled: a completed run leads to the loop, a
    // cancelled one to nothing.
    expect(segmentAfterRun(false)).toEqual({ start: 91, end: 474 });
    expect(segmentAfterRun(true)).toBeNull();
    // The data must reach past frame 474, or the loop would ask for frames that do not exist.
    expect(emailAnimationData.op).toBeGreaterThan(EMAIL_LOOP.end);
  });
});

describe.each([
  [
    'ForgotPasswordCheckEmail',
    formCopy,
    'forgotPasswordCheckEmailExplanation',
    'auth_forgot_password_check_email_sign_in',
  ],
  [
    'LockedOutCheckEmail',
    lockedOutCheckEmailCopy,
    'lockedOutCheckEmailExplanation',
    'auth_locked_out_check_email_sign_in',
  ],
])('%s', (route, copy, explanationId, tapId) => {
  it('shows the address the link went to, and its animation runs as the rule says', async () => {
    await renderAuthScreen(route, {
      params: transactionParams({
        status: 'RECOVERY_CHALLENGE',
        username: 'sam@example.com',
      } as SignInTransaction),
    });
    expect(await screen.findByRole('header', { name: copy.title })).toBeOnTheScreen();
    expect(screen.getByTestId(explanationId)).toHaveTextContent(copy.explanation);
    expect(screen.getByText('sam@example.com')).toBeOnTheScreen();
    expect(screen.queryByText(copy.yourEmail)).not.toBeOnTheScreen();

    const animation = animationPlayer.latest()!;
    expect(animation.source).toBe(emailAnimationData);
    // The player's own loop must stay off, since it is the finish callback that starts the next
    // segment.
    expect(animation.loop).toBe(false);
    expect(animation.calls).toEqual([{ kind: 'segment', start: 0, end: 89 }]);
    // The first finish ends the intro and the second ends one pass of the loop, so the calls after
    // the intro are 91 to 474 twice.
    act(() => animation.finish());
    act(() => animation.finish());
    expect(animation.calls.slice(1)).toEqual([
      { kind: 'segment', start: 91, end: 474 },
      { kind: 'segment', start: 91, end: 474 },
    ]);
  });

  // CheckEmail falls back to `yourEmail` only for a falsy username, and two blanks are truthy, so
  // the second case requires the route to drop a blank name before passing it on.
  it.each([
    ['no username', { status: 'RECOVERY_CHALLENGE' }],
    ['a blank username', { status: 'RECOVERY_CHALLENGE', username: '  ' }],
    ['no transaction', undefined],
  ])('with %s it says "your email"', async (_case, transaction) => {
    await renderAuthScreen(route, { params: transaction ? { transaction } : undefined });
    expect(await screen.findByText(copy.yourEmail)).toBeOnTheScreen();
  });

  it('"Back to sign in" logs its own id and goes back to the one sign-in screen', async () => {
    await renderAuthScreen(route, {
      params: transactionParams({ status: 'RECOVERY_CHALLENGE' } as SignInTransaction),
    });
    fireEvent.press(await screen.findByRole('button', { name: copy.signIn }));
    expect(await screen.findByRole('header', { name: 'Sign in' })).toBeOnTheScreen();
    // The stack must hold Login alone: a second sign-in screen pushed on top would show the same
    // header but fail here.
    expect(authRouteNames()).toEqual(['Login']);
    expect(analyticsService.records.events).toContainEqual(
      expect.objectContaining({
        name: 'navigation',
        params: expect.objectContaining({ tap_id: tapId }),
      }),
    );
  });
});

describe('CheckEmail', () => {
  // The first row checks the defaults, with a back arrow and no loader; the second turns both
  // optional flags on.
  it.each([
    [{}, true, false],
    [{ noBackButton: true, isLoading: true }, false, true],
  ])('with %o: back arrow %s, loader %s', async (props, backArrow, loader) => {
    const onPress = jest.fn();
    renderScreen('ResetPasswordCheckEmail', {
      screen: () => (
        <CheckEmail
          formCopy={formCopy}
          analyticsIDs={{ signIn: 'reset_check_email_sign_in' }}
          testIDs={{ signInButton: 'signIn', explanation: 'explanation' }}
          onPress={onPress}
          {...props}
        />
      ),
    });
    expect(await screen.findByRole('header', { name: formCopy.title })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Go back' }) !== null).toBe(backArrow);
    expect(screen.queryByLabelText(labels.COMMON.loading) !== null).toBe(loader);
    // The press is tried only in the row without the loader.
    if (!loader) {
      fireEvent.press(screen.getByRole('button', { name: formCopy.signIn }));
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });
});
