/*
 * Sends the mock server awkward input, such as prototype names, deep nesting, foreign origins and
 * credentials, and checks that it refuses, bounds or digests what it gets. Requests go over real
 * HTTP, while the record checks also read the state object behind the server. The first suite uses
 * the shared test server. The second starts and closes its own, because it needs introspection
 * turned off.
 */
import { useMockServer } from '@test/mockServer';

import { mintCustomerToken } from './auth';
import { authorizationDigest, MAX_RECORDS_PER_CHANNEL } from './state';
import { createMockServer, MAX_BODY_DEPTH } from './server';

/**
 * Gives the headers and body of a fetch call, to be spread beside the method.
 */
const json = (body: unknown) => ({
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

/**
 * Depth counts the objects around the string: nested(2) is { a: { a: 'leaf' } }, and nested(0) is
 * the bare string.
 */
const nested = (depth: number): unknown => {
  let node: unknown = 'leaf';
  for (let i = 0; i < depth; i += 1) node = { a: node };
  return node;
};

describe('mock server as a peer', () => {
  const mock = useMockServer();
  const url = (path: string) => `${mock().origin}${path}`;

  // The fourth path is __proto__ percent-encoded, so the server has to judge the decoded segment.
  // The last one ends in a broken escape and cannot be decoded at all.
  it.each([
    '__proto__/polluted',
    'content/__proto__/polluted',
    'constructor/prototype/polluted',
    '%5F%5Fproto%5F%5F/polluted',
    'content/%E0%A4%A',
  ])('refuses the node path %s and leaves every object alone', async (path) => {
    const written = await fetch(url(`/__mock/rtdb/${path}`), { method: 'PUT', ...json(true) });
    expect(written.status).toBe(400);
    expect((await fetch(url(`/__rtdb/${path}`))).status).toBe(400);
    // A fresh object would show the member if the write had reached Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // The refusals above concern path segments. The same names inside a body are plain data and have
  // to come back unchanged.
  it('keeps a member named like a prototype key inside a written node as data', async () => {
    await fetch(url('/__mock/rtdb/content/probe'), {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: '{"toString":"x","constructor":{"name":"y"}}',
    });
    await expect((await fetch(url('/__rtdb/content/probe'))).json()).resolves.toEqual({
      toString: 'x',
      constructor: { name: 'y' },
    });
  });

  // Plain objects inherit these names, so a token lookup by bare indexing would find a value for
  // each of them.
  it.each([
    ['an inherited member', 'toString'],
    ['a prototype key', '__proto__'],
    ['a constructor', 'constructor'],
  ])('mints no tokens for %s given as a refresh token', async (_name, refreshToken) => {
    const answer = await fetch(url('/oauth2/default/v1/token'), {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ grant_type: 'refresh_token', refresh_token: refreshToken }),
    });
    expect(answer.status).toBe(400);
  });

  // Depth 40 lies above the limit and depth 20 below it; the exact limit is not pinned by this
  // test.
  it('refuses a node too deep to read back, and takes one within the limit', async () => {
    const tooDeep = await fetch(url('/__mock/rtdb/content/deep'), {
      method: 'PUT',
      ...json(nested(40)),
    });
    expect(tooDeep.status).toBe(400);
    const fine = await fetch(url('/__mock/rtdb/content/deep'), {
      method: 'PUT',
      ...json(nested(20)),
    });
    expect(fine.status).toBe(200);
  });

  // i runs from 0 to MAX_RECORDS_PER_CHANNEL + 4. The length shows that the cap holds, and the
  // last entry shows that the newest record survives it.
  it('keeps the latest records of a channel only', () => {
    const { state } = mock().server.ctx;
    for (let i = 0; i < MAX_RECORDS_PER_CHANNEL + 5; i += 1) state.record('probe', { i });
    const records = state.records.probe ?? [];
    expect(records).toHaveLength(MAX_RECORDS_PER_CHANNEL);
    expect(records[records.length - 1]).toEqual({ i: MAX_RECORDS_PER_CHANNEL + 4 });
  });

  // The origins are functions because this table is built while the suite is collected, before the
  // tests run; each is evaluated inside its test.
  it.each([
    ['its own page', () => mock().origin, true],
    ['its own port under localhost', () => mock().origin.replace('127.0.0.1', 'localhost'), true],
    ['another port', () => 'http://127.0.0.1:1', false],
    ['another site', () => 'https://example.com', false],
  ])('grants CORS to %s: %s', async (_name, origin, granted) => {
    const from = origin();
    // The grant has to be the same for a plain request and for an OPTIONS one. A refused origin
    // gets no header at all, which headers.get reports as null.
    for (const method of ['GET', 'OPTIONS']) {
      const answer = await fetch(url('/__mock/health'), { method, headers: { origin: from } });
      expect(answer.headers.get('access-control-allow-origin')).toBe(granted ? from : null);
    }
  });

  const graphql = (query: string) =>
    fetch(url('/graphql-probe/query'), { method: 'POST', ...json({ query }) });

  // In the first query the 17 repeated closing braces end the 16 ofType selections and __type, and
  // the final one ends the query. The second asks for one field under 31 aliases, a0 to a30. Both
  // are well-formed, so only their size can get them refused.
  it.each([
    [
      'a selection nested too deep',
      `{ __type(name: "Attempt") { ${'ofType { '.repeat(16)} name ${'} '.repeat(17)}}`,
    ],
    [
      'too many aliases',
      `{ ${Array.from({ length: 31 }, (_, i) => `a${i}: attempt(key: "k") { count }`).join(' ')} }`,
    ],
  ])('refuses %s', async (_name, query) => {
    const answer = await (await graphql(query)).json();
    expect(answer.data).toBeUndefined();
    expect(answer.errors).toEqual(expect.arrayContaining([expect.anything()]));
  });

  // The body is 5000 objects around a 1 and is valid JSON, so the 400 can only come from its
  // depth.
  it.each([
    ['the REST probe', '/echo/x'],
    ['the basket service', '/basket/basket'],
    ['the loyalty service, which parses its own JSON', '/loyalty/v1/accounts/me/apply-visit-code'],
    ['a GraphQL service', '/graphql-probe/query'],
  ])('answers a body nested deeper than the bound with 400 at %s', async (_name, path) => {
    // Written as text: a value this deep is beyond JSON.stringify here.
    const tooDeep = await fetch(url(path), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: `${'{"a":'.repeat(5000)}1${'}'.repeat(5000)}`,
    });
    expect(tooDeep.status).toBe(400);
    // One level below the bound is accepted, which shows that the bound and not nesting as such
    // causes the refusal.
    const within = await fetch(url('/echo/x'), {
      method: 'POST',
      ...json(nested(MAX_BODY_DEPTH - 1)),
    });
    expect(within.status).toBe(200);
  });

  // The three requests carry their secrets in different places: the basket and echo calls in the
  // authorization and cookie headers, the token call in a form body.
  it("keeps no caller's credential in any record", async () => {
    const token = mintCustomerToken(mock().origin, '00u1uk0000customer1');
    const headers = { authorization: `Bearer ${token}`, cookie: 'session=secret' };
    await fetch(url('/basket/basket'), {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify({ restaurant_id: 'x', fulfilment_type: 'COLLECTION' }),
    });
    await fetch(url('/echo/customer/x'), { headers });
    await fetch(url('/oauth2/default/v1/token'), {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'password',
        username: 'sam.taylor@example.com',
        password: 'Chilli-Test-1',
      }).toString(),
    });
    const records = await (await fetch(url('/__mock/records/basket'))).json();
    // The record exists, and names the token by its digest alone.
    expect(records[0].headers.authorization).toBe(authorizationDigest(`Bearer ${token}`));
    const everything = JSON.stringify(mock().server.ctx.state.records);
    // Proves that the echo request was recorded, so the absence checks below cannot pass on an
    // empty record set.
    expect(everything).toContain('/echo/customer/x');
    for (const secret of [token, 'session=secret', 'Chilli-Test-1']) {
      expect(everything).not.toContain(secret);
    }
  });

  // The limits must leave an ordinary query alone, and the shared test server has introspection
  // on, unlike the one in the suite below.
  it('answers a query within the limits and introspection in tests', async () => {
    await expect((await graphql('{ attempt(key: "k") { count } }')).json()).resolves.toEqual({
      data: { attempt: { count: 0 } },
    });
    const schema = await (await graphql('{ __schema { queryType { name } } }')).json();
    expect(schema.data.__schema.queryType.name).toBe('Query');
  });
});

describe('mock server outside tests', () => {
  it('refuses schema introspection', async () => {
    const server = await createMockServer({ introspection: false });
    // Port 0 asks the system for a free port, so the address is known only from what listen
    // returns.
    const origin = await server.listen(0);
    try {
      const answer = await fetch(`${origin}/graphql-probe/query`, {
        method: 'POST',
        ...json({ query: '{ __schema { queryType { name } } }' }),
      });
      const body = await answer.json();
      expect(body.data).toBeUndefined();
      expect(body.errors).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ message: expect.stringContaining('introspection') }),
        ]),
      );
    } finally {
      // Runs even when an expectation fails; otherwise the server would stay open after the test.
      await server.close();
    }
  });
});
