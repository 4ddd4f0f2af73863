/*
 * Runs handleBasketSubmission against an in-process alert and checks, for each status, which
 * continuation is called and which alert is asked for. Each case passes a chosen subset of mocks,
 * feeds in one outcome, presses the alert's button if one is due, then compares the call counts of
 * all five mocks.
 */
import { createInProcessAlert, setAlert, type InProcessAlert } from '@/platform/alert';

import { handleBasketSubmission, type BasketSubmissionOutcome } from './handleBasketSubmission';

/**
 * Both texts are written out here instead of being read from labels, so a change of wording there
 * fails these cases.
 */
const RETRY = {
  title: 'Oops, we’ve lost connection',
  message: 'Sorry, something went wrong there, please try again.',
};
const RESET = {
  title: 'Oops!',
  message:
    'Sorry, something’s gone wrong with your order. We’ve emptied your basket, so please try again.',
};

function setUp(given: ('onResolve' | 'onRetry' | 'onReset' | 'onReject' | 'onEndBusy')[]) {
  const all = {
    onResolve: jest.fn(),
    onRetry: jest.fn(),
    onReset: jest.fn(),
    onReject: jest.fn(),
    onEndBusy: jest.fn(),
  };
  // Names left out of given are absent from the object passed, while their mocks stay in all, so a
  // test can still see that they were not called.
  const passed = Object.fromEntries(given.map((name) => [name, all[name]]));
  return { all, onSuccess: handleBasketSubmission(passed) };
}

/** Presses the one button of the alert on show, as the customer would. */
function pressAlertButton(alert: InProcessAlert) {
  // The whole list is compared, so a second button fails too, as does no alert at all, where the
  // optional chain yields undefined.
  expect(alert.current()?.buttons.map((b) => b.text)).toEqual(['Ok']);
  alert.press('Ok');
  expect(alert.current()).toBeUndefined();
}

describe('handleBasketSubmission', () => {
  let alert: InProcessAlert;
  // The handler asks getAlert when an outcome arrives, so the in-process alert has to be set
  // before onSuccess runs.
  beforeEach(() => {
    alert = createInProcessAlert();
    setAlert(alert);
  });
  afterEach(() => setAlert(undefined));

  // Leaves out onReject, since its presence replaces both alerts; cases that need it add it
  // themselves.
  const EVERY = ['onResolve', 'onRetry', 'onReset', 'onEndBusy'] as const;
  it.each<{
    name: string;
    outcome: BasketSubmissionOutcome;
    given: ('onResolve' | 'onRetry' | 'onReset' | 'onReject' | 'onEndBusy')[];
    /**
     * Left out when no alert may appear.
     */
    alert?: { title: string; message: string };
    /**
     * The mocks expected to run exactly once; those not named must not run.
     */
    called: string[];
  }>([
    {
      name: 'resolved: the continuation',
      outcome: { status: 'RESOLVED', hasRecoverableError: false },
      given: [...EVERY, 'onReject'],
      called: ['onResolve'],
    },
    {
      name: 'rejected with onReject: onReject alone, no alert',
      outcome: { status: 'REJECTED', hasRecoverableError: true },
      given: [...EVERY, 'onReject'],
      called: ['onReject'],
    },
    {
      name: 'rejected, recoverable: the connection alert, whose button retries',
      outcome: { status: 'REJECTED', hasRecoverableError: true },
      given: [...EVERY],
      alert: RETRY,
      called: ['onRetry'],
    },
    {
      name: 'rejected, not recoverable: the reset alert, whose button resets',
      outcome: { status: 'REJECTED', hasRecoverableError: false },
      given: [...EVERY],
      alert: RESET,
      called: ['onReset'],
    },
    {
      name: 'rejected, recoverable, no onRetry: the alert only closes',
      outcome: { status: 'REJECTED', hasRecoverableError: true },
      given: ['onResolve', 'onReset'],
      alert: RETRY,
      called: [],
    },
    {
      name: 'superseded by a newer change: only the busy state ends',
      outcome: { status: 'SUPERSEDED', hasRecoverableError: true },
      given: [...EVERY, 'onReject'],
      called: ['onEndBusy'],
    },
    {
      name: 'superseded without an end-busy step: nothing',
      outcome: { status: 'SUPERSEDED', hasRecoverableError: false },
      given: ['onResolve', 'onRetry', 'onReset', 'onReject'],
      called: [],
    },
    {
      name: 'pending: nothing',
      outcome: { status: 'PENDING', hasRecoverableError: true },
      given: [...EVERY, 'onReject'],
      called: [],
    },
    {
      name: 'not started: nothing',
      outcome: { status: 'NOT_STARTED', hasRecoverableError: false },
      given: [...EVERY, 'onReject'],
      called: [],
    },
  ])('$name', ({ outcome, given, alert: shown, called }) => {
    const { all, onSuccess } = setUp(given);
    onSuccess(outcome);
    if (shown) {
      expect(alert.asked).toHaveLength(1);
      expect(alert.current()).toMatchObject({ ...shown, options: { cancelable: false } });
      // Nothing runs before the customer presses the button.
      expect(Object.values(all).every((fn) => fn.mock.calls.length === 0)).toBe(true);
      pressAlertButton(alert);
    } else {
      expect(alert.asked).toEqual([]);
    }
    // The name sits in both compared pairs, so a failure tells which continuation was called too
    // often or too seldom.
    for (const [name, fn] of Object.entries(all)) {
      expect([name, fn.mock.calls.length]).toEqual([name, called.includes(name) ? 1 : 0]);
    }
  });

  // Without an argument the handler falls back to an empty object. Of the three outcomes just the
  // rejected one asks for an alert, and its button has no onPress, so pressing it merely closes
  // the alert.
  it('works with no continuations at all', () => {
    const onSuccess = handleBasketSubmission();
    expect(() => {
      onSuccess({ status: 'RESOLVED', hasRecoverableError: false });
      onSuccess({ status: 'SUPERSEDED', hasRecoverableError: false });
      onSuccess({ status: 'REJECTED', hasRecoverableError: false });
    }).not.toThrow();
    pressAlertButton(alert);
  });
});
