import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from './showToast';
import { Toast } from './Toast';
import type { ToastRequest } from './types';

/**
 * For screens presented as modals: the screen draws the returned `Toast` last, and
 * `showModalToast` shows a request in that host once the screen has drawn again.
 */
export function useModalToast(): {
  showModalToast: (request: ToastRequest) => void;
  Toast: typeof Toast;
} {
  const pending = useRef(false);
  const last = useRef<ToastRequest | undefined>(undefined);
  const [, redraw] = useState(0);

  useEffect(() => {
    if (pending.current && last.current) {
      pending.current = false;
      showToast(last.current);
    }
  });

  const showModalToast = useCallback((request: ToastRequest) => {
    pending.current = true;
    last.current = request;
    redraw((n) => n + 1);
  }, []);

  return { showModalToast, Toast };
}
