import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { mfaEnrollActivate } from '@/features/auth/authActions';
import {
  backToLoginWarning,
  NewUserBackHandler,
} from '@/features/auth/components/BackToLoginWarning';
import {
  CodeChallengeScreen,
  type CodeChallengeScreenProps,
} from '@/features/auth/components/CodeChallengeScreen';

import { useRouteTransaction, useStartOverWithout, type AuthNavigation } from '../signInStepParams';

/** The code that activates the factor being enrolled; leaving always asks first. */
export function MFAEnrollActivate() {
  const dispatch = useDispatch();
  const navigation = useNavigation<AuthNavigation>();
  const transaction = useRouteTransaction();
  useStartOverWithout(transaction !== undefined);
  const handleSubmit = useCallback<CodeChallengeScreenProps['handleSubmit']>(
    (passCode, resolve, reject) => {
      if (transaction) dispatch(mfaEnrollActivate({ transaction, passCode, resolve, reject }));
    },
    [dispatch, transaction],
  );
  const warn = useCallback(() => {
    if (transaction) backToLoginWarning(navigation, dispatch, transaction);
  }, [navigation, dispatch, transaction]);
  if (!transaction) return null;
  return (
    <>
      <NewUserBackHandler onBack={warn} />
      <CodeChallengeScreen
        transaction={transaction}
        handleSubmit={handleSubmit}
        onPressBackButton={warn}
      />
    </>
  );
}
