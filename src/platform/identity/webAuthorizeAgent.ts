import { BROWSER_SIGN_IN_CANCELLED } from './types';
import type { AuthorizeAgent } from './inProcessIdentity';

const CLOSED_POLL_MS = 500;

/**
 * The browser sign-in on web: the sign-in page opens in a pop-up, which hands
 * the address it returned to back to this window by message; only a message
 * from the sign-in page's own origin counts. Closing the pop-up cancels.
 */
export const webAuthorizeAgent: AuthorizeAgent = (authorizeUrl) =>
  new Promise((resolve, reject) => {
    if (typeof window === 'undefined') {
      reject(new Error('No browser for the sign-in'));
      return;
    }
    const origin = new URL(authorizeUrl).origin;
    const popup = window.open(authorizeUrl, 'identity-sign-in', 'popup,width=480,height=640');
    if (!popup) {
      reject(new Error('The sign-in window could not open'));
      return;
    }
    const timers: { poll?: ReturnType<typeof setInterval> } = {};
    const finish = () => {
      window.removeEventListener('message', onMessage);
      clearInterval(timers.poll);
    };
    function onMessage(event: MessageEvent) {
      const data = event.data as { type?: unknown; callback?: unknown } | null;
      if (event.origin !== origin || data?.type !== 'identity-callback') return;
      if (typeof data.callback !== 'string') return;
      finish();
      resolve(data.callback);
    }
    window.addEventListener('message', onMessage);
    timers.poll = setInterval(() => {
      if (!popup.closed) return;
      // The page may post its answer just before it closes: give it a moment.
      setTimeout(() => {
        finish();
        reject(new Error(BROWSER_SIGN_IN_CANCELLED));
      }, CLOSED_POLL_MS);
      clearInterval(timers.poll);
    }, CLOSED_POLL_MS);
  });
