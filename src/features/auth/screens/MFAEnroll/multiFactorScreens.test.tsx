/*
 * Exercises the second-factor screens: the choice of a factor to enrol, activation, the phone
 * number form and the challenge for enrolled factors. Each test renders one screen on its route
 * through renderStep, which records the dispatched actions. The tests then play the other side
 * themselves, calling the reject callback found in an action's payload to see the screen recover.
 * Alerts and Android back handlers are replaced by in-process lists that are set up afresh before
 * each test.
 */
import { partial } from '@test/fixtures';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { renderScreen } from '@test/renderScreen';
import { makeTestStore } from '@test/testStore';

import { AuthActionsTypes, type Callbacks } from '../../authActions';
import type { SignInFactor, SignInTransaction } from '../../authTypes';
import { alertCopy } from '../../components/BackToLoginWarning';
import { MFAEnrollActivate } from '../MFAEnrollActivate';
import { MFAEnrollSMS } from '../MFAEnrollSMS';
import { MFARequired } from '../MFARequired';
import { installInProcessAlert, setAlert, type InProcessAlert } from '@/platform/alert';

import { MFAEnroll } from './MFAEnroll';
import { factorParams, transactionParams } from '../../heldTransactions';

/**
 * Loose enough for any action; the optional callbacks let a test answer a request by hand.
 */
type Sent = { type: string; payload?: Callbacks & Record<string, unknown> };

/**
 * The defaults describe a factor that the enrolment screen would offer, so a test spells out only
 * what departs from that.
 */
const factor = (factorType: string, status: string, enrollment = 'REQUIRED', provider = 'OKTA') =>
  partial<SignInFactor>({ factorType, status, enrollment, provider });
/**
 * The extra fields are spread last and can therefore override the defaults as well as add to them,
 * as isNewUser does.
 */
const transactionWith = (factors: SignInFactor[], extra: object = {}) =>
  partial<SignInTransaction>({
    status: 'MFA_ENROLL',
    factors,
    user: { profile: { login: 'uk.enrol.both@example.com' } },
    ...extra,
  });

let alerts: InProcessAlert;
let backHandlers: Parameters<typeof BackHandler.addEventListener>[1][];
beforeEach(() => {
  alerts = installInProcessAlert();
  backHandlers = [];
  // Captures the handlers instead of registering them, so that a test can replay a back press. The
  // remove function takes its handler out again, which keeps the list equal to what mounted
  // screens have registered.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
// Takes the in-process alert out again, so that it does not outlive the test.
afterEach(() => setAlert(undefined));

/**
 * Renders a screen with its params and returns the view, the recorded actions and a filter by
 * type. The root saga is off, so a request stays pending until the test calls its callback.
 */
function renderStep(Screen: () => React.ReactNode, route: string, params: object) {
  const store = makeTestStore(undefined, { rootSaga: false });
  const sent: Sent[] = [];
  // Bound before the spy replaces it; the mock would otherwise call itself without end.
  const dispatch = store.store.dispatch.bind(store.store);
  // Installed before rendering, so that actions dispatched on mount are recorded too. Each one
  // still reaches the real store.
  jest.spyOn(store.store, 'dispatch').mockImplementation(((action: Sent) => {
    sent.push(action);
    return dispatch(action as never);
  }) as never);
  const view = renderScreen(route, { screen: Screen, params, store });
  const of = (type: string) => sent.filter((a) => a.type === type);
  return { ...view, sent, of };
}

/**
 * Gives the ids in rendered order, which lets a test check the order of the rows as well as their
 * presence.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^factorType/).map((row) => row.props.testID as string);

describe('MFAEnroll: rows', () => {
  // Each case holds a name, the transaction's factors and the row ids expected from them. In the
  // second case the first three factors fail on provider, enrolment and type in turn, and only the
  // last one is left.
  it.each<[string, SignInFactor[], string[]]>([
    [
      'an active e-mail factor and an optional sms one',
      [factor('email', 'ACTIVE'), factor('sms', 'NOT_SETUP', 'OPTIONAL')],
      ['factorTypeSMS'],
    ],
    [
      'another provider, a disabled enrolment, another type',
      [
        factor('sms', 'NOT_SETUP', 'REQUIRED', 'GOOGLE'),
        factor('email', 'NOT_SETUP', 'DISABLED'),
        factor('push', 'NOT_SETUP'),
        factor('email', 'NOT_SETUP'),
      ],
      ['factorTypeEmail'],
    ],
    [
      'both, in the transaction order',
      [factor('sms', 'NOT_SETUP'), factor('email', 'NOT_SETUP')],
      ['factorTypeSMS', 'factorTypeEmail'],
    ],
    ['no factors', [], []],
  ])('%s', (_name, factors, rows) => {
    renderStep(MFAEnroll, 'MFAEnroll', transactionParams(transactionWith(factors)));
    expect(rowIds()).toEqual(rows);
  });

  it('the e-mail row enrols by e-mail with "Sending your email" until answered; again meanwhile', () => {
    const email = factor('email', 'NOT_SETUP');
    const { of } = renderStep(MFAEnroll, 'MFAEnroll', transactionParams(transactionWith([email])));
    fireEvent.press(screen.getByRole('button', { name: /^Email me/ }));
    expect(screen.getByText('Sending your email')).toBeOnTheScreen();
    // Pressed while the first request is still pending: the row is not blocked, hence two actions.
    fireEvent.press(screen.getByRole('button', { name: /^Email me/ }));
    expect(of(AuthActionsTypes.MfaEnroll)).toHaveLength(2);
    // Compared by identity, so the very factor object of the transaction has to come through the
    // route params, not a copy.
    expect(of(AuthActionsTypes.MfaEnroll)[0]?.payload?.factor).toBe(email);
    expect(of(AuthActionsTypes.MfaEnroll)[0]?.payload?.enrollmentOptions).toBeUndefined();
    // Rejects the second request and leaves the first open; one answer is enough to remove the
    // spinner, since the screen keeps a single flag.
    act(() => of(AuthActionsTypes.MfaEnroll)[1]?.payload?.reject?.());
    expect(screen.queryByText('Sending your email')).not.toBeOnTheScreen();
  });
});

describe('the leave warning', () => {
  const both = [factor('sms', 'NOT_SETUP'), factor('email', 'NOT_SETUP')];

  // The last value tells whether a back press must raise the warning. Activation warns without
  // isNewUser, while the factor choice warns only with it.
  it.each([
    ["a new customer's factor choice", MFAEnroll, 'MFAEnroll', { isNewUser: true }, true],
    ["a returning customer's factor choice", MFAEnroll, 'MFAEnroll', {}, false],
    ['activation, for anyone', MFAEnrollActivate, 'MFAEnrollActivate', {}, true],
  ])('%s: Android back', (_name, Screen, route, extra, warns) => {
    const view = renderStep(Screen, route, transactionParams(transactionWith(both, extra)));
    // As the platform does: the newest handler first, until one consumes the press.
    act(() => {
      // some stops at the first handler that returns true, and reversing a copy leaves the
      // recorded order untouched.
      [...backHandlers].reverse().some((handler) => handler({} as never) === true);
    });
    if (warns) {
      expect(alerts.current()?.title).toBe(alertCopy.alertTitle);
      expect(view.currentRoute()?.name).toBe(route);
    } else {
      expect(alerts.current()).toBeUndefined();
      // Left to the navigator, which goes back.
      expect(view.currentRoute()?.name).not.toBe(route);
    }
  });

  it('"Continue" keeps the screen and the transaction; "Back to sign in" cancels it', () => {
    const transaction = transactionWith(both);
    const { of } = renderStep(
      MFAEnrollActivate,
      'MFAEnrollActivate',
      transactionParams(transaction),
    );
    // The header's button raises the first alert; the second one further down comes from the
    // Android back handlers, so both ways are covered.
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(alerts.current()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Back to sign in', 'destructive'],
      ['Continue', 'default'],
    ]);
    act(() => alerts.press('Continue'));
    expect(of(AuthActionsTypes.Cancel)).toHaveLength(0);
    expect(screen.getByTestId('codeChallengeScreen')).toBeOnTheScreen();
    // "Continue" has closed the first alert, so it takes another back press to bring up the choice
    // that cancels.
    act(() => {
      for (const handler of backHandlers) handler({} as never);
    });
    act(() => alerts.press('Back to sign in'));
    // The cancel action must carry the same transaction object the screen was opened with.
    expect(of(AuthActionsTypes.Cancel)[0]?.payload?.transaction).toBe(transaction);
  });
});

describe('MFAEnrollSMS', () => {
  const sms = factor('sms', 'NOT_SETUP');
  const field = () => screen.getByLabelText('Phone number');
  const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send Code' }));

  // The button starts disabled and is enabled once the calling code is on screen, which is why the
  // later tests wait for (+44) before they press it.
  it('"Send Code" waits for the calling code, so every number carries one', async () => {
    renderStep(MFAEnrollSMS, 'MFAEnrollSMS', factorParams(sms));
    expect(screen.getByRole('button', { name: 'Send Code' })).toBeDisabled();
    expect(await screen.findByText('(+44)')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Send Code' })).toBeEnabled();
  });

  it.each([
    ['empty', ''],
    ['8 digits', '77009000'],
    ['letters', '7700900abc'],
  ])(
    '%s: "Please enter a valid phone number" from the first press, nothing sent',
    async (_n, text) => {
      const { of } = renderStep(MFAEnrollSMS, 'MFAEnrollSMS', factorParams(sms));
      await screen.findByText('(+44)');
      fireEvent.changeText(field(), text);
      // The bad number is already in the field, yet no message shows before the first press.
      expect(screen.queryByText('Please enter a valid phone number')).not.toBeOnTheScreen();
      send();
      expect(screen.getByText('Please enter a valid phone number')).toBeOnTheScreen();
      expect(of(AuthActionsTypes.MfaEnroll)).toHaveLength(0);
      // From then on the message follows each change.
      fireEvent.changeText(field(), '7700900123');
      expect(screen.queryByText('Please enter a valid phone number')).not.toBeOnTheScreen();
    },
  );

  it('a twelfth digit is not taken', async () => {
    renderStep(MFAEnrollSMS, 'MFAEnrollSMS', factorParams(sms));
    await screen.findByText('(+44)');
    // Twelve digits are typed and the first eleven are kept: 077009001234 becomes 07700900123.
    fireEvent.changeText(field(), '077009001234');
    expect(field().props.value).toBe('07700900123');
  });

  // The calling code is put before the digits as typed. For Ireland the leading 0 stays: +353 and
  // 0871234567 give +3530871234567.
  it.each([
    ['the United Kingdom', undefined, '7700900123', '+447700900123'],
    ['Ireland, with its 0', 'Ireland', '0871234567', '+3530871234567'],
  ])('%s: sent with the calling code', async (_n, country, typed, sent) => {
    const { of } = renderStep(MFAEnrollSMS, 'MFAEnrollSMS', factorParams(sms));
    await screen.findByText('(+44)');
    // Without a country the preset (+44) is used; otherwise the test picks one from the list and
    // waits for its code to appear.
    if (country) {
      fireEvent.press(screen.getByRole('button', { name: /^Country/ }));
      fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${country}`) }));
      expect(await screen.findByText('(+353)')).toBeOnTheScreen();
    }
    fireEvent.changeText(field(), typed);
    send();
    const [enrol] = of(AuthActionsTypes.MfaEnroll);
    expect(enrol?.payload?.factor).toBe(sms);
    expect(enrol?.payload?.enrollmentOptions).toEqual({
      profile: { phoneNumber: sent, updatePhone: true },
    });
    // Blocked while the request is pending. A rejection enables the button again and keeps the
    // typed number, so the customer can retry without retyping.
    expect(screen.getByRole('button', { name: 'Send Code' })).toBeDisabled();
    act(() => enrol?.payload?.reject?.());
    expect(field().props.value).toBe(typed);
    expect(screen.getByRole('button', { name: 'Send Code' })).toBeEnabled();
  });
});

describe('MFARequired', () => {
  // Both usable factors are ACTIVE, the status the enrolment list leaves out. The third differs
  // from the first only in its provider and must not give a second sms row.
  const transaction = {
    status: 'MFA_REQUIRED',
    factors: [
      factor('sms', 'ACTIVE'),
      factor('email', 'ACTIVE'),
      factor('sms', 'ACTIVE', 'REQUIRED', 'GOOGLE'),
    ],
    user: { profile: { login: 'uk.mfa.two@example.com' } },
  };

  it('rows by provider, not by status; each request shows its own mark and the rows stay usable', () => {
    const { of } = renderStep(
      MFARequired,
      'MFARequired',
      transactionParams(transaction as unknown as SignInTransaction),
    );
    expect(rowIds()).toEqual(['factorTypeSMS', 'factorTypeEmail']);
    expect(screen.getByText('uk.mfa.two@example.com')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^Send me a text/ }));
    // Pressed while the text is still pending, to show that one request does not block the other
    // row.
    fireEvent.press(screen.getByRole('button', { name: /^Email me/ }));
    expect(screen.getByText('Sending your text')).toBeOnTheScreen();
    expect(screen.getByText('Sending your email')).toBeOnTheScreen();
    const [bySms, byEmail] = of(AuthActionsTypes.MfaVerifyFactor);
    expect(bySms?.payload?.factor).toBe(transaction.factors[0]);
    expect(byEmail?.payload?.factor).toBe(transaction.factors[1]);
    // Only the text's mark goes; the e-mail request is unanswered and keeps its own, unlike the
    // single spinner of the enrolment choice.
    act(() => bySms?.payload?.reject?.());
    expect(screen.queryByText('Sending your text')).not.toBeOnTheScreen();
    expect(screen.getByText('Sending your email')).toBeOnTheScreen();
  });
});
