import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { OrderType } from '@/shared/market';
import { getOrderChannel } from '@/features/order';

/**
 * The allergen sheet of an at-table journey: shown when the route asks for it
 * and the order is at table (again whenever either comes back to that), hidden
 * once dismissed. In any other journey it never shows.
 */
export function useAllergenDraw(showAllergenModal: boolean | undefined) {
  const orderType = useSelector(getOrderChannel);
  const wanted = showAllergenModal === true && orderType === OrderType.AtTable;
  const [state, setState] = useState({ wanted, shown: wanted });
  // Follows the conditions as they turn true; a dismissal holds until they do again.
  if (state.wanted !== wanted) setState({ wanted, shown: wanted });
  const hideAllergenDraw = useCallback(() => setState((s) => ({ ...s, shown: false })), []);
  return { showAllergenDraw: state.shown, hideAllergenDraw };
}
