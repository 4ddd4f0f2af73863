/*
 * Drives the module-level dispatcher empty, filled by hand and filled by a store. The held
 * function outlives a single test, so it is cleared after each one; otherwise the next test could
 * dispatch into an earlier store.
 */
import { clearDispatchForTests, dispatch, setDispatch } from '@/store/dispatchHolder';
import { makeTestStore } from '@test/testStore';

afterEach(() => clearDispatchForTests());

it('fails with "dispatch not set" before the store set-up fills it', () => {
  clearDispatchForTests();
  expect(() => dispatch({ type: 'any' })).toThrow('dispatch not set');
});

it('setDispatch returns the function it holds', () => {
  const fn = jest.fn();
  expect(setDispatch(fn as never)).toBe(fn);
  dispatch({ type: 'x' });
  expect(fn).toHaveBeenCalledWith({ type: 'x' });
});

it('a function dispatched through the holder runs at once with dispatch and the state reader; no reducer sees it', async () => {
  const t = makeTestStore(undefined, { rootSaga: false });
  await t.rehydrated();
  const before = t.getState();
  // No `setDispatch` call is needed here: making the test store has filled the holder. The
  // function's own return value comes back from `dispatch`.
  const result = dispatch((innerDispatch, getState) => {
    innerDispatch({ type: 'app/appInitComplete' });
    return (getState() as ReturnType<typeof t.getState>).app.initComplete;
  });
  expect(result).toBe(true);
  const after = t.getState();
  // Only the action record changed the state; the function itself reached no reducer.
  expect({ ...after, app: before.app }).toEqual(before);
});
