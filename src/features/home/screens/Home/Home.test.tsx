import { partialState } from '@test/fixtures';
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { analyticsService, appState } from '@test/platform';
import { makeTestStore } from '@test/testStore';

import { loyaltyFetchData } from '@/features/loyalty';
import { profileRequestStart } from '@/features/profile';
import { navigationGlobal } from '@/navigation/navigationGlobal';
import { renderScreen } from '@test/renderScreen';
import { findShown } from '@/navigation/testing/shownScreens';

import { scrollViewBottomInset } from './useScrollViewBottomInset';
import { useUpdateHomeDataOnBackground } from './useUpdateHomeDataOnBackground';

describe('the bottom inset', () => {
  it.each([
    [
      'one at-table and two collection entries',
      { a: { type: 'AT_TABLE' }, b: { type: 'COLLECTION' }, c: { type: 'COLLECTION' } },
      231,
    ],
    ['a delivery and an entry without a type', { a: { type: 'DELIVERY' }, b: {} }, 150],
    ['an empty history', {}, 0],
    ['no history at all', undefined, 0],
  ])('%s: %s', (_name, history, inset) => {
    expect(scrollViewBottomInset(history)).toBe(inset);
  });
});

describe('the refresh on return from the background', () => {
  afterEach(() => appState.reset());

  function mount(profile: object) {
    const testStore = makeTestStore(partialState({ profile }), {
      rootSaga: false,
    });
    const dispatched: string[] = [];
    const dispatch = testStore.store.dispatch;
    jest.spyOn(testStore.store, 'dispatch').mockImplementation(((action: { type: string }) => {
      dispatched.push(action.type);
      return dispatch(action as never);
    }) as never);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={testStore.store}>{children}</Provider>
    );
    renderHook(() => useUpdateHomeDataOnBackground(), { wrapper });
    return dispatched;
  }

  const move = (...states: ('active' | 'background' | 'inactive')[]) => {
    for (const next of states) act(() => appState.set(next));
  };

  const profile = profileRequestStart().type;
  const loyalty = loyaltyFetchData().type;

  it.each([
    [
      'signed in with a card',
      { id: 'c1', loyaltyId: 'l1' },
      ['background', 'active'],
      [profile, loyalty],
    ],
    ['signed in without a card', { id: 'c1' }, ['background', 'active'], [profile]],
    ['signed out', {}, ['background', 'active'], []],
    ['through "inactive"', { id: 'c1', loyaltyId: 'l1' }, ['background', 'inactive', 'active'], []],
    ['the first change after mounting', { id: 'c1', loyaltyId: 'l1' }, ['active'], []],
    ['twice', { id: 'c1' }, ['background', 'active', 'background', 'active'], [profile, profile]],
  ] as const)('%s', (_name, who, states, reloads) => {
    appState.set(states[0] === 'active' ? 'background' : 'active');
    const dispatched = mount(who);
    move(...states);
    expect(dispatched).toEqual(reloads);
  });
});

describe('Home', () => {
  jest.useFakeTimers();
  beforeEach(() => analyticsService.reset());

  it('scrolls the loyalty card under the header strip, which stays outside the scroll view', async () => {
    renderScreen('Home');
    const scroll = await findShown.home();
    expect(within(scroll).getByTestId('loyaltyHomeContainer')).toBeOnTheScreen();
    expect(within(scroll).queryByTestId('profileLinkButton')).toBeNull();
    expect(screen.getByTestId('profileLinkButton')).toBeOnTheScreen();
    expect(screen.getByTestId('cog')).toBeOnTheScreen();
  });

  it('the cog logs home_cog_settings and opens Settings', async () => {
    renderScreen('Home');
    await findShown.home();
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    await waitFor(() =>
      expect(analyticsService.records.events.at(-1)?.params).toEqual(
        expect.objectContaining({
          tap_text: 'Open Settings',
          tap_screen: 'Settings',
          tap_id: 'home_cog_settings',
        }),
      ),
    );
    await waitFor(() => expect(navigationGlobal.currentRoute()?.name).toBe('Settings'));
  });
});
