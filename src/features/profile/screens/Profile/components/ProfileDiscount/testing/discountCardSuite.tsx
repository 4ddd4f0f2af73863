// The card's choice of title and body over job type, expiry and the student
// promotion, run by one test file per time zone on a fixed clock.
import { screen } from '@testing-library/react-native';

import { theme } from '@/shared/themes';
import { renderWithProviders } from '@test/render';

import { getDiscountInfo } from '../discountInfo';
import { ProfileDiscount } from '../ProfileDiscount';
import { profileDiscountCopy as copy } from '../profileDiscountCopy';

/**
 * The zones the suite has expected dates for; a third would need its own column in the expiry
 * table at the end.
 */
export type Zone = 'Europe/London' | 'UTC';

/**
 * Every expiry below is placed relative to this instant, which is also what the faked clock shows.
 */
const NOW = new Date('2026-06-03T12:00:00.000Z');
/**
 * `past` is one millisecond before the clock and `now` is equal to it. Since an expiry must be
 * strictly later to be active, both count as expired, and the pair pins that boundary.
 */
const EXPIRIES = {
  past: '2026-06-03T11:59:59.999Z',
  now: NOW.toISOString(),
  // Midday a week on: the same day in either zone.
  future: '2026-06-10T12:00:00.000Z',
  none: null,
} as const;
type Expiry = keyof typeof EXPIRIES;

const EMAIL = 'sam.taylor@example.com';
/**
 * Written out in full and not taken from the copy, so the test sees the date filled in: 10 June
 * 2026 reads 10/06/26.
 */
const STUDENT_LIVE = `Your 20% off is ready to go and is live until 10/06/26. It'll be automatically applied when you checkout.`;
const STILL_VERIFIED = "You’re still verified as a student – there's just no live discount RN.";
const STUDENT_EXPIRED = 'Your 20% student discount has now expired.';
/**
 * Has the date in both places, so a replacement that stopped after the first mark would fail.
 */
const VALID_UNTIL =
  'Your discount is active until 10/06/26.\nYou’ll need to re-verify on 10/06/26.';
const NO_EXPIRY = 'You’ll need to re-verify but we can’t determine when right now';
const REACTIVATE = 'Reactivate your discount';
const WAITLIST = 'Join waitlist';

/**
 * One case of the table: the job and the promotion flag going in, the title and the card coming
 * out. `title` is given even when no card shows, because it is also checked directly against
 * `getDiscountInfo`.
 */
interface Row {
  type: string;
  expiry: Expiry;
  promotionOff: boolean;
  title: string;
  /** null: no card at all. */
  card: { body: string[]; button?: string; banner?: boolean } | null;
}

/**
 * Takes the fields by position, to keep each case of the table short.
 */
const row = (
  type: string,
  expiry: Expiry,
  promotionOff: boolean,
  title: string,
  card: Row['card'],
): Row => ({ type, expiry, promotionOff, title, card });

/**
 * The email is a nested bold text in the card, but its content reads as part of the one sentence.
 */
const health = (name: 'HSE' | 'NHS') => `Your 20% ${name} discount is for ${EMAIL} is active`;

/**
 * Registers the same tests for either zone. `zone` does not set the time zone: it names the suite
 * and picks the expected day, so the calling file has to run in that zone already.
 */
export function discountCardSuite(zone: Zone) {
  describe(`the discount card on ${NOW.toISOString()} (${zone})`, () => {
    // The clock must be faked before the card renders, because the expiry is weighed during the
    // render.
    beforeEach(() => jest.useFakeTimers({ now: NOW }));
    // Gives the real clock back, which the tests outside this suite rely on.
    afterEach(() => jest.useRealTimers());

    // An expired HSE job keeps its title with an empty body, while an expired NHS job has no card.
    // For types other than student a few rows switch the promotion off, to show that it changes
    // nothing there. A student without an expiry is treated as expired, where a partner without
    // one still has an active title.
    it.each([
      row('HSE', 'past', false, copy.genericTitle, { body: [] }),
      row('HSE', 'now', false, copy.genericTitle, { body: [] }),
      row('HSE', 'future', false, copy.genericTitle, { body: [health('HSE')] }),
      row('HSE', 'none', true, copy.genericTitle, { body: [health('HSE')] }),
      row('NHS', 'past', false, copy.genericTitle, null),
      row('NHS', 'now', false, copy.genericTitle, null),
      row('NHS', 'future', true, copy.genericTitle, { body: [health('NHS')] }),
      row('NHS', 'none', false, copy.genericTitle, { body: [health('NHS')] }),
      row('PARTNER', 'past', false, copy.internalExpiredTitle, {
        body: ['Your Partner discount has now expired.'],
      }),
      row('PARTNER', 'now', false, copy.internalExpiredTitle, {
        body: ['Your Partner discount has now expired.'],
      }),
      row('PARTNER', 'future', false, 'Your Partner\ndiscount is active', { body: [VALID_UNTIL] }),
      row('PARTNER', 'none', true, 'Your Partner\ndiscount is active', { body: [NO_EXPIRY] }),
      row('TOLVICA', 'past', true, copy.internalExpiredTitle, {
        body: ['Your Tolvica discount has now expired.'],
      }),
      row('TOLVICA', 'now', false, copy.internalExpiredTitle, {
        body: ['Your Tolvica discount has now expired.'],
      }),
      row('TOLVICA', 'future', false, 'Your Tolvica\ndiscount is active', { body: [VALID_UNTIL] }),
      row('TOLVICA', 'none', false, 'Your Tolvica\ndiscount is active', { body: [NO_EXPIRY] }),
      row('STUDENT', 'past', false, 'Just to let you know', {
        body: [STUDENT_EXPIRED],
        button: REACTIVATE,
      }),
      row('STUDENT', 'now', false, 'Just to let you know', {
        body: [STUDENT_EXPIRED],
        button: REACTIVATE,
      }),
      row('STUDENT', 'future', false, 'You’re a genius!', { body: [STUDENT_LIVE] }),
      row('STUDENT', 'none', false, 'Just to let you know', {
        body: [STUDENT_EXPIRED],
        button: REACTIVATE,
      }),
      row('STUDENT', 'past', true, 'Just to let you know', {
        body: [STUDENT_EXPIRED],
        button: WAITLIST,
        banner: true,
      }),
      row('STUDENT', 'now', true, 'Just to let you know', {
        body: [STUDENT_EXPIRED],
        button: WAITLIST,
        banner: true,
      }),
      row('STUDENT', 'future', true, 'Just to let you know', {
        body: [STILL_VERIFIED],
        banner: true,
      }),
      row('STUDENT', 'none', true, 'Just to let you know', {
        body: [STUDENT_EXPIRED],
        button: WAITLIST,
        banner: true,
      }),
    ])(
      '$type, expiry $expiry, promotion off: $promotionOff',
      ({ type, expiry, promotionOff, title, card }) => {
        const raw = EXPIRIES[expiry];
        // Checked before rendering, so that rows without a card test the title too: an expired NHS
        // job still gets the generic title from this function.
        expect(getDiscountInfo(type, promotionOff, raw).titleText).toBe(title);

        renderWithProviders(
          <ProfileDiscount
            discount={[{ type, expiry: raw }]}
            email={EMAIL}
            isStudentDiscountDisabled={promotionOff}
          />,
        );
        // Without a card there is no header, button or link to look for, so the row ends here.
        if (!card) {
          expect(screen.queryByTestId('profile_discount_card')).not.toBeOnTheScreen();
          return;
        }
        // The default normalizer collapses white space and would hide the line break in "Your
        // Partner\ndiscount is active"; this one leaves the text as it is.
        expect(screen.getByRole('header')).toHaveTextContent(title, { normalizer: (text) => text });
        // All the card says, in order: nothing more.
        const banner = card.banner
          ? copy.disabledStudentDiscountBanner + copy.disableBannerTermAndConditions
          : '';
        // The parts are joined with nothing between them, because text content runs from one
        // element into the next. The array also fixes the order, with the banner above the title
        // and the button last.
        expect(screen.getByTestId('profile_discount_card')).toHaveTextContent(
          [banner, title, ...card.body, card.button ?? ''].join(''),
          { normalizer: (text) => text },
        );
        // Compares the full list of labels, so a button on a row that names none fails as well.
        expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
          card.button ? [card.button] : [],
        );
        // The banner's terms link is the one link expected, and only on rows with a banner.
        expect(screen.queryAllByRole('link').map((l) => l.props.children)).toEqual(
          card.banner ? [copy.disableBannerTermAndConditions] : [],
        );
      },
    );

    it('writes the live student date in bold, in the same size as the text around it', () => {
      renderWithProviders(
        <ProfileDiscount
          discount={[{ type: 'STUDENT', expiry: EXPIRIES.future }]}
          email={EMAIL}
          isStudentDiscountDisabled={false}
        />,
      );
      // Matches the nested text whose whole content is the date, not the sentence around it. Size
      // 18 is also what the outer `H4` has.
      expect(screen.getByText('10/06/26')).toHaveStyle({
        fontFamily: theme.fonts.primaryBold,
        fontSize: 18,
      });
    });

    // An instant shows as the device's local day.
    it.each([
      [
        '5 March 2031, local midday',
        new Date(2031, 2, 5, 12).toISOString(),
        '05/03/31',
        '05/03/31',
      ],
      ['23:30 UTC on 5 June 2031', '2031-06-05T23:30:00.000Z', '06/06/31', '05/06/31'],
      ['00:30 London time on 1 January 2031', '2031-01-01T00:30:00.000Z', '01/01/31', '01/01/31'],
    ])('a PARTNER job expiring at %s', (_name, expiry, london, utc) => {
      // 23:30 UTC on 5 June is 00:30 on 6 June in London, an hour ahead in summer, so the expected
      // days differ: 06/06/31 and 05/06/31. In January the two zones agree, and the local midday
      // row gives the same day in both.
      const day = zone === 'Europe/London' ? london : utc;
      renderWithProviders(
        <ProfileDiscount
          discount={[{ type: 'PARTNER', expiry }]}
          email={EMAIL}
          isStudentDiscountDisabled={false}
        />,
      );
      // The normalizer keeps the line break, so the text has to match exactly, with the day in
      // both places.
      expect(
        screen.getByText(
          `Your discount is active until ${day}.\nYou’ll need to re-verify on ${day}.`,
          { normalizer: (s) => s },
        ),
      ).toBeOnTheScreen();
    });
  });
}
