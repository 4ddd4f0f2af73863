import { documentTitleFor } from './documentTitle';

describe('page titles', () => {
  it.each([
    ['Home', undefined, 'Tolvi – Home'],
    ['tabRewards', undefined, 'Tolvi – Rewards'],
    ['Menu', 'Menu', 'Tolvi – Menu'],
    ['tabMenu', 'tabMenu', 'Tolvi – Menu'],
    ['Settings', 'Settings', 'Tolvi'],
    ['Settings', 'Your settings', 'Tolvi – Your settings'],
    [undefined, undefined, 'Tolvi'],
  ])('%s (title %s) reads "%s"', (route, title, expected) => {
    expect(documentTitleFor(route, title)).toBe(expected);
  });
});
