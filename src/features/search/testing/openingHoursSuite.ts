// The hours and slot rules, run by one test file per time zone: every time of
// day below is a local wall-clock time, so the same table holds in each zone.
import { crashReporter } from '@test/platform';

import type { OpeningHours, Restaurant } from '@/features/order';

import {
  dateBSTtoUTC,
  findTodaysOpeningHours,
  format12Hour,
  getEarliestCollectionTime,
  getFulSpecificHours,
  getTodaysAvailableCollectionTimes,
  getTodaysOpeningHoursByRestaurant,
  isRestaurantOpen,
  parseDate,
  restaurantReopens,
} from '../openingHours';

/** Wednesday 3 June 2026 (summer time in the UK) and Wednesday 7 January 2026 (winter). */
const SEASONS = [
  { season: 'summer', year: 2026, month: 5, day: 3 },
  { season: 'winter', year: 2026, month: 0, day: 7 },
] as const;

/**
 * Days are numbered so that Wednesday is 3 and Sunday is 7, unlike Date.getDay, where Sunday is 0.
 */
const WEDNESDAY = 3;
/**
 * Without a closing time the property is left out altogether, not set to undefined.
 */
const h = (dayOfWeek: number, opens: string | null, closes?: string): OpeningHours =>
  closes === undefined ? { dayOfWeek, opens } : { dayOfWeek, opens, closes };
const week = (opens: string | null, closes?: string) =>
  [1, 2, 3, 4, 5, 6, 7].map((d) => h(d, opens, closes));

/**
 * The zone only labels the tests. Nothing here switches the time zone, so the calling test file
 * must already run in the one it names.
 */
export function hoursRulesSuite(zone: string): void {
  const logged = () => crashReporter.records.logs.join('\n');
  // Clears the log first, so that each test sees only its own records.
  beforeEach(() => crashReporter.reset());
  afterEach(() => jest.useRealTimers());

  // Running every rule in both seasons covers zones whose UTC offset changes between summer and
  // winter. Months count from 0, so 5 is June.
  describe.each(SEASONS)(`in ${zone}, $season`, ({ year, month, day }) => {
    // Builds a local time. A day past the end of the month would roll over, so plusDays needs no
    // special care.
    const at = (hh: number, mm = 0, plusDays = 0) => new Date(year, month, day + plusDays, hh, mm);
    const setNow = (date: Date) => jest.useFakeTimers({ now: date });

    describe('isRestaurantOpen', () => {
      // Both ends of the range count as open: 22:00 is still open and 22:01 is not. A null opening
      // means closed all day, whereas null hours, with nothing known about the day, count as open.
      it.each([
        { hours: h(WEDNESDAY, '11:30', '22:00'), time: [11, 30], open: true },
        { hours: h(WEDNESDAY, '11:30', '22:00'), time: [22, 0], open: true },
        { hours: h(WEDNESDAY, '11:30', '22:00'), time: [11, 29], open: false },
        { hours: h(WEDNESDAY, '11:30', '22:00'), time: [22, 1], open: false },
        // Overnight: the close lies on the next day.
        { hours: h(WEDNESDAY, '12:00', '01:00'), time: [23, 30], open: true },
        // No close: open until the midnight that ends the day.
        { hours: h(WEDNESDAY, '10:00'), time: [23, 59], open: true },
        { hours: h(WEDNESDAY, '10:00'), time: [9, 59], open: false },
        { hours: h(WEDNESDAY, '00:00', '00:00'), time: [3, 0], open: true },
        { hours: h(WEDNESDAY, null, '22:00'), time: [12, 0], open: false },
        { hours: null, time: [12, 0], open: true },
      ])('$hours at $time: $open', ({ hours, time, open }) => {
        expect(isRestaurantOpen(at(time[0]!, time[1]), hours)).toBe(open);
        // An empty log shows that a "closed" result came from the rules and not from a failure
        // that was caught and recorded.
        expect(logged()).toBe('');
      });

      // Day 4 is the Thursday that has just begun. Its 12:00 opening is still ahead at 00:30, so
      // the result is closed, while an opening at 00:00 with a 01:00 close covers that time.
      it("at 00:30 after a 12:00–01:00 day only the new day's own hours count", () => {
        expect(isRestaurantOpen(at(0, 30, 1), h(4, '12:00', '01:00'))).toBe(false);
        expect(isRestaurantOpen(at(0, 30, 1), h(4, '00:00', '01:00'))).toBe(true);
      });

      // Unreadable openings do not throw; they give "closed" and leave a record. An hour without
      // its leading zero, as in "9:00", counts as unreadable too.
      it.each(['25:00', 'ab:cd', '9:00'])(
        'an opening of "%s" is closed, with a record',
        (opens) => {
          expect(isRestaurantOpen(at(12), h(WEDNESDAY, opens, '22:00'))).toBe(false);
          expect(logged()).toContain('Restaurants: isRestaurantOpen failed');
        },
      );
    });

    describe("today's hours", () => {
      const restaurant = {
        fulfilmentMethods: [
          { name: 'DELIVERY', openingHours: week('17:00', '23:00') },
          { name: 'COLLECTION', openingHours: [h(1, '09:00'), h(WEDNESDAY, '11:00', '21:00')] },
        ],
      };

      it('reads the method week of today from the app clock', () => {
        setNow(at(12));
        expect(findTodaysOpeningHours([h(2, '09:00'), h(WEDNESDAY, '10:00')])).toEqual(
          h(WEDNESDAY, '10:00'),
        );
        // Null hours come back as null, while a list without today's number gives undefined, so
        // callers meet two different empty results.
        expect(findTodaysOpeningHours(null)).toBeNull();
        expect(findTodaysOpeningHours([h(8, '10:00')])).toBeUndefined();
        expect(getTodaysOpeningHoursByRestaurant(restaurant, 'COLLECTION')).toEqual(
          h(WEDNESDAY, '11:00', '21:00'),
        );
        expect(getTodaysOpeningHoursByRestaurant(restaurant, 'EAT_IN')).toBeUndefined();
        expect(getTodaysOpeningHoursByRestaurant({}, 'COLLECTION')).toBeUndefined();
        // A restaurant without fulfilment methods yields an empty list here, whereas the lookup of
        // today's hours above yields undefined.
        expect(getFulSpecificHours({}, 'COLLECTION')).toEqual([]);
        expect(getFulSpecificHours(restaurant, 'DELIVERY')).toHaveLength(7);
      });
    });

    describe('restaurantReopens', () => {
      it.each([
        { case: 'after a 22:00 close', week: week('11:30', '22:00'), time: 23, reopens: '11:30' },
        {
          case: 'after a close, tomorrow opening later',
          week: [h(WEDNESDAY, '11:30', '22:00'), h(4, '12:15', '22:00')],
          time: 23,
          reopens: '12:15',
        },
        {
          case: 'before the opening',
          week: [h(WEDNESDAY, '11:30', '22:00'), h(4, '12:15', '22:00')],
          time: 9,
          reopens: '11:30',
        },
        {
          case: 'before the opening of a day closing at midnight',
          week: [h(WEDNESDAY, '11:30'), h(4, '12:15')],
          time: 9,
          reopens: '12:15',
        },
        {
          case: 'before a day closing "00:00"',
          week: [h(WEDNESDAY, '11:30', '00:00'), h(4, '12:15', '00:00')],
          time: 9,
          reopens: '12:15',
        },
        {
          case: 'after the close, tomorrow closed',
          week: [h(WEDNESDAY, '11:30', '22:00'), h(4, null)],
          time: 23,
          reopens: null,
        },
      ])('$case: $reopens', ({ week: hours, time, reopens }) => {
        // The clock is set to the same moment as the argument, so the result cannot depend on
        // which of the two is read.
        setNow(at(time));
        expect(restaurantReopens(at(time), hours)).toBe(reopens);
      });

      // Four days after the Wednesday is a Sunday in both seasons. "First entry" means position in
      // the array: the result is the 08:00 of day 2, which stands first, and not the 10:00 of day
      // 1.
      it("on a Sunday tomorrow is the week's first entry", () => {
        const sunday = at(23, 0, 4);
        setNow(sunday);
        expect(
          restaurantReopens(sunday, [h(2, '08:00'), h(1, '10:00'), h(7, '11:00', '22:00')]),
        ).toBe('08:00');
      });

      // A missing entry throws, unlike a day that is listed with a null opening, for which the
      // result is null.
      it.each([
        { case: 'no entry for today', hours: [h(4, '10:00')], message: 'Today could not be found' },
        {
          case: 'no entry for tomorrow',
          hours: [h(WEDNESDAY, '10:00', '22:00')],
          message: 'Can not find day',
        },
      ])('fails with $case', ({ hours, message }) => {
        setNow(at(23));
        expect(() => restaurantReopens(at(23), hours)).toThrow(message);
      });
    });

    describe('collection slots', () => {
      // The string is in UTC, so its date can differ from the local one: 00:15 on 4 June in UK
      // summer time is written as 23:15 on 3 June.
      const iso = (hh: number, mm = 0, plusDays = 0) => at(hh, mm, plusDays).toISOString();

      it("keeps the slots of today's local date, in order, and drops unreadable ones", () => {
        setNow(at(12));
        // At noon the 08:00 slot has passed but is kept, as only the date is tested. It also stays
        // behind 23:30, because the given order is not sorted, and the null entry is dropped like
        // the unreadable one.
        const slots = [
          { time: iso(23, 30) },
          { time: iso(0, 15, 1) },
          { time: 'half past twelve' },
          { time: iso(8, 0) },
          null,
        ];
        expect(getTodaysAvailableCollectionTimes(slots)).toEqual([
          { time: iso(23, 30) },
          { time: iso(8, 0) },
        ]);
      });

      const base: Pick<Restaurant, 'channelOnline' | 'availableCollectionTimes' | 'reopening'> = {
        channelOnline: true,
        reopening: null,
      };
      // Fractions of a minute are dropped first, then the count is rounded up to a multiple of 5:
      // 66.9 becomes 66 and then 70, and 1 becomes 5, but 0.5 becomes 0. From 70 on the text reads
      // "70+". A reopening time replaces the countdown, so its 200 minutes do not appear.
      it.each([
        {
          case: 'channel offline',
          extra: { channelOnline: false },
          minutes: 10,
          text: 'Collection unavailable',
          time: false,
        },
        {
          case: 'no slots',
          extra: { availableCollectionTimes: [] },
          minutes: 10,
          text: 'No more available times for today',
          time: false,
        },
        {
          case: 'reopening',
          extra: { reopening: '11:30' },
          minutes: 200,
          text: 'Collection from 11:30 am',
          time: true,
        },
        {
          case: 'under a minute',
          extra: {},
          minutes: 0.5,
          text: 'Collection in 0 minutes',
          time: true,
        },
        {
          case: 'a past slot',
          extra: {},
          minutes: -10,
          text: 'Collection in 0 minutes',
          time: true,
        },
        { case: '1 minute', extra: {}, minutes: 1, text: 'Collection in 5 minutes', time: true },
        {
          case: '65 minutes',
          extra: {},
          minutes: 65,
          text: 'Collection in 65 minutes',
          time: true,
        },
        {
          case: '66 minutes',
          extra: {},
          minutes: 66.9,
          text: 'Collection in 70 minutes',
          time: true,
        },
        {
          case: '69 minutes',
          extra: {},
          minutes: 69,
          text: 'Collection in 70 minutes',
          time: true,
        },
        {
          case: '70 minutes',
          extra: {},
          minutes: 70,
          text: 'Collection in 70+ minutes',
          time: true,
        },
      ])('$case: "$text"', ({ extra, minutes, text, time }) => {
        const now = at(12);
        setNow(now);
        const first = new Date(now.getTime() + minutes * 60_000).toISOString();
        // The second slot at 12:05 is earlier than the first in rows such as 65 minutes, which
        // gives 13:05. The first is expected all the same, so the function relies on the order of
        // the list.
        const slots = [{ time: first }, { time: iso(12, 5) }];
        // The extras are spread last so that a row can replace the slots as well as the channel or
        // the reopening time.
        expect(
          getEarliestCollectionTime({ ...base, availableCollectionTimes: slots, ...extra }),
        ).toEqual({ time: time ? first : null, displayText: text });
      });
    });

    describe('times of day', () => {
      // Hours 0 and 24 both read as 12 am and hour 12 as 12 pm; 17:45 loses 12 hours and becomes
      // 5:45 pm.
      it.each([
        ['00:00', '12:00 am'],
        ['09:05', '9:05 am'],
        ['11:30', '11:30 am'],
        ['12:00', '12:00 pm'],
        ['17:45', '5:45 pm'],
        ['24:00', '12:00 am'],
        ['', '12:00 am'],
        ['ab:cd', '12:cd pm'],
      ])('format12Hour("%s") is "%s"', (input, output) => {
        expect(format12Hour(input)).toBe(output);
      });

      it('shows an ISO date-time in its UTC wall-clock reading', () => {
        // In London in June this instant is 11:00 local time, yet the text must still read 10:00.
        const tenUTC = new Date(Date.UTC(year, month, day, 10, 0));
        expect(format12Hour(tenUTC.toISOString())).toBe('10:00 am');
        // The returned Date reads 10:00 through its local getters, so wherever the offset is not
        // zero it stands for a different instant than the one passed in.
        const moved = dateBSTtoUTC(tenUTC);
        expect([moved.getHours(), moved.getMinutes()]).toEqual([10, 0]);
      });

      it("parses a time of day on today's date", () => {
        // The clock supplies the date that a bare time of day lacks, so the parsed day must equal
        // the season's day.
        setNow(at(8));
        const parsed = parseDate('17:45', 'HH:mm');
        expect([parsed.getDate(), parsed.getHours(), parsed.getMinutes()]).toEqual([day, 17, 45]);
        // Text that does not fit the format gives an invalid Date and no exception, so callers
        // have to test for NaN.
        expect(Number.isNaN(parseDate('later', 'HH:mm').getTime())).toBe(true);
      });
    });
  });
}
