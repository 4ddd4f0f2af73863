/*
 * Pins the display rules of reward names and card numbers by table, and runs the shared rules
 * suite in one time zone.
 */
import { groupCardNumber, rewardName } from './rewardsTabRules';
import { rewardsTabRulesSuite } from './testing/rewardsTabRulesSuite';

// The offset is UTC less local time in minutes, so summer time one hour ahead gives -60.
it('runs in British time', () => {
  expect(new Date('2026-06-14T12:00:00Z').getTimezoneOffset()).toBe(-60);
});

rewardsTabRulesSuite('Europe/London');

describe('rewardName', () => {
  it.each([
    ['GREEN', 'Green Reward'],
    ['ORANGE', 'Orange Reward'],
    ['RED', 'Red Reward'],
  ] as const)('%s is "%s"', (type, name) => expect(rewardName(type)).toBe(name));
});

describe('groupCardNumber', () => {
  it.each([
    ['60010000000001', '6001 0000 0000 01'],
    ['60010000', '6001 0000'],
    ['123', '123'],
    ['1234567', '1234 567'],
    ['', ''],
  ])('%p reads %p', (number, grouped) => expect(groupCardNumber(number)).toBe(grouped));
});
