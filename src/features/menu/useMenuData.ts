// The one way a screen asks for a menu: it requests when its variables change
// (and on mount), holds back a request identical to one still pending, and on
// focus asks again when the stored menu answers other variables than its own.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useOnValueChange } from '@/shared/hooks/useOnValueChange';
import { getMarket } from '@/shared/market/selectors';
import type { RootState } from '@/store/rootReducer';
import { getSelectedRestaurant } from '@/features/order';
import { getOrderChannel } from '@/features/order';

import { createMenuRequestStart, type MenuRequestVariables } from './menuActions';
import { getMenu, getMenuForScreen } from './menuSelectors';
import type { MenuEntry } from './menuSlice';
import type { MenuId, ScreenMenu } from './menuTypes';
import { requestHash } from './requestHash';

export interface MenuData {
  market: string | undefined;
  menu: {
    errors: string[];
    data: ScreenMenu | undefined;
    requestHash: string | undefined;
    loading: boolean;
    refetch: () => void;
  };
}

const isPresent = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

/** An "order" menu needs its order channel and restaurant; any other menu is always ready. */
export const isMenuRequestReady = (menuId: MenuId, variables: MenuRequestVariables): boolean =>
  menuId !== 'order' || (isPresent(variables.fulfilmentType) && isPresent(variables.restaurantId));

const pendingFor = (entry: MenuEntry, hash: string): boolean =>
  entry.status === 'PENDING' && entry.requestHash === hash;

export function useMenuData(menuId: MenuId, overrides?: MenuRequestVariables): MenuData {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const market = useSelector(getMarket);
  const restaurantId = useSelector(getSelectedRestaurant).identifier;
  const channel = useSelector(getOrderChannel);

  const built: MenuRequestVariables = {
    fulfilmentType: channel,
    restaurantId: restaurantId || null,
    market,
    withPrice: menuId === 'order',
    ...overrides,
  };
  const hash = requestHash(built);
  // The variables change only when their hash does, so the callbacks below stay put.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const variables = useMemo(() => built, [hash]);
  const ready = isMenuRequestReady(menuId, variables);

  const entry = useSelector((state: RootState) => getMenuForScreen(state, menuId));

  useOnValueChange(hash, () => {
    if (!ready || pendingFor(getMenu(store.getState(), menuId), hash)) return;
    dispatch(createMenuRequestStart({ id: menuId, variables }));
  });

  useFocusEffect(
    useCallback(() => {
      const current = getMenu(store.getState(), menuId);
      if (!ready || current.data === undefined || current.dataRequestHash === hash) return;
      if (pendingFor(current, hash)) return;
      dispatch(createMenuRequestStart({ id: menuId, variables }));
    }, [dispatch, store, menuId, ready, hash, variables]),
  );

  const refetch = useCallback(
    () => dispatch(createMenuRequestStart({ id: menuId, variables })),
    [dispatch, menuId, variables],
  );

  return {
    market,
    menu: {
      errors: entry.errors,
      data: entry.data,
      requestHash: entry.requestHash,
      loading: !entry.data && (entry.status === 'PENDING' || entry.status === 'NOT_STARTED'),
      refetch,
    },
  };
}
