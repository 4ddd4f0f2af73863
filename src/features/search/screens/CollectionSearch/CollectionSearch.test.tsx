import { expectConsoleWarn } from '@test/console';
import { crashReporter } from '@test/platform';
import { renderWithProviders } from '@test/render';
import { makeTestStore } from '@test/testStore';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LocationContext } from '@/features/location';
import { navigationRef } from '@/navigation/navigationGlobal';
import { PlaceholderScreen } from '@/navigation/placeholders';
import type { PermissionResult } from '@/platform/location';
import { OrderType } from '@/shared/market';
import { setOrderChannel } from '@/store/orderActions';

import {
  submitRestaurantSearchStart,
  submitRestaurantSearchSuccess,
  submitRestaurantSearchSuccessNoResults,
} from '../../searchActions';

import { CollectionSearch } from './CollectionSearch';

const Stack = createNativeStackNavigator();

function renderSearch(fetchLocation: (prompt: boolean) => Promise<PermissionResult>) {
  const store = makeTestStore(undefined, { rootSaga: false });
  store.dispatch(setOrderChannel(OrderType.Collection));
  // Recorded from the first drawing on: handlers keep the dispatch they were drawn with.
  const sent: string[] = [];
  const payloads: unknown[] = [];
  const dispatch = store.store.dispatch;
  jest.spyOn(store.store, 'dispatch').mockImplementation((action) => {
    sent.push((action as { type: string }).type);
    payloads.push((action as { payload?: unknown }).payload);
    return dispatch(action);
  });
  const view = renderWithProviders(
    <LocationContext.Provider value={{ location: null, grant: null, fetchLocation }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="RestaurantSearch" component={CollectionSearch} />
        <Stack.Screen name="RestaurantSearchResult" component={PlaceholderScreen} />
        <Stack.Screen name="Error" component={PlaceholderScreen} />
      </Stack.Navigator>
    </LocationContext.Provider>,
    { store },
  );
  return { ...view, sent, payloads };
}

const granted = () => Promise.resolve<PermissionResult>('granted');

describe('the collection search form', () => {
  it.each(['ABC', '!!!', '<b>1</b>', 'D02', '   ', '🍗🍗'])(
    '"%s" shows the UK message, keeps the text and searches nothing',
    async (text) => {
      const { sent } = renderSearch(granted);
      const field = await screen.findByTestId('searchInput');
      fireEvent.changeText(field, text);
      fireEvent.press(screen.getByTestId('searchBtn'));
      expect(await screen.findByText('Please enter a valid postcode')).toBeTruthy();
      expect(screen.getByTestId('searchInput').props.value).toBe(text);
      expect(sent).not.toContain('SUBMIT_RESTAURANT_SEARCH_FORM');
      // Focusing the field again hides the message.
      fireEvent(screen.getByTestId('searchInput'), 'focus');
      await waitFor(() => expect(screen.queryByText('Please enter a valid postcode')).toBeNull());
    },
  );

  it.each([
    ['sw15 2sw', 'SW152SW'],
    ['d02 x285', 'D02X285'],
  ])('"%s" is searched as %s and the field empties', async (text, code) => {
    const { sent, payloads } = renderSearch(granted);
    fireEvent.changeText(await screen.findByTestId('searchInput'), text);
    // The keyboard's search key does what the button does.
    fireEvent(screen.getByTestId('searchInput'), 'submitEditing');
    expect(payloads[sent.indexOf('SUBMIT_RESTAURANT_SEARCH_FORM')]).toBe(code);
    await waitFor(() => expect(screen.getByTestId('searchInput').props.value).toBe(''));
  });

  it('the field takes at most 10 characters', async () => {
    renderSearch(granted);
    expect((await screen.findByTestId('searchInput')).props.maxLength).toBe(10);
  });
});

describe('the location press', () => {
  it('a permission check that fails counts as not granted, is logged, and frees the buttons', async () => {
    const { sent } = renderSearch(() => Promise.reject(new Error('check failed')));
    fireEvent.press(await screen.findByTestId('locationSearchBtn'));
    await waitFor(() =>
      expect(
        crashReporter.records.logs.some((l) => l.includes('location permission check failed')),
      ).toBe(true),
    );
    expect(sent).not.toContain('SUBMIT_RESTAURANT_SEARCH_LOCATION');
    expect(screen.getByText('USE CURRENT LOCATION')).toBeOnTheScreen();
    expect(screen.getByTestId('locationSearchBtn')).toBeEnabled();
  });

  it.each([
    ['denied', false],
    ['blocked', false],
    ['unavailable', false],
    ['granted', true],
  ] as const)('a permission answered %s searches: %p', async (answer, searches) => {
    const { sent } = renderSearch(() => Promise.resolve(answer));
    fireEvent.press(await screen.findByTestId('locationSearchBtn'));
    await waitFor(() => expect(screen.getByTestId('locationSearchBtn')).toBeEnabled());
    await act(async () => undefined);
    expect(sent.includes('SUBMIT_RESTAURANT_SEARCH_LOCATION')).toBe(searches);
  });
});

describe('the results watcher', () => {
  const found = { identifier: 'soho', name: 'Soho' } as never;

  it('opens the results once per search, and the no-results content for an empty one', async () => {
    // The Error screen's content travels as a component in its params, as the app's other errors do.
    expectConsoleWarn(/Non-serializable values were found in the navigation state/);
    const { dispatch } = renderSearch(granted);
    await screen.findByTestId('collectionSearchScreen');
    act(() => {
      dispatch(submitRestaurantSearchStart());
      dispatch(submitRestaurantSearchSuccess({ restaurants: [found], postcode: 'SW1A1AA' }));
    });
    expect(await screen.findByTestId('placeholder.RestaurantSearchResult')).toBeTruthy();
    // Coming back finds the list unchanged: nothing opens again.
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('collectionSearchScreen')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.queryByTestId('placeholder.RestaurantSearchResult')).toBeNull();

    act(() => {
      dispatch(submitRestaurantSearchStart());
      dispatch(submitRestaurantSearchSuccessNoResults({ postcode: 'CA125JR' }));
    });
    expect(await screen.findByTestId('placeholder.Error')).toBeTruthy();
  });
});
