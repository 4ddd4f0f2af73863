import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { isLoggedInCheck } from '@/features/auth';
import { getOrderHistoryIsEmpty } from '@/features/orderStatus';

export const FULFILMENT_STATUS_DUE_MS = 1000;

/**
 * Whether Home shows the order cards: for a signed-in customer, 1,000 ms after
 * the last drawing of the focused Home with orders in the history. Once due,
 * it stays due while Home is mounted.
 */
export function useFulfillmentStatus(): boolean {
  const signedIn = useSelector(isLoggedInCheck);
  const empty = useSelector(getOrderHistoryIsEmpty);
  const focused = useIsFocused();
  const [due, setDue] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Runs after every drawing: each one while focused starts the wait again.
  useEffect(() => {
    if (due || !focused || empty) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setDue(true), FULFILMENT_STATUS_DUE_MS);
  });

  useEffect(() => {
    if (!focused) clearTimeout(timer.current);
  }, [focused]);

  useEffect(() => () => clearTimeout(timer.current), []);

  return signedIn && due;
}
