import { crashReporter } from '@test/platform';
import { renderScreen } from '@test/renderScreen';
import { makeTestStore } from '@test/testStore';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { postCodeSearchFallback as copy } from '@/config/remoteContent/fallbacks';
import { LocationContext } from '@/features/location';
import { navigationRef } from '@/navigation/navigationGlobal';
import type { PermissionResult } from '@/platform/location';
import { OrderType } from '@/shared/market';
import { setOrderChannel } from '@/features/order';

import {
  submitRestaurantSearchStart,
  submitRestaurantSearchSuccess,
  submitRestaurantSearchSuccessNoResults,
} from '../../searchActions';

import { CollectionSearch } from './CollectionSearch';
import { collectionFormCopy } from './collectionSearchTables';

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
  const Search = () => (
    <LocationContext.Provider value={{ location: null, grant: null, fetchLocation }}>
      <CollectionSearch />
    </LocationContext.Provider>
  );
  const view = renderScreen('RestaurantSearch', { store, screen: Search, beneath: ['Order'] });
  return { ...view, sent, payloads };
}

const granted = () => Promise.resolve<PermissionResult>('granted');

const field = () => screen.getByLabelText(copy.postcodeSearchEnterTitle);
const locationButton = () => screen.getByRole('button', { name: copy.postcodeSearchCurrentButton });
const title = () => screen.findByRole('header', { name: copy.postcodeSearchTitle });
const placeholder = (route: string) => screen.queryByRole('header', { name: route });

describe('the collection search form', () => {
  it.each(['ABC', '!!!', '<b>1</b>', 'D02', '   ', '🍗🍗'])(
    '"%s" shows the UK message, keeps the text and searches nothing',
    async (text) => {
      const { sent } = renderSearch(granted);
      await title();
      fireEvent.changeText(field(), text);
      fireEvent.press(screen.getByRole('button', { name: copy.postcodeSearchButton }));
      expect(await screen.findByText(collectionFormCopy.error_label_uk)).toBeOnTheScreen();
      expect(field()).toHaveDisplayValue(text);
      expect(sent).not.toContain('SUBMIT_RESTAURANT_SEARCH_FORM');
      // Focusing the field again hides the message.
      fireEvent(field(), 'focus');
      await waitFor(() =>
        expect(screen.queryByText(collectionFormCopy.error_label_uk)).not.toBeOnTheScreen(),
      );
    },
  );

  it.each([
    ['sw15 2sw', 'SW152SW'],
    ['d02 x285', 'D02X285'],
  ])('"%s" is searched as %s and the field empties', async (text, code) => {
    const { sent, payloads } = renderSearch(granted);
    await title();
    fireEvent.changeText(field(), text);
    // The keyboard's search key does what the button does.
    fireEvent(field(), 'submitEditing');
    expect(payloads[sent.indexOf('SUBMIT_RESTAURANT_SEARCH_FORM')]).toBe(code);
    await waitFor(() => expect(field()).toHaveDisplayValue(''));
  });

  it('the field takes at most 10 characters', async () => {
    renderSearch(granted);
    await title();
    expect(field().props.maxLength).toBe(10);
  });
});

describe('the location press', () => {
  it('a permission check that fails counts as not granted, is logged, and frees the buttons', async () => {
    const { sent } = renderSearch(() => Promise.reject(new Error('check failed')));
    await title();
    fireEvent.press(locationButton());
    await waitFor(() =>
      expect(
        crashReporter.records.logs.some((l) => l.includes('location permission check failed')),
      ).toBe(true),
    );
    expect(sent).not.toContain('SUBMIT_RESTAURANT_SEARCH_LOCATION');
    expect(locationButton()).toBeEnabled();
  });

  it.each([
    ['denied', false],
    ['blocked', false],
    ['unavailable', false],
    ['granted', true],
  ] as const)('a permission answered %s searches: %p', async (answer, searches) => {
    const { sent } = renderSearch(() => Promise.resolve(answer));
    await title();
    fireEvent.press(locationButton());
    // While it asks, the button reads as searching; afterwards it is back and free.
    await waitFor(() => expect(locationButton()).toBeEnabled());
    await act(async () => undefined);
    expect(sent.includes('SUBMIT_RESTAURANT_SEARCH_LOCATION')).toBe(searches);
  });
});

describe('the results watcher', () => {
  const found = { identifier: 'soho', name: 'Soho' } as never;

  it('opens the results once per search, and the no-results content for an empty one', async () => {
    const { dispatch } = renderSearch(granted);
    await title();
    act(() => {
      dispatch(submitRestaurantSearchStart());
      dispatch(submitRestaurantSearchSuccess({ restaurants: [found], postcode: 'SW1A1AA' }));
    });
    expect(await screen.findByRole('header', { name: 'RestaurantSearchResult' })).toBeOnTheScreen();
    // Coming back finds the list unchanged: nothing opens again.
    act(() => navigationRef.goBack());
    expect(await title()).toBeOnTheScreen();
    await act(async () => undefined);
    expect(placeholder('RestaurantSearchResult')).not.toBeOnTheScreen();

    act(() => {
      dispatch(submitRestaurantSearchStart());
      dispatch(submitRestaurantSearchSuccessNoResults({ postcode: 'CA125JR' }));
    });
    expect(await screen.findByRole('header', { name: 'Error' })).toBeOnTheScreen();
  });
});
