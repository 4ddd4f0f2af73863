/*
 * Pins down the rules of the favourites list: ids are unique, never empty and kept in the order
 * they were added. The reducer cases start from a given list and run actions through it, while the
 * `favouritesFromStore` cases check that stored data is brought under the same rules.
 */
import {
  addFavourite,
  favouritesFromStore,
  favouritesInitialState,
  favouritesSlice,
  removeFavourite,
} from './favouritesSlice';

/**
 * Feeds each action the state left by the one before, so a case can chain steps: removing then
 * adding `a` turns a, b, c into b, c, a.
 */
const reduce = (
  ids: string[],
  ...actions: ReturnType<typeof addFavourite | typeof removeFavourite>[]
) => actions.reduce((state, action) => favouritesSlice.reducer(state, action), { ids }).ids;

describe('the favourites reducers', () => {
  it('start empty', () => {
    expect(favouritesSlice.reducer(undefined, { type: '@@init' })).toEqual(favouritesInitialState);
    expect(favouritesInitialState.ids).toEqual([]);
  });

  it.each([
    { what: 'add appends', ids: ['a'], actions: [addFavourite('b')], result: ['a', 'b'] },
    {
      what: 'add of a stored id',
      ids: ['a', 'b'],
      actions: [addFavourite('a')],
      result: ['a', 'b'],
    },
    { what: 'add of ""', ids: ['a'], actions: [addFavourite('')], result: ['a'] },
    { what: 'remove', ids: ['a', 'b', 'c'], actions: [removeFavourite('b')], result: ['a', 'c'] },
    { what: 'remove of an absent id', ids: ['a'], actions: [removeFavourite('z')], result: ['a'] },
    {
      what: 'remove then add moves it to the end',
      ids: ['a', 'b', 'c'],
      actions: [removeFavourite('a'), addFavourite('a')],
      result: ['b', 'c', 'a'],
    },
  ])('$what', ({ ids, actions, result }) => {
    expect(reduce(ids, ...actions)).toEqual(result);
  });

  it('change nothing when nothing changes: the same list comes back', () => {
    const state = { ids: ['a'] };
    // `toBe` compares identity: an ignored add must return the same state object, so that
    // selectors see no change.
    expect(favouritesSlice.reducer(state, addFavourite('a'))).toBe(state);
    expect(favouritesSlice.reducer(state, addFavourite(''))).toBe(state);
  });

  it('keep 50 favourites in the order they were added', () => {
    const ids = Array.from({ length: 50 }, (_, i) => `p${i}`);
    // Sorting would show up here, since as text `p10` comes before `p2`.
    expect(reduce([], ...ids.map((id) => addFavourite(id)))).toEqual(ids);
  });
});

describe('favouritesFromStore', () => {
  it.each([
    { stored: [7, '', 'a', 'a', 'b'], read: ['a', 'b'] },
    { stored: [], read: [] },
    { stored: ['c', 'b', 'a'], read: ['c', 'b', 'a'] },
  ])('reads $stored as $read', ({ stored, read }) => {
    // In the first case 7 is not a string, the empty id is dropped and the second `a` is a
    // duplicate, leaving a and b.
    expect(favouritesFromStore({ ids: stored })).toEqual({ ids: read });
  });

  it('leaves a slice without a list to the shape check', () => {
    // A value that is not a list comes through unchanged, without an error.
    expect(favouritesFromStore({ ids: 'a' })).toEqual({ ids: 'a' });
  });
});
