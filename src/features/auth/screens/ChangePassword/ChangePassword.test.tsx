/*
 * Mounts the password-change screen on a store that records actions, then checks what the customer
 * sees and what was dispatched. The tests act as the other side of each request: they take the
 * recorded payload and call its resolve or reject by hand, so a change or sign-out stays pending
 * until they do. The sheet's cases install an in-process browser before pressing the reset button,
 * because the screen fetches the browser at that press. Analytics and crash records are shared
 * between tests and cleared before each one.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  AuthActionsTypes,
  type ChangePasswordPayload,
  type LogoutPayload,
} from '../../authActions';
import { authConfigInitialState, type PasswordPolicy } from '../../authConfigSlice';
import { passwordInputCopy as rules } from '../../components/PasswordInput/passwordInputCopy';
import { ProfileStackRoutes } from '@/navigation/routes';
import {
  createInProcessBrowser,
  resetBrowser,
  setBrowser,
  type InProcessBrowserOptions,
} from '@/platform/browser';
import { labels } from '@/shared/copy';
import { WorkflowCancelledError } from '@/store/sagaGuard';
import { analyticsService, crashReporter } from '@test/platform';
import { navigationReads, renderScreen } from '@test/renderScreen';
import { storeRecordingActions } from '@test/testStore';

import { ChangePassword } from '.';
import { changePasswordCopy as copy } from './changePasswordCopy';

const EMAIL = 'sam.taylor@example.com';
/**
 * Under this policy 'Ab1' has its lower case letter, upper case letter and digit but only 3 of 8
 * characters, so length is the rule left to fail.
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
/**
 * Has to match the text the screen passes to its log call; the assertion looks for it inside the
 * recorded lines.
 */
const FAILURE = 'ChangePassword: Failed to open forgot password url';

beforeEach(() => {
  analyticsService.reset();
  crashReporter.reset();
});
// The browser is set for the whole module, so one left in place would carry over into the next
// test.
afterEach(() => resetBrowser());

async function open(passwordPolicy: PasswordPolicy | null = POLICY) {
  // A throwaway store supplies the default profile; spreading it means only the id and e-mail
  // differ from the defaults.
  const testStore = storeRecordingActions({
    authConfig: { ...authConfigInitialState, status: 'resolved', passwordPolicy },
    profile: { ...storeRecordingActions().getState().profile, id: '00u1', email: EMAIL },
  });
  // The route beneath gives the success path a screen to pop back to.
  const view = renderScreen(ProfileStackRoutes.ChangePassword, {
    screen: ChangePassword as never,
    store: testStore,
    beneath: [ProfileStackRoutes.AccountManagement],
  });
  // Lets updates queued by the first render finish inside act, before a test touches the screen.
  await act(async () => undefined);
  // Reads the record when called, so the helpers returned below see actions dispatched after
  // open() has finished. The comma in <T,> keeps the parser from taking it for a JSX tag.
  const payloads = <T,>(type: string) =>
    testStore.ofType(type).map((action) => (action as PayloadAction<T>).payload);
  return {
    ...view,
    ...testStore,
    changes: () => payloads<ChangePasswordPayload>(AuthActionsTypes.ChangePassword),
    logouts: () => payloads<LogoutPayload>(AuthActionsTypes.Logout),
    logins: () => testStore.ofType(AuthActionsTypes.Login),
  };
}

/**
 * setImmediate fires after the promise callbacks already queued, so the form's asynchronous
 * validation completes before the next assertion.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));
const current = () => screen.getByLabelText(copy.currentPasswordLabel);
const fresh = () => screen.getByLabelText(copy.newPasswordLabel);
/**
 * Gives null when no error box is rendered, which is what a null message in the table below stands
 * for.
 */
const messageOf = (testID: string) => {
  const box = screen.queryByTestId(`${testID}.error`);
  return box && within(box).getByRole('alert').props.children;
};
/**
 * Returns once validation has run, not once the change has finished: a valid change is still
 * waiting for its resolve or reject here.
 */
const submit = async () => {
  fireEvent.press(screen.getByRole('button', { name: copy.updatePasswordButton }));
  await flush();
};
const loader = () => screen.queryByLabelText(labels.COMMON.loading);
const stackNames = () => navigationReads.stackRoutes().map((route) => route.name);

async function fill(currentPassword: string, newPassword: string) {
  fireEvent.changeText(current(), currentPassword);
  fireEvent.changeText(fresh(), newPassword);
  await flush();
}

describe('ChangePassword: the form', () => {
  // In the e-mail row, the prefix X1y brings an upper case letter, a digit and a lower case
  // letter, and the address makes it long enough, so only the e-mail rule can fail. Its current
  // password is filled in, hence the null for that field.
  it.each<[string, PasswordPolicy | null, string, string, string | null, string]>([
    ['empty, under a policy', POLICY, '', '', copy.validationError, rules.enterPassword],
    ['empty, with no policy yet', null, '', '', copy.validationError, rules.enterValidPassword],
    [
      'a new one holding the e-mail',
      POLICY,
      'Old-pass-1',
      `X1y${EMAIL}`,
      null,
      rules.passwordExcludeUsername,
    ],
    ['a new one too short', POLICY, 'Old-pass-1', 'Ab1', null, rules.passwordMinLength(8)],
  ])(
    '%s: the messages from the first press, and nothing sent',
    async (_case, policy, typedCurrent, typedNew, currentMessage, newMessage) => {
      const { changes } = await open(policy);
      await fill(typedCurrent, typedNew);
      // Typing has already validated the form, but messages are held back until the first submit.
      expect(messageOf('newPassword')).toBeNull();
      await submit();
      expect(messageOf('currentPassword')).toBe(currentMessage);
      expect(messageOf('newPassword')).toBe(newMessage);
      expect(changes()).toEqual([]);
    },
  );

  it('a valid change: the loader, then the success toast and back to the account management beneath', async () => {
    const { changes } = await open();
    // Equal passwords pass here: only the service refuses them.
    await fill('Chilli-Test-1', 'Chilli-Test-1');
    await submit();
    expect(loader()).toBeOnTheScreen();
    expect(changes()).toEqual([
      expect.objectContaining({ oldPassword: 'Chilli-Test-1', newPassword: 'Chilli-Test-1' }),
    ]);
    // Settling the request sets state, shows a toast and navigates, so it has to happen inside
    // act.
    await act(async () => changes()[0]!.resolve?.());
    expect(await screen.findByText(copy.updateSuccess)).toBeOnTheScreen();
    expect(navigationReads.currentRoute()).toEqual({
      name: ProfileStackRoutes.AccountManagement,
      params: undefined,
    });
    // One entry proves the screen was popped; pushing account management again would leave more
    // names here.
    expect(stackNames()).toEqual([ProfileStackRoutes.AccountManagement]);
  });

  it('a refused change: the error toast, the values kept, the button ready again', async () => {
    const { changes } = await open();
    await fill('Not-it-1', 'Chilli-Test-9');
    await submit();
    // Rejecting without an error counts as an ordinary failure, so the toast must appear.
    await act(async () => changes()[0]!.reject?.());
    expect(await screen.findByText(copy.updateError)).toBeOnTheScreen();
    expect(loader()).not.toBeOnTheScreen();
    expect(current().props.value).toBe('Not-it-1');
    expect(fresh().props.value).toBe('Chilli-Test-9');
    expect(screen.getByRole('button', { name: copy.updatePasswordButton })).toBeEnabled();
  });

  it('a change replaced by a newer one ends without a word', async () => {
    const { changes } = await open();
    await fill('Chilli-Test-1', 'Chilli-Test-9');
    await submit();
    // The same callback given a cancellation error: the loader goes, but no failure is reported.
    await act(async () => changes()[0]!.reject?.(new WorkflowCancelledError('superseded')));
    expect(loader()).not.toBeOnTheScreen();
    expect(screen.queryByText(copy.updateError)).not.toBeOnTheScreen();
  });
});

describe('ChangePassword: the forgotten-password sheet', () => {
  const sheetTitle = () => screen.queryByRole('header', { name: 'Forgotten your password?' });
  // The recorded tap id is the feature name, an underscore and the element id: profile plus
  // forgot_password_draw.
  const dismissals = () =>
    analyticsService.records.events.filter(
      (e) => e.params.tap_id === 'profile_forgot_password_draw',
    );

  // Opens the sheet with a browser that accepts http pages. The caller's options are spread last,
  // so a case can replace systemOpens or add an error.
  async function openSheet(browser: InProcessBrowserOptions = {}) {
    // The test settings point the identity pages at the local stand-in.
    const inProcess = createInProcessBrowser({ systemOpens: ['http'], ...browser });
    setBrowser(inProcess);
    const view = await open();
    fireEvent.press(screen.getByRole('button', { name: copy.forgotPasswordLabel }));
    await flush();
    expect(sheetTitle()).toBeOnTheScreen();
    return { ...view, browser: inProcess };
  }
  const reset = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'RESET PASSWORD' }));
    await flush();
  };

  it('the link logs its press; the cross closes the sheet and logs the dismissal once', async () => {
    await openSheet();
    expect(analyticsService.records.events).toContainEqual({
      name: 'navigation',
      params: { tap_id: 'profile_forgot_password_underlined_text', tap_text: 'Forgot password?' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await flush();
    expect(sheetTitle()).not.toBeOnTheScreen();
    // Exactly one event: the cross logs nothing itself, and the sheet logs the dismissal.
    expect(dismissals()).toEqual([
      {
        name: 'navigation',
        params: {
          tap_id: 'profile_forgot_password_draw',
          tap_text: 'forgotPasswordUpdateOverlayCross',
        },
      },
    ]);
  });

  // The last column is the number of log lines expected. With no openable scheme the check merely
  // answers no, giving a toast and 0 lines; a thrown error reaches the catch block, giving the
  // same toast and 1 line.
  it.each<[string, InProcessBrowserOptions, number]>([
    ['cannot be opened', { systemOpens: [] }, 0],
    ['fails to open', { systemError: new Error('no browser') }, 1],
  ])(
    'a page that %s: the browser toast, the sheet stays, signed in',
    async (_case, browser, logged) => {
      const { logouts } = await openSheet(browser);
      await reset();
      expect(await screen.findByText(copy.alertTitle)).toBeOnTheScreen();
      expect(loader()).not.toBeOnTheScreen();
      expect(sheetTitle()).toBeOnTheScreen();
      // Both failures return before the sign-out is dispatched, so the customer keeps the session.
      expect(logouts()).toEqual([]);
      expect(crashReporter.records.logs.filter((line) => line.includes(FAILURE))).toHaveLength(
        logged,
      );
    },
  );

  it('opens the reset page, then signs out and asks for sign-in', async () => {
    const { browser, logouts, logins } = await openSheet();
    await reset();
    expect(browser.opened()).toEqual([{ kind: 'system', url: copy.forgotPasswordUrl }]);
    expect(copy.forgotPasswordUrl).toMatch(/\/signin\/forgot-password$/);
    expect(loader()).toBeOnTheScreen();
    expect(logouts()).toHaveLength(1);
    expect(Object.keys(logouts()[0]!).sort()).toEqual(['reject', 'resolve']);
    // Sign-in is requested from the sign-out's resolve callback, so no login action is expected
    // before this.
    await act(async () => logouts()[0]!.resolve?.());
    expect(logins()).toEqual([
      { type: AuthActionsTypes.Login, payload: { loginSuccessNavigationRouteAndParams: null } },
    ]);
  });

  it('a sign-out that fails after the page opened: the update error toast', async () => {
    const { logouts, logins } = await openSheet();
    await reset();
    await act(async () => logouts()[0]!.reject?.());
    expect(await screen.findByText(copy.updateError)).toBeOnTheScreen();
    expect(loader()).not.toBeOnTheScreen();
    // A failed sign-out must not lead to a sign-in request, although the reset page is already
    // open.
    expect(logins()).toEqual([]);
  });
});
