import { useState } from 'react';

import type { RequestState } from '../orderSlice';

export interface DeepLinkLoad {
  /** An id was given when the screen was first drawn. */
  orderLoadedFromADeepLink: boolean;
  deepLinkLoading: boolean;
  deepLinkFailed: boolean;
}

/**
 * Where the load of an order named by the screen's route stands. The id is the
 * one the screen was first drawn with; later changes are ignored.
 */
export function useLoadOrderFromDeepLinkId(
  id: string | undefined,
  deepLinkStatus: RequestState,
  _redelivery: boolean,
): DeepLinkLoad {
  const [givenId] = useState(() => (id ? id : undefined));
  const hasId = givenId !== undefined;
  return {
    orderLoadedFromADeepLink: hasId,
    deepLinkLoading: hasId && (deepLinkStatus === 'idle' || deepLinkStatus === 'pending'),
    deepLinkFailed: deepLinkStatus === 'rejected',
  };
}
