import { configureStore, Tuple, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { take } from 'redux-saga/effects';

import { logging } from '@/config/logging';
import { every, latest, WorkflowCancelledError } from '@/store/sagaGuard';

jest.mock('@/config/logging', () => ({
  ...jest.requireActual('@/config/logging'),
  logging: { info: jest.fn(), crash: jest.fn(), breadcrumb: jest.fn() },
}));

const info = logging.info as jest.Mock;

type Job = UnknownAction & {
  payload?: { resolve?: jest.Mock; reject?: jest.Mock; fail?: boolean; answerTwice?: boolean };
  onSuccess?: jest.Mock;
};

/** Waits for "GO", then answers (or fails) as the action asks. */
function* worker(action: Job): Generator<unknown, void, unknown> {
  yield take('GO');
  if (action.payload?.fail) throw new Error('service down');
  action.payload?.resolve?.('done');
  if (action.payload?.answerTwice) action.payload?.reject?.('late');
  action.onSuccess?.({ status: 'RESOLVED', hasRecoverableError: false });
}

function harness(policy: typeof latest = latest) {
  const saga = createSagaMiddleware();
  const store = configureStore({
    reducer: (s: number = 0) => s,
    middleware: () => new Tuple(saga),
  });
  saga.run(function* root() {
    yield policy('JOB', 'worker', worker);
  });
  return store;
}

const callbacks = () => ({ resolve: jest.fn(), reject: jest.fn() });

beforeEach(() => info.mockClear());

describe('one guard around every worker', () => {
  it('records an escaped error, answers the screen, and keeps the watcher taking actions', () => {
    const store = harness();
    const first = callbacks();
    store.dispatch({ type: 'JOB', payload: { ...first, fail: true } });
    store.dispatch({ type: 'GO' });
    expect(first.reject).toHaveBeenCalledTimes(1);
    expect(first.reject.mock.calls[0][0]).toEqual(new Error('service down'));
    expect(info).toHaveBeenCalledTimes(1);
    expect(String(info.mock.calls[0][0])).toContain('JOB');

    const second = callbacks();
    store.dispatch({ type: 'JOB', payload: second });
    store.dispatch({ type: 'GO' });
    expect(second.resolve).toHaveBeenCalledWith('done');
  });

  it('latest: a newer action cancels the running worker, whose screen is answered once', () => {
    const store = harness(latest);
    const first = callbacks();
    const second = callbacks();
    store.dispatch({ type: 'JOB', payload: first });
    store.dispatch({ type: 'JOB', payload: second });
    store.dispatch({ type: 'GO' });
    expect(first.reject).toHaveBeenCalledTimes(1);
    expect(first.reject.mock.calls[0][0]).toBeInstanceOf(WorkflowCancelledError);
    expect(first.resolve).not.toHaveBeenCalled();
    expect(second.resolve).toHaveBeenCalledTimes(1);
    expect(second.reject).not.toHaveBeenCalled();
  });

  it('every: both workers run to their end', () => {
    const store = harness(every);
    const first = callbacks();
    const second = callbacks();
    store.dispatch({ type: 'JOB', payload: first });
    store.dispatch({ type: 'JOB', payload: second });
    store.dispatch({ type: 'GO' });
    expect(first.resolve).toHaveBeenCalledTimes(1);
    expect(second.resolve).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      case: 'resolve then reject',
      action: (c: ReturnType<typeof callbacks>) => ({
        type: 'JOB',
        payload: { ...c, answerTwice: true },
      }),
      calls: { resolve: 1, reject: 0 },
    },
  ])('$case: only the first answer reaches the screen', ({ action, calls }) => {
    const store = harness();
    const c = callbacks();
    store.dispatch(action(c));
    store.dispatch({ type: 'GO' });
    expect(c.resolve).toHaveBeenCalledTimes(calls.resolve);
    expect(c.reject).toHaveBeenCalledTimes(calls.reject);
  });

  it('an onSuccess beside the payload is answered once with a failed outcome when cancelled', () => {
    const store = harness();
    const onSuccess = jest.fn();
    store.dispatch({ type: 'JOB', onSuccess });
    store.dispatch({ type: 'JOB' });
    store.dispatch({ type: 'GO' });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith({ status: 'REJECTED', hasRecoverableError: true });
  });
});
