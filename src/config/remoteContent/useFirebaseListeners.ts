import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { startRemoteContentListeners } from './listeners';

/** Mounted by the main navigator: reads remote content while it is shown. */
export function useFirebaseListeners(): void {
  const dispatch = useDispatch();
  useEffect(() => startRemoteContentListeners(dispatch), [dispatch]);
}
