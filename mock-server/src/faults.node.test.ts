/*
 * Drives a running mock server over real HTTP and checks how the faults set on it change its
 * answers. Each test sets its fault before it sends the request, because the server looks for a
 * match when the request arrives. The first two suites take their server from useMockServer and
 * call its accessor inside the tests; the last suite starts and closes a server of its own, since
 * closing is what it checks.
 */
import { createMockServer } from '@mock-server/server';
import { useMockServer } from '@test/mockServer';

describe('mock server controls', () => {
  const mock = useMockServer();

  const get = (path: string) => fetch(`${mock().origin}${path}`);

  it('answers its health check', async () => {
    await expect((await get('/__mock/health')).json()).resolves.toEqual({ status: 'ok' });
  });

  it.each([
    ['a status code', { status: 503 }, 503, '{"message":"mock fault 503"}'],
    ['a malformed body', { status: 200, body: 'malformed' }, 200, '{"malformed": '],
    ['an empty body', { status: 200, body: 'empty' }, 200, ''],
  ])('fails a matching route with %s', async (_name, fault, status, text) => {
    // The trailing "*" makes the path a prefix, so "/loyalty/v1/accounts/me" matches "/loyalty/".
    // The fault answers before the route handler runs.
    mock().setFault({ path: '/loyalty/*', ...fault });
    const res = await get('/loyalty/v1/accounts/me');
    expect(res.status).toBe(status);
    await expect(res.text()).resolves.toBe(text);
  });

  it('delays a request and stops after its count of hits', async () => {
    mock().setFault({ path: '/slow', delayMs: 150, status: 500, times: 1 });
    const started = Date.now();
    expect((await get('/slow')).status).toBe(500);
    // The bound sits 10 ms below the 150 ms delay to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    // The first request used up `times: 1`, so the fault is passed over and the path falls through
    // to the plain 404.
    expect((await get('/slow')).status).toBe(404);
  });

  it('reset clears faults and restores the seeded state', async () => {
    const { server } = mock();
    server.ctx.state.data['uk/market'] = { market: 'changed' };
    mock().setFault({ path: '/__mock/fixtures/uk/market', status: 500 });
    await fetch(`${mock().origin}/__mock/reset`, { method: 'POST' });
    await expect((await get('/__mock/fixtures/uk/market')).json()).resolves.toEqual({
      market: 'UK',
      currencyCode: 'GBP',
    });
  });
});

describe('faults that outlast the client', () => {
  const mock = useMockServer();

  it('never answers a held request', async () => {
    mock().setFault({ path: '/echo/held', neverAnswers: true });
    // The held reply never completes, so the 300 ms abort is what ends this wait.
    const answer = fetch(`${mock().origin}/echo/held`, { signal: AbortSignal.timeout(300) });
    await expect(answer).rejects.toThrow();
    expect((await fetch(`${mock().origin}/echo/other`)).status).toBe(200);
  });

  it('fails the answer of a request it let the route process', async () => {
    mock().setFault({
      path: '/graphql-probe/query',
      operationName: 'recordAttempt',
      status: 500,
      afterProcessing: true,
      times: 1,
    });
    const send = () =>
      fetch(`${mock().origin}/graphql-probe/query`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          operationName: 'recordAttempt',
          query: 'mutation recordAttempt { recordAttempt(key: "k") { count } }',
        }),
      });
    const failed = await send();
    expect(failed.status).toBe(500);
    await expect(failed.json()).resolves.toEqual({ message: 'mock fault 500' });
    // The count is 2 because the failed request also reached the mutation: it recorded 1, and only
    // its answer was replaced by the 500.
    await expect((await send()).json()).resolves.toEqual({
      data: { recordAttempt: { count: 2 } },
    });
  });

  it('drops the connection of a request it let the route process', async () => {
    // With neither status nor body, `dropConnection` alone keeps this fault from being treated as
    // delay only.
    mock().setFault({
      path: '/graphql-probe/query',
      operationName: 'recordAttempt',
      afterProcessing: true,
      dropConnection: true,
      times: 1,
    });
    const send = () =>
      fetch(`${mock().origin}/graphql-probe/query`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          operationName: 'recordAttempt',
          query: 'mutation recordAttempt { recordAttempt(key: "k") { count } }',
        }),
      });
    await expect(send()).rejects.toThrow();
    // The dropped request was processed: the next one is the second attempt.
    await expect((await send()).json()).resolves.toEqual({
      data: { recordAttempt: { count: 2 } },
    });
  });
});

describe('a server that closes while it delays a request', () => {
  // Timers that keep the process alive (fetch's own are not among them).
  const runningTimers = () => process.getActiveResourcesInfo().filter((r) => r === 'Timeout');
  // Yields one turn of the event loop, so the server in this same process can take in the request.
  const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

  it('drops the request and leaves no timer running', async () => {
    const server = await createMockServer();
    const origin = await server.listen(0);
    server.ctx.faults.set({ path: '/echo/slow', delayMs: 60_000 });
    const before = runningTimers().length;
    // Both outcomes become strings at once, so a rejection that comes while the test is busy
    // elsewhere is already handled.
    const answer = fetch(`${origin}/echo/slow`).then(
      () => 'answered',
      () => 'dropped',
    );
    // The hit is counted just before the delay timer starts, so it signals that the request is
    // being delayed. The cap of 1000 turns makes a request that never arrives fail below instead
    // of looping forever.
    for (let turn = 0; turn < 1000 && server.ctx.faults.list()[0]?.hits !== 1; turn += 1) {
      await nextTurn();
    }
    // The one extra timer is the 60 second delay.
    expect(runningTimers()).toHaveLength(before + 1);
    await server.close();
    await expect(answer).resolves.toBe('dropped');
    expect(runningTimers()).toHaveLength(before);
  });
});
