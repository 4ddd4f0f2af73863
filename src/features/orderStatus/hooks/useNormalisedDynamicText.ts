import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { selectCopyByKey, type CopyReadableState, type DynamicElementKey } from '@/shared/copy';

import { normaliseDynamicText } from '../customerService/normaliseDynamicText';

interface ProfileReadableState {
  profile?: { givenName?: string | null };
}

/** The remote copy of the key as plain text, with the customer's given name filled in. */
export function useNormalisedDynamicText(key: DynamicElementKey): string {
  const copy = useSelector((state: CopyReadableState) => selectCopyByKey(key)(state));
  const givenName = useSelector((state: ProfileReadableState) => state.profile?.givenName);
  return useMemo(() => normaliseDynamicText(copy, givenName), [copy, givenName]);
}
