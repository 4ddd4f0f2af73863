/*
 * Checks the market setting at the slice itself and through the shared market readers, which take
 * the root state. Tests that need a store build a new one, so no country carries over between
 * cases.
 */
import { CountryEnum, getCountry, getCountryCode, getMarket } from '@/shared/market';
import { makeTestStore } from '@test/testStore';

import { settingsInitialState, settingsSlice, updateCountry } from './settingsSlice';

// The app's reducers without its workflows: the market readers read the root state.
const makeStore = () => makeTestStore(undefined, { rootSaga: false });

describe('settings slice', () => {
  it('starts in the UK market', () => {
    expect(makeStore().getState().settings).toEqual({ country: 'UK' });
    expect(settingsInitialState).toEqual({ country: CountryEnum.Uk });
  });

  it('names its action after the slice', () => {
    expect(settingsSlice.name).toBe('settings');
    expect(updateCountry(CountryEnum.Ireland)).toEqual({
      type: 'settings/updateCountry',
      payload: 'ireland',
    });
  });

  it.each([
    [CountryEnum.Ireland, 'IE', 'IE'],
    [CountryEnum.Uk, 'GB', 'UK'],
  ])('moving to %s gives the readers %s and market %s', (country, code, market) => {
    const store = makeStore();
    // The store starts in the UK, so without this first move the UK case would pass even if the
    // action did nothing.
    store.dispatch(updateCountry(CountryEnum.Ireland));
    store.dispatch(updateCountry(country));
    const state = store.getState();
    expect(getCountry(state)).toBe(country);
    expect(getCountryCode(state)).toBe(code);
    expect(getMarket(state)).toBe(market);
  });

  it('ignores other slices’ actions', () => {
    const next = settingsSlice.reducer(settingsInitialState, { type: 'app/resetOrderJourney' });
    // toBe compares identity: an action the slice doesn't handle must hand back the very same
    // object, not an equal copy.
    expect(next).toBe(settingsInitialState);
  });
});
