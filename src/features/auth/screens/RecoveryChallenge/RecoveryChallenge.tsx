/*
 * Connects the shared code screen to the transaction in the route. A code entered there is
 * dispatched for verification together with the screen's own resolve and reject, so the answer
 * goes straight back to it.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { verifyCode } from '@/features/auth/authActions';
import {
  CodeChallengeScreen,
  recoveryChallengeCopy,
  type CodeChallengeScreenProps,
} from '@/features/auth/components/CodeChallengeScreen';

import { useRouteTransaction, useStartOverWithout } from '../signInStepParams';

/** The code of a recovery challenge sent by text message. */
export function RecoveryChallenge() {
  const dispatch = useDispatch();
  const transaction = useRouteTransaction();
  // Called before the early return below, since hooks must run in the same order on each render.
  useStartOverWithout(transaction !== undefined);
  const handleSubmit = useCallback<CodeChallengeScreenProps['handleSubmit']>(
    (passCode, resolve, reject) => {
      if (transaction) dispatch(verifyCode({ transaction, passCode, resolve, reject }));
    },
    [dispatch, transaction],
  );
  if (!transaction) return null;
  return (
    <CodeChallengeScreen
      transaction={transaction}
      handleSubmit={handleSubmit}
      copy={recoveryChallengeCopy}
    />
  );
}
