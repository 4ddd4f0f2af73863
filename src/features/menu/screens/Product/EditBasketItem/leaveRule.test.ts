/*
 * Checks the edit page's two pure helpers with tables of cases. The first table fixes when choices
 * count as unchanged: the order of groups is ignored, while order and repeats within a group
 * matter. The second fixes the banner's wording by quantity, an undefined one reading as a single
 * item.
 */
import { editBannerTexts } from './editBasketItemCopy';
import { sameChoices } from './leaveRule';

describe('leaving the edit page without asking', () => {
  // Each row gives a name, the stored choices, the page's choices and the expected answer.
  it.each([
    ['the same groups in another order', { a: ['1'], b: ['2'] }, { b: ['2'], a: ['1'] }, true],
    ['the same choices in the same order', { a: ['1', '2'] }, { a: ['1', '2'] }, true],
    ['the same choices in another order', { a: ['1', '2'] }, { a: ['2', '1'] }, false],
    ['a repeat counts once per unit', { a: ['1', '1'] }, { a: ['1'] }, false],
    ['a choice dropped at seeding', { a: ['1', 'gone'] }, { a: ['1'] }, false],
    ['a group emptied is a change', { a: ['1'] }, { a: [] }, false],
    ['a group the page drops', { a: ['1'], hidden: ['x'] }, { a: ['1'] }, false],
    ['nothing chosen on either side', {}, {}, true],
  ])('%s', (_name, initial, current, same) => {
    expect(sameChoices(initial, current)).toBe(same);
  });
});

describe('the editing banner', () => {
  it.each([
    [1, ["You're editing", '1 item']],
    [undefined, ["You're editing", '1 item']],
    [4, ["You're bulk-editing", '4 items']],
  ])('a line of %p reads %p', (quantity, texts) => {
    expect(editBannerTexts(quantity)).toEqual(texts);
  });
});
