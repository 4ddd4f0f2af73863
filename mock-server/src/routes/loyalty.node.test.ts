/*
 * Drives the mock server over HTTP with the date pinned, to check that the one-chilli limit
 * follows a loyalty day turning over at 05:10 UTC. Each case sets the clock first and claims
 * afterwards, because the route reads the time while answering. The clock goes back to real after
 * each test.
 */
import type { Config } from '@jest/types';
import { useMockServer } from '@test/mockServer';

import { mintCustomerToken } from '../auth';

const SAM = '00u1uk0000customer1';
/** Earned a chilli yesterday at 20:10 UTC. */
const ALEX = '00u1uk0000customer5';

/** Every timer stays real: only the clock is set (the server runs in this process). */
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

// At 03:00 on 3 June the day started on 2 June at 05:10, so a chilli from 2 June 20:10 blocks the
// claim; at 05:10 the start moves past it.
describe('the loyalty service’s day', () => {
  const mock = useMockServer();
  afterEach(() => jest.useRealTimers());

  const claim = async (subject: string) => {
    const answer = await fetch(`${mock().origin}/loyalty/v1/accounts/me/apply-visit-code`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${mintCustomerToken(mock().origin, subject)}`,
      },
      body: JSON.stringify({ visitCode: '111111' }),
    });
    return { status: answer.status, body: (await answer.json()) as unknown };
  };

  it.each([
    ['at 03:00 the day began yesterday at 05:10, so last night’s chilli counts', '03:00', 400],
    ['at 05:09 it is still yesterday’s day', '05:09', 400],
    ['at 05:10 a new day begins', '05:10', 200],
    ['at noon last night’s chilli is yesterday’s', '12:00', 200],
  ])('%s', async (_name, time, status) => {
    jest.useFakeTimers({ now: new Date(`2026-06-03T${time}:00.000Z`), doNotFake: NOT_THE_CLOCK });
    const answer = await claim(ALEX);
    expect(answer.status).toBe(status);
    if (status === 400) {
      expect(answer.body).toEqual({
        errors: [{ code: 'LIMIT_EXCEEDED', message: expect.any(String) }],
      });
    }
  });

  it.each(['03:00', '12:00'])(
    'gives one chilli a day to 50 claims at once, at %s',
    async (time) => {
      jest.useFakeTimers({ now: new Date(`2026-06-03T${time}:00.000Z`), doNotFake: NOT_THE_CLOCK });
      // The claims overlap, yet one wins: the route has no await between checking for today's
      // chilli and storing the new visit.
      const answers = await Promise.all(Array.from({ length: 50 }, () => claim(SAM)));
      expect(answers.filter((a) => a.status === 200)).toHaveLength(1);
      const account = await fetch(`${mock().origin}/loyalty/v1/accounts/me`, {
        headers: { authorization: `Bearer ${mintCustomerToken(mock().origin, SAM)}` },
      });
      // Rests on a seeded balance of 4 plus the one accepted claim.
      expect(
        ((await account.json()) as { data: { chilliBalance: number } }).data.chilliBalance,
      ).toBe(5);
    },
  );
});
