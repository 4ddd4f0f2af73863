import { renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ActionTypes } from '@/store/actionTypes';
import { resetOrderJourney } from '@/store/app/appSlice';
import { setSelectedRestaurant } from './restaurant/restaurantSlice';
import { makeTestStore } from '@test/testStore';

import { getIsInOrderingJourney, getOrderChannel } from './orderSelectors';
import {
  getRestaurantOrderType,
  getSelectedRestaurant,
  getSelectedRestaurantCountryCode,
} from './restaurantSelectors';
import { getLoyaltyAccount } from '@/features/loyalty';
import { getOrderHistoryIsEmpty } from '@/features/orderStatus';
import { getRestaurantSearchResults } from '@/features/search';
import { useIsLoggedIn } from '@/features/auth';

const store = () => makeTestStore(undefined, { rootSaga: false });

describe('restaurant search results', () => {
  const searched = (orderType: string | null) => {
    const app = store();
    const state = app.getState();
    return {
      ...state,
      order: { ...state.order, type: orderType },
      delivery: {
        ...state.delivery,
        restaurants: [{ identifier: 'delivery-1' }] as typeof state.delivery.restaurants,
      },
      searchRestaurants: { ...state.searchRestaurants, restaurants: [{ identifier: 'collect-1' }] },
    } as typeof state;
  };

  it.each([
    ['DELIVERY', 'delivery-1'],
    ['COLLECTION', 'collect-1'],
    ['AT_TABLE', 'collect-1'],
    [null, 'collect-1'],
  ])('with order type %s come from the %s search', (orderType, identifier) => {
    expect(getRestaurantSearchResults(searched(orderType))).toEqual([{ identifier }]);
  });
});

describe('the selected restaurant', () => {
  it('is the empty record, with no country, before one is chosen and after a journey reset', () => {
    const app = store();
    expect(getSelectedRestaurant(app.getState())).toEqual({});
    expect(getSelectedRestaurantCountryCode(app.getState())).toBeUndefined();

    app.dispatch(
      setSelectedRestaurant({ identifier: 'r1', geo: { address: { addressCountry: 'IE' } } }),
    );
    expect(setSelectedRestaurant({}).type).toBe('selectedRestaurant/setSelectedRestaurant');
    expect(getSelectedRestaurantCountryCode(app.getState())).toBe('IE');

    app.dispatch(resetOrderJourney(true));
    expect(getSelectedRestaurant(app.getState())).toEqual({});
  });

  it.each([{ geo: {} }, { geo: { address: {} } }, { name: 'no geo' }])(
    'has no country when a step is missing: %j',
    (restaurant) => {
      const app = store();
      app.dispatch(setSelectedRestaurant(restaurant));
      expect(getSelectedRestaurantCountryCode(app.getState())).toBeUndefined();
    },
  );
});

describe('memoised values', () => {
  it('order history is empty until it holds an order', () => {
    const app = store();
    const state = app.getState();
    expect(getOrderHistoryIsEmpty(state)).toBe(true);
    const withOrder = {
      ...state,
      orderHistory: {
        ...state.orderHistory,
        history: { o1: { type: 'COLLECTION', collectionStatus: 'READY_FOR_COLLECTION' } },
      },
    };
    expect(getOrderHistoryIsEmpty(withOrder)).toBe(false);
  });

  it('the loyalty account record stays the same while its inputs do', () => {
    const app = store();
    const first = getLoyaltyAccount(app.getState());
    const second = getLoyaltyAccount({ ...app.getState() });
    expect(second).toBe(first);
    expect(first).toEqual({ loading: false, hasLoyaltyAccount: false });
  });
});

describe('order type reads', () => {
  it('follow the order slice', () => {
    const app = store();
    expect(getIsInOrderingJourney(app.getState())).toBe(false);
    expect(getRestaurantOrderType(app.getState())).toBeUndefined();
    app.dispatch({ type: ActionTypes.ORDER_SET_ORDER_TYPE, payload: 'AT_TABLE' });
    expect(getIsInOrderingJourney(app.getState())).toBe(true);
    expect(getOrderChannel(app.getState())).toBe('AT_TABLE');
  });
});

describe('useIsLoggedIn', () => {
  it.each([
    ['', '', false],
    ['customer-1', '', true],
    ['customer-1', 'loyalty-9', true],
  ])('profile id %j with loyalty id %j → %s', (id, loyaltyId, loggedIn) => {
    const app = store();
    const state = app.getState();
    const preloaded = { profile: { ...state.profile, id, loyaltyId } };
    const withProfile = makeTestStore(preloaded, { rootSaga: false });
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(Provider, { store: withProfile.store, children });
    const { result } = renderHook(() => useIsLoggedIn(), { wrapper });
    expect(result.current).toBe(loggedIn);
  });
});
