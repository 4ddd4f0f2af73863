import type { Captcha, CaptchaListener } from './types';

/** The mock server's stand-in for the captcha provider, below the server's root. */
export const CAPTCHA_STAND_IN_PATH = '/__captcha/execute';

/** What the stand-in answers one verification with. */
type StandInAnswer =
  | { outcome: 'token'; token: string }
  | { outcome: 'error'; message: string }
  | { outcome: 'expire' }
  | { outcome: 'silence' };

export const webCaptchaCopy = {
  unavailable: 'The captcha is not available in this browser',
  noAnswer: 'The captcha did not answer',
} as const;

function readAnswer(body: unknown): StandInAnswer | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { outcome, token, message } = body as Record<string, unknown>;
  if (outcome === 'token' && typeof token === 'string' && token) return { outcome, token };
  if (outcome === 'error' && typeof message === 'string') return { outcome, message };
  if (outcome === 'expire' || outcome === 'silence') return { outcome };
  return undefined;
}

/**
 * The browser's captcha. The end-to-end build asks its mock server for the
 * verification's outcome (`root` is that server); any other web build has no
 * captcha provider to load and reports an error at once.
 */
export function createWebCaptcha(
  root: string | undefined,
  fetchImpl: typeof fetch = (...args) => fetch(...args),
): Captcha {
  return {
    open(options, listener: CaptchaListener) {
      let live = true;
      const tell = (report: () => void) => {
        if (live) report();
      };
      if (!root) {
        void Promise.resolve().then(() => tell(() => listener.onError(webCaptchaCopy.unavailable)));
      } else {
        void fetchImpl(`${root}${CAPTCHA_STAND_IN_PATH}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(options),
        })
          .then(async (res) => (res.ok ? readAnswer(await res.json()) : undefined))
          .catch(() => undefined)
          .then((answer) => {
            if (!answer) tell(() => listener.onError(webCaptchaCopy.noAnswer));
            else if (answer.outcome === 'token') tell(() => listener.onVerify(answer.token));
            else if (answer.outcome === 'error') tell(() => listener.onError(answer.message));
            else if (answer.outcome === 'expire') tell(() => listener.onExpire());
          });
      }
      return () => {
        live = false;
      };
    },
  };
}
