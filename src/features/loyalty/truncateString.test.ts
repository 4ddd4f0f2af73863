import { characters, truncateString } from './truncateString';

const family = '👨‍👩‍👧‍👦';
const flag = '🇮🇪';
const thumb = '👍🏽';

describe('truncateString', () => {
  it.each([
    ['50 characters stay as they are', 'a'.repeat(50), 'a'.repeat(50)],
    ['51 characters keep 50 and "…"', 'a'.repeat(51), `${'a'.repeat(50)}…`],
    ['200 characters keep 50 and "…"', 'b'.repeat(200), `${'b'.repeat(50)}…`],
    [
      'an emoji across the cut stays whole',
      `${'a'.repeat(49)}${family}tail`,
      `${'a'.repeat(49)}${family}…`,
    ],
    [
      'a flag across the cut stays whole',
      `${'a'.repeat(49)}${flag}${flag}`,
      `${'a'.repeat(49)}${flag}…`,
    ],
    ['an accent stays on its letter', `${'a'.repeat(49)}e\u0301xyz`, `${'a'.repeat(49)}e\u0301…`],
    ['emoji count as one character each', `${thumb.repeat(50)}`, thumb.repeat(50)],
  ])('%s', (_case, text, cut) => {
    expect(truncateString(text, 50)).toBe(cut);
  });

  describe('where the engine has no segmenter', () => {
    const Segmenter = (Intl as { Segmenter?: unknown }).Segmenter;
    beforeAll(() => {
      delete (Intl as { Segmenter?: unknown }).Segmenter;
    });
    afterAll(() => {
      (Intl as { Segmenter?: unknown }).Segmenter = Segmenter;
    });

    it.each([
      [`x${family}y`, ['x', family, 'y']],
      [`${flag}${flag}`, [flag, flag]],
      [`${thumb}!`, [thumb, '!']],
      ['e\u0301t', ['e\u0301', 't']],
      ['❤️a', ['❤️', 'a']],
    ])('splits %s between characters', (text, parts) => {
      expect(characters(text)).toEqual(parts);
    });

    it('cuts between characters there too', () => {
      expect(truncateString(`${'a'.repeat(49)}${family}z`, 50)).toBe(`${'a'.repeat(49)}${family}…`);
    });
  });
});
