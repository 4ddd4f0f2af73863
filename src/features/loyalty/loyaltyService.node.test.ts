/*
 * Runs the loyalty client against a connected mock server, with real sign-ins for three seeded
 * customers. Most tests sign in first, because the token obtained there is what the shared client
 * attaches to the calls that follow. Tests that need the exact refusal status use a plain fetch
 * instead, since the service's two reads turn a failure into null. Date expectations come from the
 * current clock, and the history test pins that clock to midday UTC before it signs in.
 */
import type { Config } from '@jest/types';
import { LOYALTY_BASE, LOYALTY_CHANNEL } from '@mock-server/routes/loyalty';
import { DETOX_PLATFORM_TOKEN } from '@mock-server/tokens';

import { identity, useConnectedMockServer } from '@/services/http/testEnv';

import { didEarnChilliBetweenDates, getLoyaltyTodayStart } from './chilliRules';
import { LoyaltyApiServiceWithViruviID as service, pathSegment } from './loyaltyService';

/**
 * The id goes into the history path as the profile id, so it has to belong to the same customer as
 * the sign-in above it; pairing it with another customer's token gives 403.
 */
const SAM = {
  user: 'sam.taylor@example.com',
  password: 'Chilli-Test-1',
  id: '00u1uk0000customer1',
};
const NIAMH = {
  user: 'niamh.staff@example.ie',
  password: 'Chilli-Test-4',
  id: '00u1ie0000customer4',
};
const AOIFE = {
  user: 'aoife.byrne@example.ie',
  password: 'Chilli-Test-2',
  id: '00u1ie0000customer2',
};

const DAY_MS = 24 * 60 * 60 * 1000;
/** Every timer stays real: only the clock is set. */
const NOT_THE_CLOCK: Config.FakeableAPI[] = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];
const today = () => new Date().toISOString().slice(0, 10);
/**
 * Adds whole 24-hour steps and cuts the UTC date, so local time zones and clock changes play no
 * part: at 23:00 UTC on 1 March, 6 days on gives 7 March.
 */
const inDays = (days: number) => new Date(Date.now() + days * DAY_MS).toISOString().slice(0, 10);

describe('the loyalty service', () => {
  // Restores the real clock even after a failed test, so the pinned midday can't leak into later
  // cases.
  afterEach(() => jest.useRealTimers());
  const mock = useConnectedMockServer();
  // Calls mock() only when a test asks for a URL, because the server's origin is read from the
  // connected server and not while the tests are being declared.
  const url = (path: string) => `${mock().origin}${LOYALTY_BASE}${path}`;

  describe('asks for the customer’s own token on every call', () => {
    const calls = [
      { method: 'GET', path: '/accounts/me' },
      { method: 'GET', path: `/users/${SAM.id}/transactions` },
      { method: 'POST', path: '/accounts/me/register', body: { cardNumber: '60010000000101' } },
      { method: 'PUT', path: '/accounts/me/create' },
      { method: 'POST', path: '/accounts/me/apply-visit-code', body: { visitCode: '111111' } },
    ];
    // Each of the five calls is paired with three kinds of caller, which gives 15 cases; an
    // undefined authorization leaves the header out altogether.
    it.each(
      calls.flatMap((call) => [
        { ...call, who: 'nobody', authorization: undefined },
        { ...call, who: 'the platform', authorization: `Bearer ${DETOX_PLATFORM_TOKEN}` },
        { ...call, who: 'a forged token', authorization: 'Bearer not.a.token' },
      ]),
    )('$method $path refuses $who with 401', async ({ method, path, body, authorization }) => {
      // A plain fetch controls the header exactly, whereas the service would attach the signed-in
      // customer's token itself.
      const answer = await fetch(url(path), {
        method,
        headers: {
          'content-type': 'application/json',
          ...(authorization ? { authorization } : {}),
        },
        body: body ? JSON.stringify(body) : undefined,
      });
      expect(answer.status).toBe(401);
      expect(await answer.json()).toEqual({
        errors: [expect.objectContaining({ code: 'UNAUTHORISED' })],
      });
    });

    it('gives no customer another’s history', async () => {
      await identity.signInWithPassword(NIAMH.user, NIAMH.password);
      // The token is valid but belongs to someone other than the id in the path, hence 403 and not
      // the 401 of the cases above.
      const answer = await fetch(url(`/users/${SAM.id}/transactions`), {
        headers: { authorization: `Bearer ${(await identity.getAccessToken()).access_token}` },
      });
      expect(answer.status).toBe(403);
    });
  });

  it('gives the UK card holder’s account with expiries counted from today', async () => {
    await identity.signInWithPassword(SAM.user, SAM.password);
    const answer = await service.loyaltyAccountDetails();
    expect(answer?.status).toBe(200);
    // The first data is the parsed body, the second the payload inside it.
    expect(answer?.data.data).toEqual({
      card: { number: '60010000000001', status: 'ACTIVE' },
      membershipNumber: '6001000000000001',
      chilliBalance: 4,
      rewards: [
        { type: 'RED', expirationDate: inDays(45) },
        { type: 'GREEN', expirationDate: inDays(6) },
      ],
      registrationStatus: 'REGISTERED',
    });
  });

  it.each([
    { name: 'the UK card holder has no chilli today', who: SAM, chilliToday: false },
    { name: 'the Irish card holder has a chilli today', who: NIAMH, chilliToday: true },
  ])('$name', async ({ who, chilliToday }) => {
    // Midday UTC: the service's loyalty day and the app's forecast of it are the same day
    // (before 05:10 the service's day began yesterday, while the forecast looks at today's).
    const midday = new Date();
    midday.setUTCHours(12, 0, 0, 0);
    // Only Date is replaced. The requests are real, so faked timers or ticks could leave them
    // waiting for good.
    jest.useFakeTimers({ now: midday, doNotFake: NOT_THE_CLOCK });
    await identity.signInWithPassword(who.user, who.password);
    const answer = await service.loyaltyMembershipHistory(who.id);
    // A failed read returns null, which leaves history undefined and makes the next line throw, so
    // a failure can't pass as an empty history.
    const history = answer?.data.data as { dateTime: string; events?: unknown[] }[];
    expect(history.length).toBeGreaterThan(0);
    const start = getLoyaltyTodayStart();
    expect(didEarnChilliBetweenDates(history, start, new Date(start.getTime() + DAY_MS))).toBe(
      chilliToday,
    );
    // The seeded "today" visit lies in the current loyalty day either way.
    expect(history.some((visit) => visit.dateTime.startsWith(today()))).toBe(true);
  });

  it('gives a customer without a card no account', async () => {
    await identity.signInWithPassword(AOIFE.user, AOIFE.password);
    // The service would answer null for a 404 just as for any other failed read, so the status is
    // checked directly.
    const direct = await fetch(url('/accounts/me'), {
      headers: { authorization: `Bearer ${(await identity.getAccessToken()).access_token}` },
    });
    expect(direct.status).toBe(404);
  });

  it.each([
    { code: '111111', status: 200, body: { data: { chilliBalance: 5 } } },
    {
      code: '222222',
      status: 400,
      body: { errors: [expect.objectContaining({ code: 'USED_ALREADY' })] },
    },
    {
      code: 'nope',
      status: 400,
      body: { errors: [expect.objectContaining({ code: 'INVALID_VISIT_CODE' })] },
    },
  ])('claims the visit code $code: $status', async ({ code, status, body }) => {
    await identity.signInWithPassword(SAM.user, SAM.password);
    // A refused claim rejects, so the catch reshapes the error to the status and data of a success
    // and one assertion covers both outcomes.
    const answer = await service
      .loyaltyRedeemCode(code)
      .catch((error: { status: number; body: unknown }) => ({
        status: error.status,
        data: error.body,
      }));
    expect(answer).toEqual({ status, data: body });
    const sent = mock().server.ctx.state.records[LOYALTY_CHANNEL] ?? [];
    // Exactly one record is expected, so a claim that was resent would fail here, for refused
    // codes too.
    expect(sent).toEqual([expect.objectContaining({ body: { visitCode: code } })]);
  });

  it('refuses a second visit chilli the same day', async () => {
    await identity.signInWithPassword(NIAMH.user, NIAMH.password);
    // The same code succeeds for the other customer, so the refusal comes from the account's day
    // and not the code. It is passed as a number, which the service turns into a string before
    // sending.
    await expect(service.loyaltyRedeemCode(111111)).rejects.toMatchObject({
      kind: 'rejected',
      codes: ['LIMIT_EXCEEDED'],
    });
  });

  it.each([
    { id: 'a/b', segment: 'a%2Fb' },
    { id: 'a?b#c', segment: 'a%3Fb%23c' },
    { id: '../x', segment: '..%2Fx' },
    { id: '...', segment: '...' },
  ])('makes the profile id $id the one path segment $segment', ({ id, segment }) => {
    // Slash, question mark and hash are escaped because each would otherwise end the segment.
    // Three dots pass unchanged, as only one or two dots have a special meaning in a path.
    expect(pathSegment(id)).toBe(segment);
  });

  it.each(['', '.', '..'])('refuses "%s" as a path segment', (id) => {
    // An empty id would leave a double slash, and URL parsing resolves "." and ".." away, so the
    // request would reach a different path.
    expect(() => pathSegment(id)).toThrow('cannot form a path segment');
  });
});
