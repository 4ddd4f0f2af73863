/*
 * Checks the sentence on a redeemable card: when "meal" is added, what a name that is not text
 * becomes, and where a long name is cut.
 */
import { redeemText } from './RewardCards';

/**
 * The name is typed unknown so that a case can pass a number.
 */
const on = (display_name: unknown, is_combo_meal = false) => ({
  balance: 1,
  menu_item: { id: 'x', display_name } as never,
  is_combo_meal,
});

// The cut keeps 50 characters and then adds the ellipsis: 15 of lead text plus 35 letters. An
// emoji counts as one, so 15 + 34 + 1 keeps the first whole and drops the second.
describe('the redeem text of a card', () => {
  it.each([
    ['a red meal with sides', on('1/2 Chicken', true), 'RED', 'Redeem on your 1/2 Chicken meal!'],
    ['the same line for green', on('1/2 Chicken', true), 'GREEN', 'Redeem on your 1/2 Chicken!'],
    ['a red dish without sides', on('Whole Chicken'), 'RED', 'Redeem on your Whole Chicken!'],
    ['a name that is no text', on(42), 'GREEN', 'Redeem on your !'],
    ['a name of 200 characters', on('W'.repeat(200)), 'GREEN', `Redeem on your ${'W'.repeat(35)}…`],
    [
      'a name with emoji across the cut',
      on(`${'W'.repeat(34)}🍗🍗`),
      'GREEN',
      `Redeem on your ${'W'.repeat(34)}🍗…`,
    ],
  ] as const)('%s', (_case, reward, type, text) => {
    expect(redeemText(reward, type)).toBe(text);
  });
});
