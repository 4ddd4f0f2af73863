import { configureStore } from '@reduxjs/toolkit';

import { CountryEnum, getCountry, getCountryCode, getMarket } from '@/shared/market';

import { settingsInitialState, settingsSlice, updateCountry } from './settingsSlice';

const makeStore = () => configureStore({ reducer: { settings: settingsSlice.reducer } });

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
    store.dispatch(updateCountry(CountryEnum.Ireland));
    store.dispatch(updateCountry(country));
    const state = store.getState();
    expect(getCountry(state)).toBe(country);
    expect(getCountryCode(state)).toBe(code);
    expect(getMarket(state)).toBe(market);
  });

  it('ignores other slices’ actions', () => {
    const next = settingsSlice.reducer(settingsInitialState, { type: 'app/resetOrderJourney' });
    expect(next).toBe(settingsInitialState);
  });
});
