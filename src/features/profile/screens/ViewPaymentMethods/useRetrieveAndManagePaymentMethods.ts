import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  getWalletPaymentMethods,
  refreshWalletMethods,
  startWalletRetrieval,
} from '@/features/checkout';
import { isSuperseded } from '@/store/sagaGuard';

import { viewPaymentMethodsCopy as copy } from './viewPaymentMethodsCopy';

/** The saved-card screen's state: the wallet loaded on each visit, and the edit mode. */
export function useRetrieveAndManagePaymentMethods() {
  const dispatch = useDispatch();
  const paymentMethods = useSelector(getWalletPaymentMethods);
  const [methodsLoading, setMethodsLoading] = useState(true);
  const [isEditing, setIsEditing] = useState(false);
  const [retrieveMethodError, setRetrieveMethodError] = useState(false);

  // The state starts loading, so the first load sets nothing before its answer.
  const load = useCallback(() => {
    dispatch(startWalletRetrieval());
    dispatch(
      refreshWalletMethods({
        resolve: () => {
          setMethodsLoading(false);
          setRetrieveMethodError(false);
        },
        reject: (error) => {
          setMethodsLoading(false);
          // A newer load (this screen's or checkout's) took its place and fills the store.
          if (!isSuperseded(error)) setRetrieveMethodError(true);
        },
      }),
    );
  }, [dispatch]);

  useEffect(() => {
    load();
  }, [load]);

  const fetchWalletMethods = useCallback(() => {
    setMethodsLoading(true);
    load();
  }, [load]);

  const handleEditing = useCallback(() => setIsEditing((editing) => !editing), []);

  return {
    methodsLoading,
    headerButtonCopy: isEditing ? copy.done : copy.edit,
    handleEditing,
    isEditing,
    paymentMethods,
    retrieveMethodError,
    fetchWalletMethods,
  };
}
