import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getOrderChannel, setOrderChannel } from '@/features/order';
import { OrderStackRoutes } from '@/navigation/routes';
import { OrderType, postalCodeValidation } from '@/shared/market';

import { submitRestaurantSearchForm } from '../../../searchActions';

/**
 * The results screen opened from its address (a reload, a new tab) holds no
 * search: it searches its postcode again, for collection when no order type is
 * chosen yet. Without a postcode it cannot, and the order's first screen opens.
 */
export function useRebuiltSearch(
  postCode: string | undefined,
  restaurants: readonly unknown[] | null | undefined,
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
): void {
  const dispatch = useDispatch();
  const orderType = useSelector(getOrderChannel);
  // Read once, when the screen first draws: a search under way is not started again.
  const first = useRef({ postCode, held: (restaurants?.length ?? 0) > 0, orderType });
  useEffect(() => {
    const { postCode: code, held, orderType: type } = first.current;
    if (held) return;
    const valid = code ? postalCodeValidation(code) : false;
    if (valid === false) {
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: OrderStackRoutes.Order }] }),
      );
      return;
    }
    if (!type) dispatch(setOrderChannel(OrderType.Collection));
    dispatch(submitRestaurantSearchForm(valid));
  }, [dispatch, navigation]);
}
