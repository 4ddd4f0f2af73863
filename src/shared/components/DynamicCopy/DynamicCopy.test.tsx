/*
 * Checks DynamicCopy as rendered from a store, then the grammar functions beneath it on bare
 * strings. The rendering tests go through renderCopy, which seeds the store, and pieceTexts, which
 * reads back the pieces in order. The grammar tests hold the scanners to the same tokens as the
 * exported patterns, and check that joining the parts restores the input. The timing test guards
 * against a scanner whose cost grows faster than the text.
 */
import { screen } from '@testing-library/react-native';

import { updateLocalisationCopy } from '@/config/localisation/localisationSlice';
import { profileInitialState } from '@/features/profile';
import { settingsSlice } from '@/features/settings';
import { CountryEnum } from '@/shared/market/country';
import { renderWithProviders } from '@test/render';
import { makeTestStore } from '@test/testStore';

import { DynamicCopy } from './DynamicCopy';
import {
  buildPieces,
  shaveTag,
  shaveVar,
  getOpenTag,
  splitTags,
  splitVariables,
  TAG_REGEXP,
  VARIABLE_REGEXP,
} from './grammar';

/**
 * Mounts the component for the fixed key 'KEY', so a test of a missing key leaves KEY out of gb.
 * The style mixes a font property with a margin, which lets a test see that only the former
 * reaches the pieces.
 */
function renderCopy(
  gb: Record<string, string | null>,
  options: {
    ie?: Record<string, string | null>;
    country?: CountryEnum;
    givenName?: string;
    capitalise?: boolean;
  } = {},
) {
  const store = makeTestStore(
    { profile: { ...profileInitialState, givenName: options.givenName ?? '' } },
    { rootSaga: false },
  );
  // Both languages are loaded each time; without options.ie the Irish table is empty, which is
  // what the fallback test relies on.
  store.dispatch(updateLocalisationCopy({ default: { en_gb: gb, en_ie: options.ie ?? {} } }));
  store.dispatch(settingsSlice.actions.updateCountry(options.country ?? CountryEnum.Uk));
  return renderWithProviders(
    <DynamicCopy
      testID="copy"
      copyKey="KEY"
      capitalise={options.capitalise}
      style={{ fontSize: 18, margin: 4 }}
    />,
    { store },
  );
}

/**
 * Each piece is a nested text with one string as its child, so reading that prop gives the piece's
 * text. Bare strings are handled too.
 */
const pieceTexts = () =>
  screen
    .getByTestId('copy')
    .children.map((child) =>
      typeof child === 'string' ? child : (child.props as { children: string }).children,
    );

describe('DynamicCopy', () => {
  it('shows the greeting, the given name, the bold span and the closing words as pieces in order', () => {
    // The name is put in before tags are split, so 'Hi ', 'Sam' and ', ' have already joined into
    // one piece when the bold pair is cut out.
    renderCopy({ KEY: 'Hi ${username}, <b>your rewards</b> are here' }, { givenName: 'Sam' });
    expect(pieceTexts()).toEqual(['Hi Sam, ', 'your rewards', ' are here']);
    const bold = screen.getByText('your rewards');
    expect(bold.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontWeight: 'bold' })]),
    );
    // Only the font properties of the given style reach the pieces.
    expect(screen.getByText('Hi Sam,', { exact: false }).props.style).toEqual({ fontSize: 18 });
  });

  it('renders the name as nothing without a signed-in customer', () => {
    // No givenName means an empty string in the profile, so the variable vanishes and its
    // neighbours join as 'Hi !'.
    renderCopy({ KEY: 'Hi ${username}!' });
    expect(pieceTexts()).toEqual(['Hi !']);
  });

  it('shows a bold pair split over two lines literally', () => {
    renderCopy({ KEY: 'Read <b>this\nnow</b> please' });
    expect(pieceTexts()).toEqual(['Read <b>this\nnow</b> please']);
  });

  it('falls back from en_ie to en_gb for Irish readers, and shows the placeholder for a missing key', () => {
    renderCopy({ KEY: 'British text' }, { country: CountryEnum.Ireland });
    expect(pieceTexts()).toEqual(['British text']);
    screen.unmount();
    renderCopy({ OTHER: 'x' });
    expect(pieceTexts()).toEqual(['!!place holder for "KEY"']);
  });

  it('capitalises every piece, the given name and the bold span included', () => {
    // The first pass gives 'HEY Sam <B>LOOK</B>', leaving the name as it was. The second pass
    // lower-cases the open tag to find the bold renderer and upper-cases each piece, which is
    // where 'Sam' becomes 'SAM'.
    renderCopy({ KEY: 'Hey ${username} <b>look</b>' }, { givenName: 'Sam', capitalise: true });
    expect(pieceTexts()).toEqual(['HEY SAM ', 'LOOK']);
  });
});

describe('copy markup grammar', () => {
  const tokensOf = (parts: { text: string; token: boolean }[]) =>
    parts.filter((p) => p.token).map((p) => p.text);

  // A token runs from the earliest opener to the first closing brace, so '${${b}}' yields '${${b}'
  // and leaves the last brace as plain text. A line break before the brace rejects that opener,
  // and the scan moves on one character.
  it.each([
    ['${username} and ${other}', ['${username}', '${other}']],
    ['${broken\n} text', []],
    ['no tokens', []],
    ['$${a}${${b}}', ['${a}', '${${b}']],
    ['${}${\n${x}', ['${}', '${x}']],
  ])('finds the variables of %p', (text, tokens) => {
    // match gives null when nothing is found, hence the empty array.
    expect(text.match(VARIABLE_REGEXP) ?? []).toEqual(tokens);
    expect(tokensOf(splitVariables(text))).toEqual(tokens);
    expect(
      splitVariables(text)
        .map((p) => p.text)
        .join(''),
    ).toBe(text);
  });

  // Tag names aren't compared, so a closing tag can serve as an opener. In '<b>a\n</b> <b>c</b>'
  // the first opener fails at the line break; the '</b>' on the next line then opens a pair that
  // the final '</b>' closes.
  it.each([
    ['<b>one</b> and <b>two</b>', ['<b>one</b>', '<b>two</b>']],
    ['<b>a</i>', ['<b>a</i>']],
    ['<b>open only', []],
    ['<<b>x</b>>', ['<<b>x</b>']],
    ['<b>a\n</b> <b>c</b>', ['</b> <b>c</b>']],
    ['<b>a</b\n>x</b>', []],
    ['<</b> <b></b></b>', ['<</b> <b></b>']],
    ['<b\n<b>c</b>', ['<b>c</b>']],
  ])('finds the tag pairs of %p', (text, tokens) => {
    expect(text.match(TAG_REGEXP) ?? []).toEqual(tokens);
    expect(tokensOf(splitTags(text))).toEqual(tokens);
    expect(
      splitTags(text)
        .map((p) => p.text)
        .join(''),
    ).toBe(text);
  });

  // Linear means four times the text costs about four times the time; a pattern
  // that backtracks costs about sixteen. Comparing two sizes on the same machine
  // keeps the check free of the machine's speed. A size is read again and again
  // for at least 20 ms and timed per read, so the clock's coarse steps do not
  // count; the sizes take turns and each keeps its best of five, so a pause of
  // the machine falls on both alike or on neither.
  const timeOnce = (text: string) => {
    const started = performance.now();
    // The do loop runs at least once, so the division by reads can't be by zero.
    let reads = 0;
    let elapsed = 0;
    do {
      buildPieces(text, 'Sam', false);
      reads += 1;
      elapsed = performance.now() - started;
    } while (elapsed < 20);
    return elapsed / reads;
  };
  const bestTimes = (small: string, large: string) => {
    let bestSmall = Number.POSITIVE_INFINITY;
    let bestLarge = Number.POSITIVE_INFINITY;
    for (let run = 0; run < 5; run += 1) {
      bestSmall = Math.min(bestSmall, timeOnce(small));
      bestLarge = Math.min(bestLarge, timeOnce(large));
    }
    return { small: bestSmall, large: bestLarge };
  };

  // None of these inputs holds a complete token, so the scanners must reject every opener and the
  // joined pieces equal the input. The factors keep the lengths near n: 0.3 × 100,000 gives 30,000
  // three-character tags, or 90,000 characters.
  it.each([
    ['openers', (n: number) => '<'.repeat(n)],
    ['open tags', (n: number) => '<b>'.repeat(n * 0.3)],
    ['tags closed on the next line', (n: number) => `${'<b>x'.repeat(n * 0.2)}\n</b>`],
    ['variable openers', (n: number) => '${'.repeat(n * 0.5)],
  ])('reads 100 kB of %s in linear time, keeping the text', (_name, make) => {
    const text = make(100_000);
    expect(
      buildPieces(text, 'Sam', false)
        .map((p) => p.text)
        .join(''),
    ).toBe(text);
    // The large text is four times the small one. The limit of 10 lies between the linear ratio of
    // about 4 and the quadratic one of about 16, which leaves room for noise.
    const { small, large } = bestTimes(make(50_000), make(200_000));
    expect(large).toBeLessThan(small * 10);
  });

  it('shaves tokens as the contact text expects', () => {
    // The cuts have fixed widths, three characters in front and four behind, so they fit tags with
    // one-letter names.
    expect(shaveTag('<b>bold</b>')).toBe('bold');
    expect(getOpenTag('<b>bold</b>')).toBe('<b>');
    expect(shaveVar('${ab}')).toBe('a');
  });

  it('keeps unknown variables and tags as written', () => {
    // Neither token has a renderer, so both keep their markup and no tag is set. Keys number the
    // parts of the tag pass, which is why the variable shares t_0 with the space after it.
    expect(buildPieces('${nope} <i>x</i>', 'Sam', false)).toEqual([
      { key: 't_0', text: '${nope} ' },
      { key: 't_1', text: '<i>x</i>' },
    ]);
  });
});
