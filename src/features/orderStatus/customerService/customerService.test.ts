/*
 * Tests the helpers that turn remote help copy into plain text, build a restaurant's maps address
 * and pass links and phone numbers to the system. The first two are compared by their result. The
 * hand-offs run against an in-process browser whose list of opened addresses shows what got
 * through.
 */
import { createInProcessBrowser, resetBrowser, setBrowser } from '@/platform/browser';
import { crashReporter } from '@test/platform';

import { dialPhoneNumber } from './dialPhoneNumber';
import { normaliseDynamicText } from './normaliseDynamicText';
import { isOpenableOutside, openOutside } from './outsideLinks';
import { restaurantMapUrl } from './restaurantMap';

describe('remote help copy as plain text', () => {
  it.each<[string, string, string | undefined, string]>([
    [
      'name in place, bold run shaved',
      'Hi ${username}, <b>Contact us</b>',
      'Sam',
      'Hi Sam, Contact us',
    ],
    [
      'a guest: nothing, the blank kept',
      'Need a hand ${username}? <b>Ask</b>',
      undefined,
      'Need a hand ? Ask',
    ],
    ['the name inside the bold run', '<b>Hi ${username}</b>', 'Sam', 'Hi Sam'],
    ['another variable left as written', 'Hi ${firstName} <b>x</b>', 'Sam', 'Hi ${firstName} x'],
    ['an unclosed tag left as written', 'Hi <b>there', 'Sam', 'Hi <b>there'],
    ['an unclosed variable left as written', 'Hi ${username', 'Sam', 'Hi ${username'],
    ['two bold runs', '<b>a</b> and <b>b</b>', 'Sam', 'a and b'],
    ['the placeholder of a missing key', '!!place holder for "X"', 'Sam', '!!place holder for "X"'],
  ])('%s', (_name, copy, givenName, text) => {
    expect(normaliseDynamicText(copy, givenName)).toBe(text);
  });

  // As a replacement string for String.replace, "$&" means the matched text and would give "Hi
  // ${username}" back. The helper joins split parts instead, so the name is plain text.
  it('puts a name holding "$&" in as written', () => {
    expect(normaliseDynamicText('Hi ${username}', '$&')).toBe('Hi $&');
  });
});

describe('the maps app address of a restaurant', () => {
  const target = { name: 'Covent Garden', latitude: 51.5117, longitude: -0.124 };

  it('on iOS searches for the name at the position, zoom 15', () => {
    // The comma between the coordinates is written outside the encoding and stays literal here; in
    // the other form it is inside the encoded query and becomes %2C.
    expect(restaurantMapUrl(target, true)).toBe(
      "http://127.0.0.1:3100/__pages/maps/apple/?q=Tolvi's%20Covent%20Garden&ll=51.5117,-0.124&z=15",
    );
  });

  it('elsewhere (Android, and web, which takes its form) searches for name, latitude and longitude', () => {
    expect(restaurantMapUrl(target, false)).toBe(
      `http://127.0.0.1:3100/__pages/maps/google/search/?api=1&query=${encodeURIComponent(
        "Tolvi's Covent Garden,51.5117,-0.124",
      )}`,
    );
  });
});

describe('what the status views hand to the system', () => {
  let browser: ReturnType<typeof createInProcessBrowser>;
  beforeEach(() => {
    browser = createInProcessBrowser();
    setBrowser(browser);
  });
  afterEach(() => resetBrowser());

  // A "tel:" address is judged by isAllowedLink alone; other addresses must be https or a mock
  // server page, which is why one http address passes and the other does not.
  it.each<[string, boolean]>([
    ['https://www.tolvi.example/safety', true],
    ['tel:02071234567', true],
    ['tel:+442071234567', true],
    ['http://127.0.0.1:3100/__pages/maps/apple/?q=x', true],
    ['javascript:alert(1)', false],
    ['http://www.tolvi.example/safety', false],
    ['tel:0207?call=1', false],
    ['tel:call-me-now', false],
    ['intent://scan#Intent;end', false],
  ])('%s openable: %p', (url, openable) => {
    expect(isOpenableOutside(url)).toBe(openable);
  });

  it('dials a number written with blanks and parentheses without them', async () => {
    dialPhoneNumber('(020) 7123 4567');
    await Promise.resolve();
    expect(browser.opened()).toEqual([{ kind: 'system', url: 'tel:02071234567' }]);
  });

  // openOutside logs "refused" for an address it turns down and "could not open" for a failed
  // opening, so this counts the first kind alone.
  const refusals = () =>
    crashReporter.records.errors.filter(({ error }) => error.message.includes('refused'));

  it.each(['020 CALL NOW', '0207?x=1'])(
    'opens nothing for the number %p, and logs it',
    async (number) => {
      crashReporter.records.errors = [];
      dialPhoneNumber(number);
      // A zero timer fires after the queued microtasks, so an entry logged asynchronously is
      // recorded before the checks.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(browser.opened()).toEqual([]);
      expect(refusals()).toHaveLength(1);
    },
  );

  it('opens nothing for a "javascript:" link', () => {
    openOutside('javascript:alert(1)', 'test');
    expect(browser.opened()).toEqual([]);
  });
});
