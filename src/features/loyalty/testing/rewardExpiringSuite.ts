// The reward-expiry reminder's time rules, run by one test file per time zone. The
// clock is pinned in local time, so the tables read the same in every zone.
import { malformed } from '@test/fixtures';
import { getEarliestExpiringReward } from '../components/RewardExpiringDraw/getEarliestExpiringReward';
import { expiryDateText } from '../components/RewardExpiringDraw/useRewardExpiringCheck';
import type { LoyaltyReward } from '../types';

const at = (day: number, hours: number, minutes = 0) => new Date(2026, 5, day, hours, minutes);
const setNow = (date: Date) => jest.useFakeTimers({ now: date });
const green = (expirationDate: unknown) => ({ type: 'GREEN', expirationDate }) as LoyaltyReward;
// A local instant, written as UTC with a "Z", as the service may send it.
const instant = (day: number, hours: number, minutes = 0) => at(day, hours, minutes).toISOString();

export function rewardExpiringSuite() {
  afterEach(() => jest.useRealTimers());

  describe('getEarliestExpiringReward over 14 days, now 14 June 2026', () => {
    it.each([
      // plain dates are 00:00 local on their day
      ['10:00', at(14, 10), '2026-06-14', false],
      ['10:00', at(14, 10), '2026-06-15', true],
      ['10:00', at(14, 10), '2026-06-29', true],
      ['10:00', at(14, 10), '2026-06-30', false],
      ['00:00', at(14, 0), '2026-06-14', true],
      ['00:00', at(14, 0), '2026-06-28', true],
      ['00:00', at(14, 0), '2026-06-29', false],
      ['23:59', at(14, 23, 59), '2026-06-29', true],
      ['23:59', at(14, 23, 59), '2026-06-30', false],
      // instants: the last day counts only when it is whole
      ['10:00', at(14, 10), instant(14, 9, 59), false],
      ['10:00', at(14, 10), instant(14, 10, 30), true],
      ['10:00', at(14, 10), instant(28, 23, 0), true],
      ['10:00', at(14, 10), instant(29, 9, 59), true],
      ['10:00', at(14, 10), instant(29, 10, 0), false],
      ['10:00', at(14, 10), instant(30, 9, 0), false],
    ])('at %s, an expiry of %#: %s gives a reward: %s', (_time, now, expiry, found) => {
      setNow(now);
      const reward = green(expiry);
      expect(getEarliestExpiringReward([reward], 14)).toBe(found ? reward : undefined);
    });

    it.each([
      ['no list', undefined],
      ['null', null],
      ['not a list', { 0: green('2026-06-20') }],
      ['an empty list', []],
    ])('%s: nothing', (_name, rewards) => {
      setNow(at(14, 10));
      expect(getEarliestExpiringReward(rewards as LoyaltyReward[], 14)).toBeUndefined();
    });

    it('of equal expiries the first in the list, among entries it cannot read', () => {
      setNow(at(14, 10));
      const first = { type: 'ORANGE', expirationDate: '2026-06-20' } as LoyaltyReward;
      const rewards = malformed<LoyaltyReward[]>([
        { type: 'GREEN' },
        green(''),
        green('   '),
        green('soon'),
        green('20/06/2026'),
        green(20260620),
        green({ date: '2026-06-19' }),
        null,
        'GREEN',
        green('2026-06-10'),
        green('2026-06-25'),
        first,
        green('2026-06-20'),
      ]);
      expect(getEarliestExpiringReward(rewards, 14)).toBe(first);
    });

    it('the earliest beyond 14 days hides the later ones, and rewards already past are no help', () => {
      setNow(at(14, 10));
      expect(
        getEarliestExpiringReward(
          [green('2026-06-12'), green('2026-07-04'), green('2026-07-10')],
          14,
        ),
      ).toBeUndefined();
    });
  });

  describe('the pill, now 14 June 2026 10:00', () => {
    beforeEach(() => setNow(at(14, 10)));
    it.each([
      ['2026-06-25', 'Expires: 25 Jun 2026'],
      ['2026-06-18', 'Expires: 18 Jun 2026'],
      ['2026-06-17', 'Expires in 3 days'],
      ['2026-06-15', 'Expires tomorrow'],
      [instant(14, 18), 'Expires today'],
      [instant(18, 9), 'Expires: 18 Jun 2026'],
      [instant(17, 23), 'Expires in 3 days'],
      ['', 'Expires: '],
      [undefined, 'Expires: '],
    ])('%s reads "%s"', (expiry, text) => {
      expect(expiryDateText(expiry === undefined ? undefined : green(expiry))).toBe(text);
    });
  });
}
