/*
 * Checks which flag codes survive filtering, which badges are drawn for them and in what order,
 * and that "Out of stock" replaces them all. Badges are compared by their visible texts in drawing
 * order. The reward badges, which are not reached through codes, are rendered on their own with a
 * caller's style.
 */
import { render, screen } from '@testing-library/react-native';

import { CardFlags, ExpiringSoonFlag, filterFlags, NoEligibleItemFlag, NoRewardsFlag } from '.';

/**
 * The query form returns an empty array when nothing matches, which the case without codes relies
 * on; a get query would throw.
 */
const badgeTexts = () => screen.queryAllByRole('text').map((node) => node.props.children);

describe('filterFlags', () => {
  it('keeps the codes that draw a badge, in the order given', () => {
    // IS_TRIAL is in the table but has no component, "toString" is merely inherited, and 7 is not
    // a string, so these go. The repeated NEW stays.
    const given = ['NEW', 'IS_TRIAL', 'SOMETHING_ELSE', 'ALCOHOL_FREE', 'toString', 7, 'NEW'];
    expect(filterFlags(given)).toEqual(['NEW', 'ALCOHOL_FREE', 'NEW']);
    expect(filterFlags(undefined)).toEqual([]);
    expect(filterFlags(null)).toEqual([]);
  });
});

describe('CardFlags', () => {
  // Order follows the codes, not the texts: ALCOHOL_FREE, ITS_BACK, LIMITED_TIME_ONLY, NEW,
  // NEW_RECIPE, NEW_TASTE. That is why "limited time" comes before "new".
  it.each([
    ['NEW and ALCOHOL_FREE', ['NEW', 'ALCOHOL_FREE'], ['Alcohol free', 'new']],
    ['NEW_TASTE and NEW_RECIPE', ['NEW_TASTE', 'NEW_RECIPE'], ['new taste', 'new taste']],
    ['a repeated code', ['ITS_BACK', 'ITS_BACK'], ["it's back", "it's back"]],
    [
      'the full table',
      ['NEW_TASTE', 'NEW', 'LIMITED_TIME_ONLY', 'ITS_BACK', 'NEW_RECIPE', 'ALCOHOL_FREE'],
      ['Alcohol free', "it's back", 'limited time', 'new', 'new taste', 'new taste'],
    ],
    ['no codes', [], []],
  ])('%s draw in code order', (_name, flags, texts) => {
    // The component gets a copy, so an in-place sort would show up as a difference from the
    // untouched row.
    const given = [...flags];
    render(<CardFlags flags={given} />);
    expect(badgeTexts()).toEqual(texts);
    // The caller's list is not reordered.
    expect(given).toEqual(flags);
  });

  // A row is an argument list, so the second one, [[]], passes a single empty array of codes.
  it.each([[['NEW', 'ITS_BACK']], [[]]])(
    'an unavailable product shows only "Out of stock" (codes %j)',
    (flags) => {
      render(<CardFlags flags={flags} unavailable />);
      expect(badgeTexts()).toEqual(['Out of stock']);
      expect(screen.getByText('Out of stock')).toBeOnTheScreen();
    },
  );
});

describe('reward badges', () => {
  it.each([
    [NoEligibleItemFlag, 'Add items!', 'e2eFlagAddItemsTestIDs'],
    [ExpiringSoonFlag, 'Expiring soon', 'e2eFlagExpiringSoonTestIDs'],
    [NoRewardsFlag, 'Aw Snap!', 'e2eFlagSnapTestIDs'],
  ])('%p reads its text from the copy table', (Flag, text, testID) => {
    render(<Flag style={{ position: 'absolute', top: 4 }} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The caller's style lands on the badge's frame, a view without text of its own.
    expect(screen.getByTestId(testID)).toHaveStyle({ position: 'absolute', top: 4 });
  });
});
