/*
 * Checks the assembled sentences through the labels table instead of importing the builders, so
 * both the wording and the table's wiring to them are covered. Expected texts are written out in
 * full, which makes spacing, articles and plurals part of the check.
 */
import { labels } from './labels';

const { redeemReward, nextRewardCard } = labels.LOYALTY;

describe('sentence builders', () => {
  // The word "meal" needs both conditions, the meal flag and the RED type; the second and third
  // rows each drop one of them.
  it.each([
    ['a red meal', 'Chicken', true, 'RED', 'Redeem on your Chicken meal!'],
    ['a red dish that is no meal', 'Chicken', false, 'RED', 'Redeem on your Chicken!'],
    ['a meal of another colour', 'Chips', true, 'GREEN', 'Redeem on your Chips!'],
  ])('redeemReward: %s', (_name, product, isMeal, type, expected) => {
    expect(redeemReward(product, isMeal, type)).toBe(expected);
  });

  // The plural starts above 1, so 1 gives "Chilli" and 2 gives "Chillies". The article depends on
  // an exact match with "Orange", which is why the lower-case row expects "a".
  it.each([
    [1, 'Orange', 'Collect 1 more Chilli to earn an Orange Reward'],
    [2, 'Green', 'Collect 2 more Chillies to earn a Green Reward'],
    [10, 'Red', 'Collect 10 more Chillies to earn a Red Reward'],
    [1, 'orange', 'Collect 1 more Chilli to earn a orange Reward'],
  ])('checkoutDescription(%d, %s)', (count, colour, expected) => {
    expect(nextRewardCard.checkoutDescription(count, colour)).toBe(expected);
  });

  // The flag adds only the word "now"; count and colour follow the same rules as above.
  it.each([
    [3, 'Green', false, 'You’re 3 Chillies away from a Green Reward'],
    [1, 'Orange', true, 'You’re now 1 Chilli away from an Orange Reward'],
  ])('postOrderDescription(%d, %s, %s)', (count, colour, earned, expected) => {
    expect(nextRewardCard.postOrderDescription(count, colour, earned)).toBe(expected);
  });

  it('builds the restaurant, basket and distance sentences', () => {
    expect(labels.ORDER.change_selected_restaurant_alert.message('Soho')).toBe(
      "Are you sure you want to change the collection of your order from Tolvi's Soho? The contents of your basket will be lost.",
    );
    expect(labels.ORDER.at_table_leave_restaurant_alert.message('Leeds')).toBe(
      "Are you sure you want to leave Tolvi's Leeds? The contents of your basket will be lost.",
    );
    // This builder returns two separate pieces, not one sentence, hence toEqual on an array.
    expect(labels.BASKET.BULK_ITEM_EDIT_MESSAGE(4)).toEqual(["You're bulk-editing", '4 items']);
    expect(labels.BASKET.AVAILABILITY.ITEM_REPLACE('Wings')).toBe('Replace Wings');
    expect(labels.ORDER_STATUS.DETAILS.RESTAURANT_DISTANCE(2.5)).toBe('2.5 miles away');
  });
});
