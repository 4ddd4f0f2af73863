/*
 * Checks the discount card through what it puts on screen, in the London time zone. The shared
 * suite covers type, expiry and promotion on a fixed clock; the tests here add odd profile data,
 * the links and the two text replacers. Link tests install an in-process browser before rendering
 * and then read which calls it received. Log, toast and browser state is shared between tests, so
 * it is reset around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createInProcessBrowser, resetBrowser, setBrowser } from '@/platform/browser';
import { theme } from '@/shared/themes';
import { CountryEnum } from '@/shared/market/country';
import { logRecords, toastRecords } from '@test/platform';
import { renderWithProviders } from '@test/render';
import { until } from '@test/until';
import { withBrandSites } from '@test/brandSites';

import { replaceInlineExpiry } from './discountInfo';
import { ProfileDiscount, type ProfileDiscountProps } from './ProfileDiscount';
import { replaceInlineBold } from './replaceInlineBold';
import { discountCardSuite } from './testing/discountCardSuite';

const STUDENT_PAGE = 'https://uk.example/profile/benefits/student-discount';
/**
 * The tests in this file run on the real clock, so the two dates lie far to either side of it.
 */
const FUTURE = '2099-01-01T00:00:00.000Z';
const PAST = '2001-01-01T00:00:00.000Z';

withBrandSites();
// Some tests expect the log or the toasts to be empty, which holds only if nothing is left from
// the test before.
beforeEach(() => {
  logRecords.clear();
  toastRecords.clear();
});
// Drops the browser that a test put in place with `setBrowser`, so the next one does not inherit
// it.
afterEach(() => resetBrowser());

/**
 * Renders the card with defaults that `props` can override. The default empty list shows no card,
 * so a test has to pass its own jobs. The country goes into the preloaded settings, from which the
 * banner picks its terms page.
 */
function card(props: Partial<ProfileDiscountProps>, country = CountryEnum.Uk) {
  return renderWithProviders(
    <ProfileDiscount
      discount={[]}
      email="jo.student@example.com"
      isStudentDiscountDisabled={false}
      {...props}
    />,
    { preloaded: { settings: { country } } },
  );
}

const cardShown = () => screen.queryByTestId('profile_discount_card');

it('runs in the UK time zone', () => {
  // The offset is UTC minus local time in minutes, so British Summer Time, an hour ahead, gives
  // -60. A winter date would give 0 and could not be told from UTC.
  expect(new Date('2026-06-03T12:00:00Z').getTimezoneOffset()).toBe(-60);
});

discountCardSuite('Europe/London');

describe('the discount card, given what the profile holds', () => {
  // The first two rows have no first job; the last two have one whose type is not in the known
  // set, which is matched with case.
  it.each([
    ['no jobs', null],
    ['an empty list', []],
    ['a job type in lower case', [{ type: 'student', expiry: FUTURE }]],
    ['an unknown job type', [{ type: 'VIP', expiry: FUTURE }]],
  ])('%s: no card', (_name, discount) => {
    card({ discount });
    expect(cardShown()).not.toBeOnTheScreen();
  });

  // Only null and undefined count as having no expiry. These values are present but give no valid
  // date: `readExpiry` parses strings alone, so the number and the object are not even tried.
  it.each([
    ['a text that does not parse', 'soon'],
    ['a blank', ''],
    ['a number', 4102444800000],
    ['an object', { date: FUTURE }],
  ])('an expiry that is %s counts as expired, with no date', (_name, expiry) => {
    card({ discount: [{ type: 'PARTNER', expiry }] });
    expect(screen.getByRole('header')).toHaveTextContent('Just to let you know');
    expect(screen.getByText('Your Partner discount has now expired.')).toBeOnTheScreen();

    // `screen` follows the latest render, so from here on the queries read the student card.
    card({ discount: [{ type: 'STUDENT', expiry }] });
    expect(screen.getByText('Your 20% student discount has now expired.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Reactivate your discount' })).toBeOnTheScreen();
    // No date in the dd/MM/yy shape may appear, since `shownDate` is empty for an expiry that does
    // not parse.
    expect(screen.queryByText(/\d\d\/\d\d\/\d\d/)).not.toBeOnTheScreen();
  });

  it('only the first job counts: a student job second shows nothing of a student', () => {
    card({
      discount: [
        { type: 'HSE', expiry: FUTURE },
        { type: 'STUDENT', expiry: FUTURE },
      ],
      isStudentDiscountDisabled: true,
    });
    // Title and body are separate texts and are joined without a space, hence "brilliant!Your".
    expect(screen.getByTestId('profile_discount_card')).toHaveTextContent(
      'Thank you for being brilliant!Your 20% HSE discount is for jo.student@example.com is active',
    );
    // The promotion is off, yet the banner's link stays away because the first job is not a
    // student's.
    expect(screen.queryByRole('link')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  it('an unknown first job hides the card, whatever follows', () => {
    // `firstJob` takes index 0 and does not search on for a known type, so the valid NHS job is
    // never looked at.
    card({ discount: [{ type: 'VIP' }, { type: 'NHS', expiry: FUTURE }] });
    expect(cardShown()).not.toBeOnTheScreen();
  });
});

describe('the student page', () => {
  // The promotion flag changes the button's label but not the page it opens.
  it.each([
    ['Reactivate your discount', false],
    ['Join waitlist', true],
  ])('"%s" hands the student page to the system browser', async (name, promotionOff) => {
    const browser = createInProcessBrowser();
    setBrowser(browser);
    card({
      discount: [{ type: 'STUDENT', expiry: PAST }],
      isStudentDiscountDisabled: promotionOff,
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name })));
    // The press handler does not wait for `openStudentPage`, so the test polls until the page has
    // been opened.
    await until(() => browser.opened().length > 0, { what: 'the page' });
    // The order matters: the browser is asked whether it can open the page before it is told to.
    // The kind `system` sets this apart from the banner's link, which opens as `inApp`.
    expect(browser.calls).toEqual([
      { kind: 'canOpen', url: STUDENT_PAGE },
      { kind: 'system', url: STUDENT_PAGE },
    ]);
    expect(logRecords.infoMessages()).toEqual([]);
  });

  it('a page the system cannot open writes its information line and shows nothing else', async () => {
    // With an empty `systemOpens` the browser refuses the page, so `openStudentPage` logs and
    // returns before trying to open it.
    const browser = createInProcessBrowser({ systemOpens: [] });
    setBrowser(browser);
    // A student job without an expiry is not active, so the reactivate button is there to press.
    card({ discount: [{ type: 'STUDENT' }] });
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Reactivate your discount' })),
    );
    await until(() => logRecords.infoMessages().length > 0, { what: 'the log line' });
    expect(logRecords.infoMessages()).toEqual([`Not Able to open URL: ${STUDENT_PAGE}`]);
    expect(browser.opened()).toEqual([]);
    expect(toastRecords.requests).toEqual([]);
  });
});

describe('the switched-off promotion banner', () => {
  it.each([
    [CountryEnum.Uk, 'https://uk.example/viruvi-terms-and-conditions#studentdiscount'],
    [CountryEnum.Ireland, 'https://ie.example/viruvi-terms-and-conditions#studentdiscount'],
  ])('in the %s market "T&Cs." opens its terms in the in-app browser', async (country, url) => {
    const browser = createInProcessBrowser();
    setBrowser(browser);
    card(
      { discount: [{ type: 'STUDENT', expiry: FUTURE }], isStudentDiscountDisabled: true },
      country,
    );
    // The link is nested in the sentence, so the outer text reads as one string with "T&Cs." at
    // its end.
    expect(
      screen.getByText("Our student discount's come to an end. For more info, check the T&Cs."),
    ).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'T&Cs.' })));
    expect(browser.opened()).toEqual([{ kind: 'inApp', url }]);
  });
});

describe('inline replacements', () => {
  // The row with two marks guards against replacing only the first, as a plain string `replace`
  // would.
  it.each([
    ['no mark', 'Live now.', 'Live now.'],
    ['one mark', 'Until DD/MM/YY.', 'Until 05/03/31.'],
    ['two marks', 'DD/MM/YY and DD/MM/YY', '05/03/31 and 05/03/31'],
  ])('replaceInlineExpiry with %s', (_name, text, expected) => {
    expect(replaceInlineExpiry(text, '05/03/31')).toBe(expected);
  });

  // Each row gives the input, the whole text expected and the values expected in bold, one for
  // each placeholder.
  it.each([
    ['no placeholder in the text', 'Live now.', 'Live now.', []],
    ['one placeholder', 'Until DD/MM/YY.', 'Until 05/03/31.', ['05/03/31']],
    ['two placeholders', 'DD/MM/YY or DD/MM/YY', '05/03/31 or 05/03/31', ['05/03/31', '05/03/31']],
  ])('replaceInlineBold with %s', (_name, text, whole, bold) => {
    render(replaceInlineBold(text, 'DD/MM/YY', '05/03/31'));
    const outer = screen.getByText(whole);
    expect(outer).toHaveStyle({ fontSize: 18, textAlign: 'center' });
    const boldParts = screen
      .queryAllByText('05/03/31')
      .filter((node) => node !== outer)
      .map((node) => {
        expect(node).toHaveStyle({ fontFamily: theme.fonts.primaryBold });
        return node.props.children as string;
      });
    // Compares the whole list, so a missing bold value fails as much as an extra one, and a text
    // without a placeholder must have none.
    expect(boldParts).toEqual(bold);
  });
});
