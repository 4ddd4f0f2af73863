/*
 * Reads the basket's size and subtotal from the Redux store and draws them as a button, or nothing
 * when the basket is empty. A press tells the parent, opens the basket route and then logs the
 * view. The label and the logged amount come from different reads, so they can differ: the label
 * shows the subtotal, the log prefers the grand total.
 */
import { useNavigation } from '@react-navigation/native';
import { useSelector, useStore } from 'react-redux';

import { analyticsEvents, logEvent } from '@/config/analytics';
import { basketTestIDs } from '@/features/basket';
import { OrderStackRoutes } from '@/navigation/routes';
import { ButtonLabel, FlatButton } from '@/shared/components/Buttons';
import { PersistentFooter } from '@/shared/components/Footer';
import { analyticsParametersForMoney, convertBasketApiMoney, formatPrice } from '@/shared/market';
import type { RootState } from '@/store/rootReducer';
import { getBasketApiBasket, getBasketSize, getBasketSubtotal } from '@/features/basket';

import { persistentBasketCopy as copy } from '../persistentBasketCopy';

interface Navigating {
  navigate: (name: string) => void;
}

/** The View Basket footer under the order menu while the basket has lines. */
export function ConnectedPersistentBasket({ onPress }: { onPress?: () => void }) {
  const navigation = useNavigation<Navigating>();
  const store = useStore<RootState>();
  const size = useSelector(getBasketSize);
  const subtotal = useSelector(getBasketSubtotal);
  // This return has to stay below the hooks: the basket can empty and fill while the footer is
  // mounted, and React needs the same hooks in the same order on each render.
  if (size === 0) return null;

  // The grand total is read from the store at the press, not through a selector, so a change in it
  // alone does not redraw the footer.
  const onPressViewBasket = () => {
    onPress?.();
    navigation.navigate(OrderStackRoutes.Basket);
    // The service's grand total when the basket has one, else the subtotal shown.
    const total = getBasketApiBasket(store.getState())?.totals?.grand_total;
    const amount = total ? convertBasketApiMoney(total) : subtotal;
    void logEvent(analyticsEvents.BASKET.viewBasketButton, analyticsParametersForMoney(amount));
  };

  return (
    <PersistentFooter insetBottom={false}>
      <FlatButton
        withTriangle
        analytics="legacy"
        testID={basketTestIDs.viewBasket}
        accessibilityLabel={`${copy.viewBasketButton} ${formatPrice(subtotal)}`}
        onPress={onPressViewBasket}
      >
        <ButtonLabel>{copy.viewBasketButton}</ButtonLabel>
        <ButtonLabel bold testID={basketTestIDs.viewBasketButtonBasketTotal}>
          {formatPrice(subtotal)}
        </ButtonLabel>
      </FlatButton>
    </PersistentFooter>
  );
}
