/*
 * Checks that `MockState` builds a module's state lazily and keeps it until a reset, and that
 * records read back as plain JSON.
 */
import { MockState } from './state';

describe("a route module's own state", () => {
  const seed = { 'probe/seeded': { a: 1 } };

  it('is made once from the seed, changed in place, and made again from the seed after a reset', () => {
    const state = new MockState(seed);
    const init = jest.fn((seeded: unknown) => ({ ...(seeded as object), made: true }));

    const first = state.serviceState<Record<string, unknown>>('probe/seeded', init);
    first.a = 2;
    // `toBe` compares identity: the second call must return the very object changed above, not a
    // rebuilt equal one.
    expect(state.serviceState('probe/seeded', init)).toBe(first);
    expect(init).toHaveBeenCalledTimes(1);
    expect(init).toHaveBeenCalledWith({ a: 1 });

    state.reset();
    expect(state.serviceState('probe/seeded', init)).toEqual({ a: 1, made: true });
    expect(state.serviceState('probe/other', () => 'fresh')).toBe('fresh');
  });

  it('keeps a record as JSON, whatever was sent', () => {
    const state = new MockState({});
    // `JSON.stringify` writes a Date as its ISO text, hence the string expected below.
    state.record('c', { at: undefined, n: 1, when: new Date(0) });
    expect(state.records.c).toEqual([{ n: 1, when: '1970-01-01T00:00:00.000Z' }]);
  });
});
