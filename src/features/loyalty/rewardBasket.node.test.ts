// The basket service takes the rewards the signed-in customer's loyalty account
// holds: each held type is offered on the line it saves most on, applied as a
// deduction, and taken off again.
import { basketApiClient, BasketApiServiceError } from '@/features/basket';
import type { BasketApiResponse, SignedBasket } from '@/features/basket';
import { identity, useConnectedMockServer } from '@/services/http/testEnv';

/**
 * The restaurant goes into createBasket and so fixes the menu that the item ids below are looked
 * up in.
 */
const COVENT_GARDEN = '0f8fad5b-d9cb-469f-a165-70867728950e';
const DUBLIN = '5b1f2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';

/**
 * The const assertion keeps each entry a two-element tuple, so it destructures into a username and
 * a password, and the keys become the customer names basketFor accepts.
 */
const CUSTOMERS = {
  ukCardHolder: ['sam.taylor@example.com', 'Chilli-Test-1'],
  ieCardHolder: ['niamh.staff@example.ie', 'Chilli-Test-4'],
  ieWithoutCard: ['aoife.byrne@example.ie', 'Chilli-Test-2'],
} as const;

type Item = { id: string; modifiers: { id: string; choices: string[] }[]; quantity: number };
/**
 * Priced at 745 in the UK basket, which the deduction test below relies on.
 */
const QUARTER_CHICKEN: Item = {
  id: 'item-quarter-chicken',
  modifiers: [{ id: 'mod-choose-side', choices: ['opt-chips'] }],
  quantity: 1,
};
/**
 * Needs two modifiers: the first picks the meal with two sides, the second names those two sides.
 */
const HALF_CHICKEN_MEAL: Item = {
  id: 'item-half-chicken-meal',
  modifiers: [
    { id: 'mod-choose-meal', choices: ['WithTwoRegularSides'] },
    { id: 'mod-choose-meal-sides', choices: ['opt-chips', 'opt-rice'] },
  ],
  quantity: 1,
};
const HALF_CHICKEN: Item = { id: 'item-half-chicken', modifiers: [], quantity: 1 };
const CHIPS: Item = { id: 'item-chips', modifiers: [], quantity: 1 };

/**
 * Every change sends back the signature, expiry and basket of one and the same answer. Take them
 * from the latest answer, since an older one lacks the changes made after it.
 */
const signed = (answer: BasketApiResponse): SignedBasket => ({
  signature: answer.signature,
  expiry: answer.expiry,
  basket: answer.data,
});

/**
 * Gives the first error code of a refused call, or undefined if the call succeeds, so a comparison
 * with an expected code fails when nothing was refused.
 */
async function codeOf(promise: Promise<unknown>): Promise<string | undefined> {
  try {
    await promise;
  } catch (error) {
    // Any other kind of error, such as a TypeError in the test itself, fails here instead of being
    // read as a refusal.
    expect(error).toBeInstanceOf(BasketApiServiceError);
    return (error as BasketApiServiceError).errors[0]?.code;
  }
  return undefined;
}

describe('rewards on the basket service', () => {
  useConnectedMockServer();

  // Signs in before creating the basket, because the rewards on offer depend on whose account is
  // signed in.
  async function basketFor(
    customer: keyof typeof CUSTOMERS,
    restaurant: string,
    items: Item[],
  ): Promise<BasketApiResponse> {
    const [username, password] = CUSTOMERS[customer];
    await identity.signInWithPassword(username, password);
    let answer = await basketApiClient.createBasket({
      fulfilment_type: 'COLLECTION',
      restaurant_id: restaurant,
    });
    // Items are added one after another, since each call needs the signed basket that the previous
    // one returned; parallel calls would all start from the same empty basket.
    for (const item of items)
      answer = await basketApiClient.addBasketItem({ ...signed(answer), item });
    return answer;
  }

  // Reduces each offer to its type and the line it falls on; null means the reward is held but no
  // line takes it. A missing loyalty block gives undefined, which does not equal the empty list
  // expected without an account.
  const applicable = (answer: BasketApiResponse) =>
    answer.data.loyalty?.rewards?.applicable?.map((entry) => [
      entry.reward_type,
      entry.menu_item?.display_name ?? null,
    ]);
  const deductions = (answer: BasketApiResponse) =>
    answer.data.totals?.deductions?.map((d) => [d.kind, d.amount.value]);

  it.each([
    {
      name: 'a UK card holder: green on the 1/4 chicken, red on the meal with two sides',
      customer: 'ukCardHolder' as const,
      restaurant: COVENT_GARDEN,
      items: [QUARTER_CHICKEN, HALF_CHICKEN_MEAL],
      offered: [
        ['GREEN', '1/4 Chicken'],
        ['RED', '1/2 Chicken Meal'],
      ],
    },
    {
      name: 'a UK card holder whose basket takes no reward',
      customer: 'ukCardHolder' as const,
      restaurant: COVENT_GARDEN,
      items: [CHIPS],
      offered: [
        ['GREEN', null],
        ['RED', null],
      ],
    },
    {
      name: 'an Irish card holder: orange on the 1/2 chicken',
      customer: 'ieCardHolder' as const,
      restaurant: DUBLIN,
      items: [HALF_CHICKEN],
      offered: [['ORANGE', '1/2 Chicken']],
    },
    {
      name: 'a customer without a loyalty account',
      customer: 'ieWithoutCard' as const,
      restaurant: DUBLIN,
      items: [HALF_CHICKEN],
      offered: [],
    },
  ])('offers what the account holds: $name', async ({ customer, restaurant, items, offered }) => {
    // toEqual also fixes the order of the offers, so green is expected before red.
    expect(applicable(await basketFor(customer, restaurant, items))).toEqual(offered);
  });

  it('applies a held reward as a deduction, keeps offering it, and takes it off again', async () => {
    const basket = await basketFor('ukCardHolder', COVENT_GARDEN, [QUARTER_CHICKEN]);
    const withGreen = await basketApiClient.addReward({ ...signed(basket), reward: 'GREEN' });
    // The same saving has two signs: the applied reward carries -745, while the deduction below
    // lists a positive 745.
    expect(withGreen.data.loyalty?.rewards?.applied).toEqual([
      { reward_type: 'GREEN', value: { value: -745, currency_code: 'GBP' } },
    ]);
    expect(deductions(withGreen)).toEqual([['GREEN_REWARD', 745]]);
    // The basket holds one 745 item, so 745 - 745 leaves 0.
    expect(withGreen.data.totals?.grand_total?.value).toBe(0);
    // An applied reward stays in the applicable list, so that list alone doesn't tell whether it
    // is in use.
    expect(applicable(withGreen)).toEqual([
      ['GREEN', '1/4 Chicken'],
      ['RED', null],
    ]);
    // Starts from the answer that holds the reward; the earlier basket has none to take off.
    const without = await basketApiClient.removeReward({ ...signed(withGreen), reward: 'GREEN' });
    expect(without.data.loyalty?.rewards?.applied).toEqual([]);
    expect(deductions(without)).toEqual([]);
    // The total returns to the full 745, so removal leaves no trace of the deduction.
    expect(without.data.totals?.grand_total?.value).toBe(745);
  });

  // A known type that can't be used gives REWARD_NOT_AVAILABLE, whether it isn't held, fits no
  // line or there is no account; a type the service doesn't know is INVALID_INPUT.
  it.each([
    [
      'a reward the account does not hold',
      'ieCardHolder' as const,
      DUBLIN,
      [HALF_CHICKEN],
      'GREEN',
      'REWARD_NOT_AVAILABLE',
    ],
    [
      'a held reward no line takes',
      'ukCardHolder' as const,
      COVENT_GARDEN,
      [CHIPS],
      'RED',
      'REWARD_NOT_AVAILABLE',
    ],
    [
      'any reward without an account',
      'ieWithoutCard' as const,
      DUBLIN,
      [HALF_CHICKEN],
      'ORANGE',
      'REWARD_NOT_AVAILABLE',
    ],
    [
      'a reward of no known type',
      'ukCardHolder' as const,
      COVENT_GARDEN,
      [QUARTER_CHICKEN],
      'BLUE',
      'INVALID_INPUT',
    ],
  ])('refuses %s', async (_case, customer, restaurant, items, reward, code) => {
    const basket = await basketFor(customer, restaurant, items);
    // Only addReward sits inside codeOf, so a failure while building the basket fails the test and
    // isn't taken for the expected refusal.
    expect(await codeOf(basketApiClient.addReward({ ...signed(basket), reward }))).toBe(code);
  });
});
