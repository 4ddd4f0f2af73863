import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { OrderType } from '@/shared/market';

import { qrRedirectionResolver } from '../../qrRedirectionResolver';
import { submitOATSearchRestaurantBySlug } from '../../searchActions';
import { noRestaurantsFoundAlert } from '../SearchResults/selectRestaurant';

/**
 * Starts the slug search of a restaurant link, or of a table's QR code once the
 * code is resolved. An empty slug (a code that named no restaurant, or a link
 * without one) starts no search: the journey is left as it was and the
 * customer gets the no-restaurant alert.
 */
export function useStartSearchForRestaurant(slug?: string, qrId?: string): void {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Read, not watched: the handle changes with the navigators' state.
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);

  useEffect(() => {
    let cancelled = false;
    const start = (found: string) => {
      if (cancelled) return;
      if (found === '') noRestaurantsFoundAlert(navigationRef.current);
      else dispatch(submitOATSearchRestaurantBySlug({ slug: found, orderType: OrderType.AtTable }));
    };
    const bySlug = slug !== undefined;
    const byQr = qrId !== undefined;
    if (bySlug && !byQr) start(slug);
    else if (byQr && !bySlug) void qrRedirectionResolver(qrId).then(start);
    // Both or neither: the route names no restaurant.
    else start('');
    return () => {
      cancelled = true;
    };
  }, [slug, qrId, dispatch]);
}
