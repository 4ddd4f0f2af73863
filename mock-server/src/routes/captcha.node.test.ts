/*
 * Drives the browser captcha against a running mock server, then spends the tokens it yields on
 * the registration route. One suite switches the answering mode through the control route, runs a
 * verification and compares the callbacks with the request the server recorded. The other obtains
 * tokens the same way and posts them inside a registration body, checking the status, the error
 * code and the stored profile. Recorded calls are compared as whole lists, so the cases depend on
 * starting with fresh server state.
 */
import { useMockServer } from '@test/mockServer';

import { createWebCaptcha, type CaptchaOptions } from '@/platform/captcha';

import { CAPTCHA_CHANNEL } from './captcha';

const OPTIONS: CaptchaOptions = {
  siteKey: 'mock-captcha-site-key',
  baseUrl: 'http://127.0.0.1/authentication-api',
  lang: 'en',
  theme: 'dark',
  size: 'invisible',
};

/**
 * Folds the three captcha callbacks into one tagged list, so a test can check which callback fired
 * and how many times.
 */
type Report =
  { kind: 'verify'; token: string } | { kind: 'error'; message: string } | { kind: 'expire' };

/** Runs one verification through the browser's captcha; resolves with the reports of the next 200 ms. */
function verify(root: string): Promise<Report[]> {
  const reports: Report[] = [];
  createWebCaptcha(root).open(OPTIONS, {
    onVerify: (token) => reports.push({ kind: 'verify', token }),
    onError: (message) => reports.push({ kind: 'error', message }),
    onExpire: () => reports.push({ kind: 'expire' }),
  });
  // Waits the full time instead of resolving on the first report: silence then shows as an empty
  // list, and a second report would break the length check.
  return new Promise((resolve) => setTimeout(() => resolve(reports), 200));
}

const registration = (email: string, token: string | null, marketing = false) => ({
  profile: {
    firstName: 'Robin',
    lastName: 'New',
    marketing_opt_in: marketing,
    email,
    login: email,
  },
  credentials: { password: { value: 'Chilli-New-9' } },
  captcha: { event: { token } },
});

describe('the captcha stand-in and the browser captcha', () => {
  const mock = useMockServer();

  // The last column is undefined where no exact token can be expected; a fresh token is random, so
  // that row checks the kind alone.
  it.each<[string, object | undefined, Report['kind'], string | undefined]>([
    ['a fresh token by default', undefined, 'verify', undefined],
    ['a refused token', { mode: 'refused', token: 'bad-captcha' }, 'verify', 'bad-captcha'],
    ['an error text', { mode: 'error', message: 'timeout-or-duplicate' }, 'error', undefined],
    ['an expiry', { mode: 'expire' }, 'expire', undefined],
  ])('answers %s', async (_c, mode, kind, token) => {
    // The default row sends no control call and so exercises the mode the server starts with.
    if (mode) await mock().control('PUT', 'captcha', mode);
    const reports = await verify(mock().origin);
    expect(reports).toHaveLength(1);
    expect(reports[0]?.kind).toBe(kind);
    if (token) expect(reports[0]).toEqual({ kind, token });
    if (kind === 'error') expect(reports[0]).toEqual({ kind, message: 'timeout-or-duplicate' });
    // Holds in every row because the route records the request before it looks at the mode.
    expect(mock().server.ctx.state.records[CAPTCHA_CHANNEL]).toEqual([
      {
        siteKey: OPTIONS.siteKey,
        baseUrl: OPTIONS.baseUrl,
        lang: 'en',
        theme: 'dark',
        size: 'invisible',
      },
    ]);
  });

  it('in silence reports nothing at all', async () => {
    await mock().control('PUT', 'captcha', { mode: 'silence' });
    expect(await verify(mock().origin)).toEqual([]);
  });

  it('refuses an unknown mode', async () => {
    expect((await mock().control('PUT', 'captcha', { mode: 'sometimes' })).status).toBe(400);
  });

  it('a browser build without a stand-in reports an error', async () => {
    expect(await verify('')).toEqual([
      { kind: 'error', message: 'The captcha is not available in this browser' },
    ]);
  });
});

describe('registration with the captcha on', () => {
  const mock = useMockServer();
  const register = (body: object) =>
    fetch(`${mock().origin}/authentication-api/register-user`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  const issued = async () => {
    const reports = await verify(mock().origin);
    const first = reports[0];
    // Narrows the union so that token can be read, and stops early with a clear message when the
    // list is empty or holds another kind.
    if (first?.kind !== 'verify') throw new Error('no token issued');
    return first.token;
  };

  // Tokens come from functions because the table is built before any test runs, when there is no
  // server yet to issue one.
  it.each<[string, () => Promise<string | null>, number, string | undefined]>([
    ['an issued token', issued, 200, undefined],
    ['no token', async () => null, 400, 'BadCaptcha'],
    ['a token never issued', async () => 'captcha-made-up', 400, 'FailedCaptcha'],
    ['a refused token', async () => 'bad-captcha', 400, 'BadCaptcha'],
  ])('%s answers %p', async (_c, token, status, code) => {
    const res = await register(registration('robin.new@example.com', await token()));
    expect(res.status).toBe(status);
    if (code) expect(await res.json()).toEqual({ errorCode: code });
  });

  it('takes each issued token once', async () => {
    const token = await issued();
    expect((await register(registration('robin.one@example.com', token))).status).toBe(200);
    // A different email leaves the reused token as the reason for the refusal; the first
    // registration already removed it from the issued list.
    const again = await register(registration('robin.two@example.com', token));
    expect(await again.json()).toEqual({ errorCode: 'FailedCaptcha' });
  });

  it.each([
    ['left off: no choice yet', false, 'NONE', false],
    ['on: opted in at the registration', true, 'OPT_IN', true],
  ])('the marketing switch %s', async (_c, marketing, status, hasTime) => {
    const res = await register(registration('robin.new@example.com', await issued(), marketing));
    const { id } = (await res.json()) as { id: string };
    const profile =
      mock().server.ctx.state.fixture<
        Record<string, { marketingOptInStatus: string; marketingOptIn: string | null }>
      >('profile/customers')[id];
    expect(profile?.marketingOptInStatus).toBe(status);
    // A missing profile would give undefined, which also differs from null; the status check above
    // fails first in that case.
    expect(profile?.marketingOptIn !== null).toBe(hasTime);
  });
});
