import type { Captcha, CaptchaListener, CaptchaOptions } from './types';

/** What the in-process captcha answers the next verifications with. */
export type CaptchaAnswer =
  | { kind: 'token'; token: string }
  | { kind: 'error'; message: string }
  | { kind: 'expire' }
  /** Nothing at all, as a challenge the customer walks away from. */
  | { kind: 'silence' };

export interface InProcessCaptcha extends Captcha {
  /** Every verification asked for, with its options. */
  readonly opened: CaptchaOptions[];
  /** Sets the answer of later verifications (a token "in-process-token" until told). */
  answerWith(answer: CaptchaAnswer): void;
  /** Answers the latest verification still listened to by hand (use with `silence`). */
  respond(answer: Exclude<CaptchaAnswer, { kind: 'silence' }>): void;
}

function report(listener: CaptchaListener, answer: CaptchaAnswer): void {
  if (answer.kind === 'token') listener.onVerify(answer.token);
  else if (answer.kind === 'error') listener.onError(answer.message);
  else if (answer.kind === 'expire') listener.onExpire();
}

/** A captcha that answers from the process itself, on the next tick, as the widget does. */
export function createInProcessCaptcha(
  initial: CaptchaAnswer = { kind: 'token', token: 'in-process-token' },
): InProcessCaptcha {
  let answer = initial;
  let latest: { listener: CaptchaListener; live: boolean } | undefined;
  const opened: CaptchaOptions[] = [];
  return {
    opened,
    answerWith(next) {
      answer = next;
    },
    respond(next) {
      if (latest?.live) report(latest.listener, next);
    },
    open(options, listener) {
      opened.push(options);
      const entry = { listener, live: true };
      latest = entry;
      const given = answer;
      void Promise.resolve().then(() => {
        if (entry.live) report(listener, given);
      });
      return () => {
        entry.live = false;
      };
    },
  };
}
