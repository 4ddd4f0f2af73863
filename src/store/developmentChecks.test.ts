/*
 * Dispatches made-up actions to a rehydrated test store and watches `console.error`, where RTK
 * reports values that do not serialise. The root workflow is switched off, so the actions meet the
 * middleware and reducers alone.
 */
import { makeTestStore } from '@test/testStore';

// The test store is built as a development build is: RTK's checks run.
describe('development checks', () => {
  let error: jest.SpyInstance;
  beforeEach(() => {
    // Replaced by an empty function as well as watched, so the expected report stays out of the
    // test output.
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => error.mockRestore());

  it.each([
    { case: 'a callback in the payload', action: { type: 'X', payload: { resolve: () => 1 } } },
    { case: 'an onSuccess beside the payload', action: { type: 'X', onSuccess: () => 1 } },
    { case: 'a failure value to log', action: { type: 'X', payload: { error: new Error('e') } } },
  ])('$case passes the serialisability check', async ({ action }) => {
    const t = makeTestStore(undefined, { rootSaga: false });
    await t.rehydrated();
    t.dispatch(action);
    expect(error).not.toHaveBeenCalled();
  });

  it('any other value that cannot be stored is reported', async () => {
    const t = makeTestStore(undefined, { rootSaga: false });
    await t.rehydrated();
    // A `Map` is no plain value, and `payload.when` is not among the ignored paths.
    t.dispatch({ type: 'X', payload: { when: new Map() } });
    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0]?.[0])).toMatch(/non-serializable/);
  });
});
