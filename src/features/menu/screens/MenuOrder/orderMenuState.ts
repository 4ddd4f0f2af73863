import type { BasketApiState } from '@/features/basket';

export interface OrderMenuInputs {
  leavingForBasket: boolean;
  menuLoading: boolean;
  menuErrors: readonly string[];
  basketStatus: BasketApiState['status'];
  /** A basket was created at some point in this journey. */
  basketInitialised: boolean;
}

/**
 * What the order menu shows: its loader while the menu or the first basket is on its
 * way (not while leaving for the basket), and its failure when the menu or the first
 * basket could not be had. A later basket call that fails is no failure of this screen.
 */
export function orderMenuState({
  leavingForBasket,
  menuLoading,
  menuErrors,
  basketStatus,
  basketInitialised,
}: OrderMenuInputs): { loading: boolean; failed: boolean } {
  const firstBasketPending =
    !basketInitialised && (basketStatus === 'PENDING' || basketStatus === 'NOT_STARTED');
  return {
    loading: !leavingForBasket && (menuLoading || firstBasketPending),
    failed: menuErrors.length > 0 || (basketStatus === 'REJECTED' && !basketInitialised),
  };
}
