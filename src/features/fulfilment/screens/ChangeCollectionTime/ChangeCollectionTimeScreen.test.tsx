import { renderWithProviders } from '@test/render';
import { makeTestStore } from '@test/testStore';
import { fireEvent, screen } from '@testing-library/react-native';

import { labels } from '@/shared/copy';
import { setOrderPickupTime } from '@/features/order';
import { setSelectedRestaurant } from '@/features/order';

import { ChangeCollectionTimeScreen } from './ChangeCollectionTimeScreen';

const mockPopTo = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ popTo: mockPopTo }),
}));

const CHECKOUT = [
  'Tabs',
  { screen: 'tabOrder', params: { screen: 'Checkout', params: { isRetry: false } } },
];

function renderChange() {
  const store = makeTestStore(undefined, { rootSaga: false });
  store.dispatch(setOrderPickupTime('2026-06-15T16:30:00.000Z'));
  store.dispatch(
    setSelectedRestaurant({
      identifier: 'soho',
      availableCollectionTimes: [{ time: '2099-06-15T16:45:00.000Z' }],
    }),
  );
  renderWithProviders(<ChangeCollectionTimeScreen />, { store, route: 'ChangeCollectionTime' });
  return store;
}

describe('changing the collection time', () => {
  beforeEach(() => mockPopTo.mockClear());

  it('a pick stores the new slot and returns to checkout', () => {
    const store = renderChange();
    expect(screen.getByText('Your collection')).toBeOnTheScreen();
    fireEvent.press(
      screen.getByRole('button', {
        name: `5:45 pm ${labels.CHANGE_COLLECTION_TIME.collection_time_label}`,
      }),
    );
    expect(store.getState().order.pickupTime).toBe('2099-06-15T16:45:00.000Z');
    expect(mockPopTo).toHaveBeenCalledWith(...CHECKOUT);
  });

  it('the close cross returns to checkout and keeps the stored slot', () => {
    const store = renderChange();
    fireEvent.press(screen.getByRole('button', { name: labels.NAVIGATION.CLOSE }));
    expect(store.getState().order.pickupTime).toBe('2026-06-15T16:30:00.000Z');
    expect(mockPopTo).toHaveBeenCalledWith(...CHECKOUT);
  });
});
