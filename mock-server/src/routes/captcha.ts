// The captcha provider's stand-in: the test build's captcha asks here for the
// outcome of a verification, and the registration stand-in accepts only the
// tokens issued here, each once.
import { randomBytes } from 'node:crypto';

import { hasOwn, isRecord, type MockState } from '../state';
import type { MockRoute } from '../types';

export const CAPTCHA_CHANNEL = 'captcha';

const ISSUED_KEY = 'captcha/issued';
const MODE_KEY = 'captcha/mode';

/** How the stand-in answers verifications until the next reset or switch. */
export const CAPTCHA_MODES = ['token', 'refused', 'error', 'expire', 'silence'] as const;
export type CaptchaMode = (typeof CAPTCHA_MODES)[number];

interface ModeSetting {
  mode: CaptchaMode;
  /** The refused token to hand out ("bad-captcha" or "failed-captcha"). */
  token?: string;
  /** The error text of the "error" mode. */
  message?: string;
}

const issuedOf = (state: MockState): string[] => {
  if (!hasOwn(state.data, ISSUED_KEY)) state.data[ISSUED_KEY] = [];
  return state.data[ISSUED_KEY] as string[];
};

/** A fresh token the registration stand-in will take once. */
export function issueCaptchaToken(state: MockState): string {
  const token = `captcha-${randomBytes(12).toString('hex')}`;
  issuedOf(state).push(token);
  return token;
}

/** Takes an issued token out of the list; false for one never issued or already used. */
export function redeemCaptchaToken(state: MockState, token: string): boolean {
  const issued = issuedOf(state);
  const at = issued.indexOf(token);
  if (at < 0) return false;
  issued.splice(at, 1);
  return true;
}

/** The mode tests set, changed in place. */
const modeOf = (state: MockState): ModeSetting =>
  state.serviceState<ModeSetting>(MODE_KEY, () => ({ mode: 'token' }));

export const captchaRoutes: MockRoute = (app, ctx) => {
  app.post('/__captcha/execute', async (request) => {
    const body = isRecord(request.body) ? request.body : {};
    const text = (value: unknown) => (typeof value === 'string' ? value : null);
    ctx.state.record(CAPTCHA_CHANNEL, {
      siteKey: text(body.siteKey),
      baseUrl: text(body.baseUrl),
      lang: text(body.lang),
      theme: text(body.theme),
      size: text(body.size),
    });
    const setting = modeOf(ctx.state);
    switch (setting.mode) {
      case 'refused':
        return { outcome: 'token', token: setting.token ?? 'failed-captcha' };
      case 'error':
        return { outcome: 'error', message: setting.message ?? 'Captcha network error' };
      case 'expire':
        return { outcome: 'expire' };
      case 'silence':
        return { outcome: 'silence' };
      default:
        return { outcome: 'token', token: issueCaptchaToken(ctx.state) };
    }
  });

  // Test control: how later verifications answer.
  app.put('/__mock/captcha', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const mode = body.mode;
    if (typeof mode !== 'string' || !(CAPTCHA_MODES as readonly string[]).includes(mode)) {
      return reply.code(400).send({ message: `mode: one of ${CAPTCHA_MODES.join(', ')}` });
    }
    const setting: ModeSetting = { mode: mode as CaptchaMode };
    if (typeof body.token === 'string') setting.token = body.token;
    if (typeof body.message === 'string') setting.message = body.message;
    const current = modeOf(ctx.state);
    delete current.token;
    delete current.message;
    Object.assign(current, setting);
    return { status: 'set', ...setting };
  });
};
