/*
 * Runs the shared REST client against a mock server and checks what arrives there, what the caller
 * gets back and what reaches the reporting records. Tests set a fault on a path of the mock
 * server, call `http.base` on that path, then compare the fault's hit count with the recorded
 * analytics events and crash messages. Sign-in goes through the shared `identity`, whose stored
 * tokens decide the Authorization header. Records and tokens are cleared before each test, so the
 * counts belong to one test alone.
 */
import { analyticsService, crashReporter, errorTracker } from '@test/platform';
import { createServer } from 'node:net';

import { mintCustomerToken } from '@mock-server/auth';
import { DETOX_PLATFORM_TOKEN } from '@mock-server/tokens';

import { useConnectedMockServer, identity } from './testEnv';

import { http, networkError } from '.';
import { until } from '@test/until';

const CUSTOMER = { username: 'sam.taylor@example.com', password: 'Chilli-Test-1' };

/**
 * Filters by event name, so other analytics events recorded during sign-in or token lookups do not
 * disturb the counts.
 */
function failedCallEvents() {
  return analyticsService.records.events.filter((e) => e.name === 'http_failed_call');
}

/**
 * Keeps only messages with the logger's own prefix, so errors recorded for another reason are not
 * counted as failed calls.
 */
function networkCrashMessages() {
  return crashReporter.records.errors
    .map((r) => r.error.message)
    .filter((m) => m.startsWith('Network error: '));
}

/**
 * Port 0 makes the system pick a free port. The port has to be read before the close, because a
 * closed server has no address. Afterwards nothing listens there, so a call to this origin gets no
 * HTTP answer at all.
 */
async function closedPortOrigin(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

describe('http', () => {
  const mock = useConnectedMockServer();

  const signIn = () => identity.signInWithPassword(CUSTOMER.username, CUSTOMER.password);
  // `mock()` is read when a test runs, not while the describe body is being collected.
  const echo = (suffix = 'thing') => `${mock().origin}/echo/${suffix}`;

  describe('Authorization', () => {
    // The rows fix the precedence: `doNotAttachJWT` beats everything, then a customer's token
    // beats the platform token, which is sent only when asked for and nobody is signed in. "none"
    // and "empty" differ: the first means no header arrived (null), the second a header with an
    // empty value.
    it.each([
      { signedIn: false, attachPlatformToken: false, doNotAttachJWT: false, sent: 'none' },
      { signedIn: false, attachPlatformToken: true, doNotAttachJWT: false, sent: 'platform' },
      { signedIn: true, attachPlatformToken: false, doNotAttachJWT: false, sent: 'customer' },
      { signedIn: true, attachPlatformToken: true, doNotAttachJWT: false, sent: 'customer' },
      { signedIn: false, attachPlatformToken: false, doNotAttachJWT: true, sent: 'empty' },
      { signedIn: true, attachPlatformToken: true, doNotAttachJWT: true, sent: 'empty' },
    ])(
      'signed in $signedIn, platform $attachPlatformToken, no JWT $doNotAttachJWT: $sent',
      async ({ signedIn, attachPlatformToken, doNotAttachJWT, sent }) => {
        const tokens = signedIn ? await signIn() : undefined;
        const { data } = await http.base.get(echo(), { attachPlatformToken, doNotAttachJWT });
        // All four values are built for every row and one is picked by `sent`. The customer entry
        // would read "Bearer undefined" when signed out, but no signed-out row picks it.
        const expected = {
          none: null,
          empty: '',
          platform: `Bearer ${DETOX_PLATFORM_TOKEN}`,
          customer: `Bearer ${tokens?.access_token}`,
        }[sent];
        expect(data.authorization).toBe(expected);
      },
    );

    it('sends the JSON headers on every call', async () => {
      const { data } = await http.base.post(echo(), { a: 1 });
      expect(data).toMatchObject({
        accept: 'application/json',
        contentType: expect.stringContaining('application/json'),
        body: { a: 1 },
      });
    });

    it('refreshes an expired token before the call, and a burst of calls shares one refresh', async () => {
      const fresh = await signIn();
      // Spreading `fresh` keeps the valid refresh token from the sign-in, while the access token
      // is replaced and `expires_at` lies 60 seconds in the past. The next call therefore has to
      // refresh, and the refresh can succeed.
      await identity.setTokens({
        ...fresh,
        access_token: mintCustomerToken(mock().origin, 'sub-x', -60),
        expires_at: Math.floor(Date.now() / 1000) - 60,
      });
      // The four calls start together, before any of them can have finished a refresh.
      const answers = await Promise.all(
        Array.from({ length: 4 }, () => http.base.get(echo(), { attachPlatformToken: true })),
      );
      expect(answers.map((a) => a.data.auth)).toEqual([
        'customer',
        'customer',
        'customer',
        'customer',
      ]);
      const grants = (mock().server.ctx.state.records['identity/token'] ?? []) as {
        grant_type: string;
      }[];
      // The first grant is the sign-in itself, the second the shared refresh. Had each call
      // refreshed on its own, the list would hold five entries.
      expect(grants.map((g) => g.grant_type)).toEqual(['password', 'refresh_token']);
    });

    it('falls back to the platform token when the refresh is refused', async () => {
      // The access token has expired as in the test above, but this refresh token is one the
      // server does not accept, so no customer token can be had.
      await identity.setTokens({
        access_token: mintCustomerToken(mock().origin, 'sub-x', -60),
        refresh_token: 'revoked-long-ago',
        expires_at: Math.floor(Date.now() / 1000) - 60,
      });
      const { data } = await http.base.get(echo(), { attachPlatformToken: true });
      expect(data.auth).toBe('platform');
    });
  });

  describe('retries', () => {
    it('retryCall makes three attempts 1,000 ms apart, logs each and fails with the last', async () => {
      // The clock is fake, the server and sockets real: each wait is checked to the millisecond.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        mock().setFault({ path: '/echo/flaky', status: 503, body: { errors: [{ code: 'BUSY' }] } });
        // Reads the first fault in the list, so it holds only while a test has set a single fault;
        // with none set it gives 0.
        const hits = () => mock().server.ctx.faults.list()[0]?.hits ?? 0;
        // The catch is attached at once, so the rejection becomes an ordinary value and cannot
        // surface as unhandled while the test is still moving the clock.
        const outcome = http.base.get(echo('flaky'), { retryCall: true }).catch((e) => e);
        // With attempt 1, the hit count is still 1 after 999 ms and reaches 2 after one more
        // millisecond. Attempt 2 repeats this from 2 to 3, so the fake clock moves 2,000 ms in
        // total.
        for (const attempt of [1, 2]) {
          // The attempt was answered and the wait for the next one has begun.
          await until(() => hits() === attempt && jest.getTimerCount() > 0, {
            what: `attempt ${attempt} and its retry timer`,
            advance: false,
          });
          await jest.advanceTimersByTimeAsync(999);
          expect(hits()).toBe(attempt);
          await jest.advanceTimersByTimeAsync(1);
          await until(() => hits() === attempt + 1, {
            what: `attempt ${attempt + 1}`,
            advance: false,
          });
        }
        const failure = await outcome;

        expect(failure).toMatchObject({ kind: 'server', status: 503, codes: ['BUSY'] });
        expect(hits()).toBe(3);
        // No timer is left, so a fourth attempt is not waiting.
        expect(jest.getTimerCount()).toBe(0);
        expect(failedCallEvents()).toHaveLength(3);
        expect(networkCrashMessages()).toHaveLength(3);
      } finally {
        // Restored in `finally`, because a failed expectation would otherwise leave the fake clock
        // running for the tests that follow.
        jest.useRealTimers();
      }
    });

    it('ends the retries at the first success', async () => {
      // With `times: 1` the fault answers the first request only and the echo route answers the
      // second. Two retries were allowed and one was used, hence a single failure event.
      mock().setFault({ path: '/echo/once', status: 500, times: 1 });
      const { data } = await http.base.get(echo('once'), {
        retriesConfig: { retries: 2, retryDelay: () => 10, retryCondition: () => true },
      });
      expect(data.path).toBe('/echo/once');
      expect(failedCallEvents()).toHaveLength(1);
    });

    it('uses retriesConfig alone when retryCall is also given', async () => {
      mock().setFault({ path: '/echo/both', status: 500 });
      await expect(
        http.base.get(echo('both'), {
          retryCall: true,
          retriesConfig: { retries: 1, retryDelay: () => 10, retryCondition: () => true },
        }),
      ).rejects.toMatchObject({ kind: 'server', status: 500 });
      // One first attempt and one retry. The policy behind `retryCall` alone would have given
      // three hits.
      expect(mock().server.ctx.faults.list()[0]!.hits).toBe(2);
    });

    it("uses a call's own complete policy unchanged, with its own condition", async () => {
      // Each fault is spent after one request, so the first attempt meets the 503 and the second
      // the 400.
      mock().setFault({ path: '/echo/quote', status: 503, times: 1 });
      mock().setFault({ path: '/echo/quote', status: 400, times: 1 });
      const seenStatuses: number[] = [];
      const failure = await http.base
        .post(
          echo('quote'),
          {},
          {
            'axios-retry': {
              retries: 2,
              retryDelay: () => 10,
              retryCondition: (error) => {
                // A failure without an answer would show up as 0 and break the comparison below.
                seenStatuses.push(error.response?.status ?? 0);
                return error.response?.status === 503;
              },
            },
          },
        )
        .catch((e) => e);
      // 503 is retried, the 400 that follows is not, so the call ends there.
      expect(seenStatuses).toEqual([503, 400]);
      expect(failure).toMatchObject({ kind: 'server', status: 400 });
    });

    it('gives a retried attempt the whole time-out, however long the failed one took', async () => {
      // The two attempts take at least 250 + 10 + 250 = 510 ms, more than the 400 ms allowed,
      // while each alone stays under it. The call can succeed only if the time-out starts afresh
      // for the retry. The second fault gives no status, so it merely delays the echo's normal
      // answer.
      mock().setFault({ path: '/echo/slowfail', delayMs: 250, status: 500, times: 1 });
      mock().setFault({ path: '/echo/slowfail', delayMs: 250, times: 1 });
      const { data } = await http.base.get(echo('slowfail'), {
        timeout: 400,
        retriesConfig: { retries: 1, retryDelay: () => 10, retryCondition: () => true },
      });
      expect(data.path).toBe('/echo/slowfail');
    });

    it('makes one attempt when the call asks for no retry', async () => {
      mock().setFault({ path: '/echo/plain', status: 500 });
      await expect(http.base.get(echo('plain'))).rejects.toMatchObject({
        kind: 'server',
        status: 500,
        message: expect.stringContaining('code 500'),
      });
      expect(mock().server.ctx.faults.list()[0]!.hits).toBe(1);
    });
  });

  describe('time-out', () => {
    it('fails with "Network Error", is not logged and is not retried, even with retryCall', async () => {
      mock().setFault({ path: '/echo/slow', delayMs: 400 });
      // Every attempt, a retry too, passes the client's request interceptors.
      const sent: string[] = [];
      const counter = http.base.interceptors.request.use((config) => {
        sent.push(config.url ?? '');
        return config;
      });
      const failure = await http.base
        .get(echo('slow'), { timeout: 100, retryCall: true })
        .catch((e) => e);
      // The client is shared by the whole file, so the counter is removed before the expectations,
      // where a failure would otherwise leave it in place.
      http.base.interceptors.request.eject(counter);

      // The call settles only once its retries are spent, so the counts are final here.
      expect(failure).toEqual({ kind: 'timeout', message: networkError });
      expect(sent).toHaveLength(1);
      // The client gives up after 100 ms on its own side, so the server may not have counted the
      // request yet when the call settles.
      await until(() => mock().server.ctx.faults.list()[0]!.hits > 0, {
        what: 'a request through the fault',
        advance: false,
      });
      expect(mock().server.ctx.faults.list()[0]!.hits).toBe(1);
      expect(failedCallEvents()).toHaveLength(0);
      expect(networkCrashMessages()).toHaveLength(0);
    });
  });

  describe('failed-call reports', () => {
    // Written in upper case here and in lower case with braces in the second row, so both
    // spellings must be masked.
    const ORDER_ID = '3F2504E0-4F89-41D3-9A0C-0305E82C3301';

    it.each([
      {
        name: 'an order id in the path',
        path: `/echo/orders/${ORDER_ID}`,
        masked: '/echo/orders/deducted',
      },
      {
        name: 'a braced id and a query with a key and coordinates',
        path: `/echo/maps/{${ORDER_ID.toLowerCase()}}/json?key=secret-key&latlng=51.5,-0.12`,
        masked: '/echo/maps/deducted/json',
      },
      {
        name: 'two ids',
        path: `/echo/users/${ORDER_ID}/transactions/${ORDER_ID}`,
        masked: '/echo/users/deducted/transactions/deducted',
      },
    ])('masks $name', async ({ path, masked }) => {
      // The wildcard covers the differing paths of all rows with one fault.
      mock().setFault({ path: '/echo/*', status: 404, body: { message: 'not here' } });
      await expect(http.base.get(`${mock().origin}${path}`)).rejects.toBeTruthy();

      const [event] = failedCallEvents();
      expect(event!.params).toMatchObject({
        http_url: `${mock().origin}${masked}`,
        transport: 'REST',
        http_status_code: '404',
        error_message: JSON.stringify({ message: 'not here' }),
      });
      expect(networkCrashMessages()).toEqual([`Network error: 404'@'${mock().origin}${masked}`]);
    });

    it('reports a call that got no answer with status "undefined" and no message', async () => {
      const origin = await closedPortOrigin();
      const failure = await http.base.get(`${origin}/orders?x=1`).catch((e) => e);

      expect(failure.kind).toBe('noConnection');
      const [event] = failedCallEvents();
      // The status is turned into text, so a missing one is reported as the word "undefined". The
      // query `?x=1` is gone from the address.
      expect(event!.params).toMatchObject({
        http_url: `${origin}/orders`,
        http_status_code: 'undefined',
      });
      // Without an answer there is no body, and the parameter is left out instead of being sent
      // empty.
      expect(event!.params).not.toHaveProperty('error_message');
      expect(networkCrashMessages()).toEqual([`Network error: undefined'@'${origin}/orders`]);
    });

    it('puts no token, header or call settings into any report', async () => {
      const tokens = await signIn();
      // The answer's body repeats the customer's token, so the test also covers masking inside a
      // reported body, not just the absence of headers.
      mock().setFault({
        path: '/echo/secret',
        status: 401,
        body: { message: `rejected Bearer ${tokens.access_token}` },
      });
      // Nobody signed in first (the token lookups log), then a customer, both failing.
      await identity.clearTokens();
      await http.base.get(echo('secret'), { attachPlatformToken: true }).catch(() => undefined);
      // The same token pair goes back in, so the second call carries exactly the token that the
      // body repeats.
      await identity.setTokens(tokens);
      await http.base
        .post(echo('secret'), { password: 'x' }, { retryCall: true, retriesConfig: { retries: 0 } })
        .catch(() => undefined);

      // An error's message and stack are not enumerable and would be lost in JSON, so they are
      // picked by name. The spread adds any enumerable extras, such as a call configuration
      // attached to the error.
      const everything = JSON.stringify([
        analyticsService.records,
        crashReporter.records.logs,
        crashReporter.records.errors.map((r) => [r.error.message, r.error.stack, { ...r.error }]),
        errorTracker.records,
      ]);
      // Shows that both calls were in fact reported; without it the checks below could pass on
      // empty records. `retries: 0` overrides `retryCall`, so the second call adds one event, not
      // three.
      expect(failedCallEvents()).toHaveLength(2);
      expect(everything).not.toContain(tokens.access_token);
      expect(everything).not.toContain(tokens.refresh_token as string);
      expect(everything).not.toContain(DETOX_PLATFORM_TOKEN);
      expect(everything).not.toMatch(/authorization/i);
      // The name of a call setting stands for the whole configuration: if it were written out,
      // this key would appear.
      expect(everything).not.toContain('attachPlatformToken');
    });
  });

  describe('answers', () => {
    it.each([
      { status: 200, expected: { kind: 'malformed' } },
      // A broken error page is still the server's failure, with its status.
      { status: 500, expected: { kind: 'server', status: 500 } },
    ])('normalises a malformed JSON body with status $status', async ({ status, expected }) => {
      mock().setFault({ path: '/echo/odd', status, body: 'malformed' });
      const failure = await http.base.get(echo('odd')).catch((e) => e);
      expect(failure).toMatchObject(expected);
    });

    it('hands raw bytes to a call that asks for them', async () => {
      const { data } = await http.base.get(echo('pass'), { responseType: 'arraybuffer' });
      // Node gives a Buffer for `arraybuffer`, other platforms an ArrayBuffer, and either is
      // accepted.
      expect(Buffer.isBuffer(data) || data instanceof ArrayBuffer).toBe(true);
      expect(JSON.parse(Buffer.from(data).toString('utf8')).path).toBe('/echo/pass');
    });

    it('passes an empty successful body through', async () => {
      mock().setFault({ path: '/echo/empty', status: 200, body: 'empty' });
      const answer = await http.base.get(echo('empty'));
      expect(answer.status).toBe(200);
      // An empty body is not treated as malformed JSON by the client itself; a caller that needs
      // content has to check for it.
      expect(answer.data).toBe('');
    });

    // Codes are read from `errors[].code` or from a plain `error` text. The status picks the kind:
    // 404 has one of its own, 400 and 422 are "rejected", and 502 is "server" even though its body
    // carries a code.
    it.each([
      {
        status: 422,
        body: { errors: [{ code: 'BASKET_EXPIRED', message: 'gone' }] },
        expected: { kind: 'rejected', status: 422, codes: ['BASKET_EXPIRED'] },
      },
      {
        status: 400,
        body: { error: 'invalid_grant' },
        expected: { kind: 'rejected', status: 400, codes: ['invalid_grant'] },
      },
      {
        status: 404,
        body: { message: 'no' },
        expected: { kind: 'notFound', status: 404, body: { message: 'no' } },
      },
      {
        status: 502,
        body: { errors: [{ code: 'UPSTREAM' }] },
        expected: { kind: 'server', status: 502 },
      },
    ])('normalises a $status answer', async ({ status, body, expected }) => {
      mock().setFault({ path: '/echo/refused', status, body });
      const failure = await http.base.post(echo('refused'), {}).catch((e) => e);
      expect(failure).toMatchObject(expected);
    });
  });
});
