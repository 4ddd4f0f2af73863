/*
 * Shows the code entry for a factor challenge and sends the typed code, with the transaction from
 * the route, as a verifyCode action. The code screen's resolve and reject travel inside that
 * action.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { verifyCode } from '@/features/auth/authActions';
import {
  CodeChallengeScreen,
  type CodeChallengeScreenProps,
} from '@/features/auth/components/CodeChallengeScreen';

import { useRouteTransaction, useStartOverWithout } from '../signInStepParams';

/** The code of a factor challenge during sign-in. */
export function MFAChallenge() {
  const dispatch = useDispatch();
  const transaction = useRouteTransaction();
  useStartOverWithout(transaction !== undefined);
  const handleSubmit = useCallback<CodeChallengeScreenProps['handleSubmit']>(
    (passCode, resolve, reject) => {
      if (transaction) dispatch(verifyCode({ transaction, passCode, resolve, reject }));
    },
    [dispatch, transaction],
  );
  // Stays below the hooks, which have to run in the same order on every render.
  if (!transaction) return null;
  return <CodeChallengeScreen transaction={transaction} handleSubmit={handleSubmit} />;
}
