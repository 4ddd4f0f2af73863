/*
 * Checks the one-time-code screen from typing to resending, and its code field alone, on fake
 * time. The screen tests render on the MFAChallenge route with a store that records actions and
 * runs no workflow, so nothing answers a submit or a resend by itself. Each test plays that part
 * by calling the resolve or reject it finds in the mock's arguments or in a recorded payload. The
 * field tests use a small owner component that holds the code and the refusal flag instead of the
 * screen.
 */
import { partial } from '@test/fixtures';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState, type Ref } from 'react';
import { Pressable, Text, type TextInput } from 'react-native';

import { renderWithProviders } from '@test/render';
import { renderScreen as renderOnRoute } from '@test/renderScreen';
import { makeTestStore } from '@test/testStore';

import { AuthActionsTypes, type Callbacks } from '../../authActions';
import type { SignInTransaction } from '../../authTypes';
import { MFAChallenge } from '../../screens/MFAChallenge';
import { navigationGlobal } from '@/navigation/navigationGlobal';

import { CodeChallengeScreen } from './CodeChallengeScreen';
import { codeInputCopy, recoveryChallengeCopy } from './codeChallengeScreenCopy';
import { CodeInput } from './CodeInput';
import { transactionParams } from '../../heldTransactions';

// The countdown and the refocus delay both run on setTimeout, so time moves only when a test
// advances it. This has to happen before any render starts a timer.
jest.useFakeTimers();

/**
 * The login matters here: the e-mail line ends with it, and the test expects the joined text.
 */
const emailChallenge = partial<SignInTransaction>({
  status: 'MFA_CHALLENGE',
  factor: { factorType: 'email', provider: 'OKTA' },
  user: { profile: { login: 'uk.mfa.two@example.com' } },
});
/**
 * Has the same user as the e-mail challenge, but its factor line does not show the login.
 */
const smsChallenge = partial<SignInTransaction>({
  ...emailChallenge,
  factor: { factorType: 'sms', provider: 'OKTA' },
});
/**
 * Names its factor type at the top level and has no `factor`, so the screen finds no factor and
 * draws neither line.
 */
const recovery = partial<SignInTransaction>({
  status: 'RECOVERY_CHALLENGE',
  factorType: 'SMS',
  user: { profile: { login: 'uk.recovery@example.com' } },
});

/**
 * The arguments are the code, then resolve, then reject; tests accept a code with index 1 and
 * refuse it with index 2.
 */
type Submit = jest.Mock<void, [string, () => void, () => void]>;
type Sent = { type: string; payload?: Callbacks & { transaction?: unknown } };

/** A store without workflows that keeps every action it is sent; spied before any render reads it. */
function recordingStore() {
  const store = makeTestStore(undefined, { rootSaga: false });
  const sent: Sent[] = [];
  // Taken before the spy replaces dispatch; looked up later, it would be the mock itself and the
  // call would never end.
  const dispatch = store.store.dispatch.bind(store.store);
  jest.spyOn(store.store, 'dispatch').mockImplementation(((action: Sent) => {
    sent.push(action);
    return dispatch(action as never);
  }) as never);
  return { store, sent };
}

/**
 * Draws the component directly with a mock submit. The mock never answers, so the screen stays in
 * its verifying state until the test calls one of the callbacks.
 */
function renderScreen(transaction = smsChallenge, copy?: object) {
  const handleSubmit: Submit = jest.fn();
  const { store, sent } = recordingStore();
  const view = renderOnRoute('MFAChallenge', {
    screen: () => (
      <CodeChallengeScreen transaction={transaction} handleSubmit={handleSubmit} copy={copy} />
    ),
    store,
  });
  return withHelpers(view, handleSubmit, sent);
}

/** The sign-in challenge screen on its route, opened with a text-message challenge. */
function renderChallengeRoute() {
  const { store, sent } = recordingStore();
  const view = renderOnRoute('MFAChallenge', {
    screen: MFAChallenge,
    params: transactionParams(smsChallenge),
    store,
  });
  // The mock only fills the helper's parameter and is not given to the screen, which brings its
  // own submit. Tests on this route look for the verify action in `sent` instead.
  return withHelpers(view, jest.fn(), sent);
}

/**
 * The helpers look elements up at each call, so they read the current render and not one from
 * before an update.
 */
function withHelpers(view: ReturnType<typeof renderOnRoute>, handleSubmit: Submit, sent: Sent[]) {
  const field = () => screen.getByLabelText(codeInputCopy.fieldLabel);
  const type = (text: string) => fireEvent.changeText(field(), text);
  // The texts of the cells in order, as a screen reader gets them: the typed character, or the
  // empty-cell wording.
  const cells = () =>
    screen
      .getAllByRole('button', { name: /^Code character/ })
      .map((cell) => cell.props.accessibilityValue?.text as string);
  const resends = () => sent.filter((a) => a.type === AuthActionsTypes.ResendCode);
  const tick = (seconds: number) => {
    // One second at a time: each second's timer starts once the last one has been drawn.
    for (let i = 0; i < seconds; i += 1) {
      act(() => {
        jest.advanceTimersByTime(1000);
      });
    }
  };
  return { ...view, handleSubmit, type, field, cells, resends, tick, sent };
}

describe('CodeChallengeScreen: submitting the code', () => {
  // Five characters leave the submitting effect idle and the sixth sets it off. As no callback is
  // called, the field is still locked when it is checked.
  it('submits at the sixth character, once, without a button, and locks the field', () => {
    const { type, handleSubmit, field } = renderScreen();
    type('12345');
    expect(handleSubmit).not.toHaveBeenCalled();
    type('123456');
    expect(handleSubmit).toHaveBeenCalledTimes(1);
    expect(handleSubmit.mock.calls[0]?.[0]).toBe('123456');
    expect(field().props.editable).toBe(false);
    expect(screen.getByText('Verifying your code')).toBeOnTheScreen();
  });

  // Columns: name, inputs typed in turn, code submitted, number of submits. The 7-character paste
  // is cut to its first six before it is stored. In the last row the second input leaves the
  // stored code as it was, so there is nothing new to submit.
  it.each([
    ['a pasted code with letters, sent as it is', ['12ab56'], '12ab56', 1],
    ['a 7-character paste, six kept', ['1234567'], '123456', 1],
    ['the same complete code again', ['123456', '123456'], '123456', 1],
  ])('%s', (_name, inputs, submitted, times) => {
    const { type, handleSubmit } = renderScreen();
    for (const text of inputs) type(text);
    expect(handleSubmit).toHaveBeenCalledTimes(times);
    expect(handleSubmit.mock.calls[0]?.[0]).toBe(submitted);
  });

  // Rejecting raises the refusal flag, the field empties itself through setCode, and that lowers
  // the flag again. The next typed text resets the field's submitted-once mark, which is why a
  // second submit can happen.
  it('a refused code empties every cell and a newly typed code is submitted', () => {
    const { type, handleSubmit, cells, field } = renderScreen();
    type('111111');
    act(() => handleSubmit.mock.calls[0]?.[2]());
    expect(cells()).toEqual(Array(6).fill(codeInputCopy.emptyCell));
    expect(field().props.editable).toBe(true);
    type('123456');
    expect(handleSubmit).toHaveBeenCalledTimes(2);
    expect(handleSubmit.mock.calls[1]?.[0]).toBe('123456');
  });

  // Resolving ends the progress only. The full code stays in the field and is not sent again.
  it('an accepted code ends the progress', () => {
    const { type, handleSubmit } = renderScreen();
    type('123456');
    act(() => handleSubmit.mock.calls[0]?.[1]());
    expect(screen.queryByText('Verifying your code')).not.toBeOnTheScreen();
  });
});

describe('CodeChallengeScreen: the factor line', () => {
  it.each([
    ['an e-mail challenge', emailChallenge, 'We’ve just emailed a code to uk.mfa.two@example.com'],
    ['a text-message challenge', smsChallenge, 'We’ve just sent a text to your mobile'],
  ])('%s says where the code went', (_name, transaction, line) => {
    renderScreen(transaction);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  // The explanation comes from the copy passed in, not from the transaction, so it shows even
  // though no factor is found.
  it('a recovery shows its explanation and neither factor line', () => {
    renderScreen(recovery, recoveryChallengeCopy);
    expect(screen.getByText(recoveryChallengeCopy.explanation as string)).toBeOnTheScreen();
    expect(screen.queryByTestId('codeChallengeUserEmail')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('codeChallengeSMSEmail')).not.toBeOnTheScreen();
  });
});

describe('CodeChallengeScreen: resending', () => {
  // The ticks add up to 1 + 28 + 1 = 30. After 29 of them the count is 1 and the link is still
  // absent; the last one brings it to 0 and swaps the text for the link.
  it('counts down from 30s, then offers "Resend code"', () => {
    const { tick } = renderScreen();
    expect(screen.getByText('30s')).toBeOnTheScreen();
    tick(1);
    expect(screen.getByText('29s')).toBeOnTheScreen();
    tick(28);
    expect(screen.getByText('1s')).toBeOnTheScreen();
    expect(screen.queryByText('Resend code')).not.toBeOnTheScreen();
    tick(1);
    expect(screen.getByText('Resend code')).toBeOnTheScreen();
  });

  // The press puts the count back to 30 at once, and it runs on behind the progress text. Five
  // ticks later the rejection uncovers 30 - 5 = 25.
  it('a press asks for a code, shows "Sending your code" and counts from 30s again', () => {
    const { tick, resends } = renderScreen();
    tick(30);
    fireEvent.press(screen.getByText('Resend code'));
    expect(resends()).toHaveLength(1);
    expect(resends()[0]?.payload?.transaction).toBe(smsChallenge);
    expect(screen.getByText('Sending your code')).toBeOnTheScreen();
    // A failed resend shows the count, still running from the press.
    tick(5);
    act(() => resends()[0]?.payload?.reject?.());
    expect(screen.getByText('25s')).toBeOnTheScreen();
  });

  // Resending does not lock the field, so a code can be completed while a resend is still open.
  it('"Verifying your code" wins while both run', () => {
    const { tick, type } = renderScreen();
    tick(30);
    fireEvent.press(screen.getByText('Resend code'));
    type('123456');
    expect(screen.getByText('Verifying your code')).toBeOnTheScreen();
    expect(screen.queryByText('Sending your code')).not.toBeOnTheScreen();
  });

  // Navigating to the route already showing changes its params without mounting the screen anew,
  // so its state survives. The count is 30 - 4 = 26, and the three typed characters remain.
  it('a new transaction keeps the typed code and the countdown, and is used from then on', () => {
    const { tick, type, cells, resends, sent } = renderChallengeRoute();
    type('123');
    tick(30);
    fireEvent.press(screen.getByText('Resend code'));
    tick(4);
    // What the state machine does with the resend's answer: the same route, a new transaction.
    const renewed = { ...smsChallenge, stateToken: 'renewed' } as SignInTransaction;
    // The new transaction arrives before the resend is resolved, both within one act, so the
    // checks below see the two together.
    act(() => {
      navigationGlobal.navigate('MFAChallenge', transactionParams(renewed));
      resends()[0]?.payload?.resolve?.();
    });
    expect(cells().slice(0, 4)).toEqual(['1', '2', '3', codeInputCopy.emptyCell]);
    expect(screen.getByText('26s')).toBeOnTheScreen();
    type('123456');
    const verify = sent.filter((a) => a.type === AuthActionsTypes.VerifyCode);
    expect(verify).toHaveLength(1);
    // Compared by identity: the submit must use the renewed object, not the one the screen was
    // opened with.
    expect(verify[0]?.payload?.transaction).toBe(renewed);
  });
});

describe('CodeInput', () => {
  /** The field with its owner's state, as the screen holds it. */
  function Owner({ inputRef, editable = true }: { inputRef?: Ref<TextInput>; editable?: boolean }) {
    // Starts with a full code so that a refusal can follow without typing.
    const [code, setCodeState] = useState('111111');
    const [invalid, setInvalid] = useState(false);
    // Lowers the flag with every change, as the screen does. If it stayed raised, a second refusal
    // would be no change and the field would not empty.
    const setCode = (next: string) => {
      setCodeState(next);
      setInvalid(false);
    };
    return (
      <>
        <CodeInput
          ref={inputRef}
          code={code}
          setCode={setCode}
          isInvalidCode={invalid}
          editable={editable}
        />
        <Pressable accessibilityRole="button" onPress={() => setInvalid(true)}>
          <Text>refuse</Text>
        </Pressable>
      </>
    );
  }
  const cellValues = () =>
    screen
      .getAllByRole('button', { name: /^Code character/ })
      .map((cell) => cell.props.accessibilityValue?.text as string);

  // The field also takes focus when it mounts, so that call is cleared before the refusal.
  // Advancing 99 ms and then 1 ms pins the delay to exactly 100.
  it('after a refused code empties itself and takes focus 100 ms later', () => {
    const ref = createRef<TextInput>();
    renderWithProviders(<Owner inputRef={ref} />);
    const focus = jest.mocked(ref.current!.focus);
    focus.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'refuse' }));
    expect(cellValues()).toEqual(Array(6).fill(codeInputCopy.emptyCell));
    act(() => {
      jest.advanceTimersByTime(99);
    });
    expect(focus).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(focus).toHaveBeenCalledTimes(1);
  });

  // The third cell has index 2, so a press keeps the first two characters, '11', and clears the
  // rest. A locked field disables its cells, and the code stays whole.
  it.each([
    [true, ['1', '1', codeInputCopy.emptyCell]],
    [false, ['1', '1', '1']],
  ])('editable %s: a pressed third cell leaves %j', (editable, firstThree) => {
    renderWithProviders(<Owner editable={editable} />);
    fireEvent.press(screen.getByRole('button', { name: 'Code character 3 of 6' }));
    expect(cellValues().slice(0, 3)).toEqual(firstThree);
  });
});
