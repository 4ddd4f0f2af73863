// The expiry rules of the held-reward cards, run by one test file per time
// zone: a plain date is a local day, a date-time with an offset an instant.
import { friendlyExpiry, isExpiringSoon, parseExpiry } from '../rewardsTabRules';

export type Zone = 'Europe/London' | 'UTC';

export function rewardsTabRulesSuite(zone: Zone) {
  const setNow = (iso: string) => jest.useFakeTimers({ now: new Date(iso) });
  afterEach(() => jest.useRealTimers());

  describe(`in ${zone}`, () => {
    describe('friendlyExpiry of a plain date, at 12:00 UTC on 14 June 2026', () => {
      beforeEach(() => setNow('2026-06-14T12:00:00Z'));

      it.each([
        ['2026-06-13', 'Expires 13 Jun 2026'],
        ['2022-02-01', 'Expires 1 Feb 2022'],
        ['2026-06-14', 'Expires today'],
        ['2026-06-15', 'Expires tomorrow'],
        ['2026-06-16', 'Expires in 2 days'],
        ['2026-06-20', 'Expires in 6 days'],
        ['2026-06-21', 'Expires in 1 week'],
        ['2026-06-22', 'Expires in 8 days'],
        ['2026-06-27', 'Expires in 13 days'],
        ['2026-06-28', 'Expires in 2 weeks'],
        ['2026-06-29', 'Expires: 29 Jun 2026'],
        ['2026-07-04', 'Expires: 4 Jul 2026'],
      ])('%s reads "%s"', (date, text) => {
        expect(friendlyExpiry(parseExpiry(date))).toBe(text);
      });
    });

    describe('date-times with and without offsets, at 12:00 UTC on 14 June 2026', () => {
      beforeEach(() => setNow('2026-06-14T12:00:00Z'));
      const local = zone === 'UTC';

      it.each([
        // 23:30 UTC on the 21st is already the 22nd in British summer time.
        ['2026-06-21T23:30:00Z', local ? 'Expires in 1 week' : 'Expires in 8 days'],
        ['2026-06-21T23:30:00+00:00', local ? 'Expires in 1 week' : 'Expires in 8 days'],
        // Without an offset the time is local: the 21st in both zones.
        ['2026-06-21T23:30:00', 'Expires in 1 week'],
        // 00:01 British summer time is 23:01 UTC the day before.
        ['2026-06-14T00:01:00+01:00', local ? 'Expires 13 Jun 2026' : 'Expires today'],
      ])('%s reads "%s"', (date, text) => {
        expect(friendlyExpiry(parseExpiry(date))).toBe(text);
      });
    });

    it('counts calendar days across local midnight, not hours', () => {
      // 23:30 UTC is 00:30 the next day in London.
      setNow('2026-06-14T23:30:00Z');
      expect(friendlyExpiry(parseExpiry('2026-06-15'))).toBe(
        zone === 'UTC' ? 'Expires tomorrow' : 'Expires today',
      );
      expect(friendlyExpiry(parseExpiry('2026-06-14'))).toBe(
        zone === 'UTC' ? 'Expires today' : 'Expires 14 Jun 2026',
      );
    });

    describe('the 30-day badge', () => {
      beforeEach(() => setNow('2026-06-14T12:00:00Z'));

      it.each([
        ['a past date', '2026-05-01', true],
        ['today', '2026-06-14', true],
        ['30 days ahead', '2026-07-14', true],
        ['30 days ahead, late in the day', '2026-07-14T22:00:00', true],
        ['31 days ahead', '2026-07-15', false],
      ])('%s (%s): %s', (_, date, soon) => {
        expect(isExpiringSoon(parseExpiry(date))).toBe(soon);
      });
    });

    describe('an expiry that cannot be read', () => {
      beforeEach(() => setNow('2026-06-14T12:00:00Z'));

      it.each([[''], ['   '], ['next week'], ['14/06/2026'], ['2026-13-40'], [undefined], [42]])(
        '%p has no text and no badge',
        (value) => {
          const date = parseExpiry(value);
          expect(friendlyExpiry(date)).toBe('');
          expect(isExpiringSoon(date)).toBe(false);
        },
      );
    });
  });
}
