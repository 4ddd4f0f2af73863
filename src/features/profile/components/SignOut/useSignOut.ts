import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { logoutAuth } from '@/features/auth';

/**
 * Sign-out from a footer button: busy from the press until the workflow answers
 * either way. A second press while busy does nothing, also before the disabled
 * button has been drawn.
 */
export function useSignOut(): { signingOut: boolean; signOut: () => void } {
  const dispatch = useDispatch();
  const [signingOut, setSigningOut] = useState(false);
  const busy = useRef(false);
  const signOut = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setSigningOut(true);
    const finished = () => {
      busy.current = false;
      setSigningOut(false);
    };
    dispatch(logoutAuth({ resolve: finished, reject: finished }));
  }, [dispatch]);
  return { signingOut, signOut };
}
