/*
 * Drives a running mock server over HTTP to check how baskets are priced and what each caller may
 * keep in one. The basket travels with the client: every answer holds the basket data, a signature
 * and an expiry, and the next request sends these back, so the steps of a test run strictly in
 * turn. The first suite compares fees, deductions and totals per restaurant and order type, and
 * changes that pricing through a control route. The second sends baskets with different customers'
 * tokens, or none, to see which rewards and codes survive.
 */
import { useMockServer } from '@test/mockServer';
import { mintCustomerToken } from '../auth';

/**
 * The expected values rest on each restaurant's seeded pricing: Manchester takes 10 percent off,
 * Camden 100 percent off collection, Cork 10 percent off collection and 100 percent at table, and
 * Covent Garden has no pricing of its own.
 */
const MANCHESTER = 'a3bb189e-8bf9-3888-9912-ace4e6543002';
const CAMDEN = '886313e1-3b8a-5372-9b90-0c9aee199e5d';
const CORK = '9a8b7c6d-5e4f-4d3c-9b2a-1f0e9d8c7b6a';
const COVENT_GARDEN = '0f8fad5b-d9cb-469f-a165-70867728950e';

/**
 * Declares only the fields the assertions read. At run time data is the whole basket, which must
 * go back complete with its signature and expiry.
 */
interface Answer {
  data: {
    totals: {
      items: { value: number };
      grand_total: { value: number; currency_code: string };
      fees: { kind: string; amount: { value: number } }[];
      deductions: { kind: string; display_name: string; amount: { value: number } }[];
    };
  };
  signature: string;
  expiry: string;
}

/**
 * The casts to Line[] in the tables keep each pair a tuple; without them TypeScript would widen it
 * to an array of strings or numbers.
 */
type Line = [id: string, quantity: number];

describe('restaurant fees and discounts of the basket service', () => {
  const mock = useMockServer();

  async function call(path: string, body: unknown): Promise<Answer> {
    const res = await fetch(`${mock().origin}/basket/basket${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    // A refused step fails here, at its cause, instead of later as a puzzling difference in the
    // totals.
    expect(res.status).toBe(200);
    return (await res.json()) as Answer;
  }

  // Creates a basket, then adds the lines one at a time. Each add starts from the answer to the
  // previous one, so running them in parallel would give several baskets of one line each. With no
  // lines it returns the totals of the new basket.
  async function basketOf(restaurant: string, type: string, lines: Line[]) {
    let answer = await call('', { restaurant_id: restaurant, fulfilment_type: type });
    for (const [id, quantity] of lines) {
      const { data, signature, expiry } = answer;
      answer = await call('/items', {
        basket: data,
        signature,
        expiry,
        item: { id, modifiers: [], quantity },
      });
    }
    return answer.data.totals;
  }

  // Adds up the parts without the floor of zero that priceBasket puts under the grand total.
  // Deductions larger than the lines and fees would give a negative number here while the service
  // still reports 0.
  const totalOf = (t: Answer['data']['totals']) =>
    t.items.value +
    t.fees.reduce((s, f) => s + f.amount.value, 0) -
    t.deductions.reduce((s, d) => s + d.amount.value, 0);

  // Chips 395 / 445, lemonade 325 / 375 (the Irish one carries a 15c deposit).
  it.each([
    {
      name: 'a small UK collection order takes every charge and the offer',
      restaurant: MANCHESTER,
      type: 'COLLECTION',
      lines: [['item-lemonade', 2]] as Line[],
      fees: [
        ['SERVICE', 50],
        ['SMALL_ORDER', 150],
        ['BAG', 10],
        ['DEPOSIT', 20],
      ],
      deductions: [['PARTNER_DISCOUNT', 65]],
      total: 650 + 230 - 65,
    },
    {
      name: 'from £10 of lines the small order fee goes, and no drink means no deposit',
      restaurant: MANCHESTER,
      type: 'AT_TABLE',
      lines: [['item-half-chicken', 1]] as Line[],
      fees: [['SERVICE', 50]],
      deductions: [['PARTNER_DISCOUNT', 120]],
      total: 1195 + 50 - 120,
    },
    {
      name: 'an Irish collection order in euros, with the menu deposit',
      restaurant: CORK,
      type: 'COLLECTION',
      lines: [['item-lemonade', 1]] as Line[],
      fees: [
        ['SERVICE', 50],
        ['SMALL_ORDER', 150],
        ['BAG', 10],
        ['DEPOSIT', 15],
      ],
      deductions: [['PARTNER_DISCOUNT', 38]],
      total: 375 + 225 - 38,
    },
    {
      name: 'a free UK collection meal totals zero',
      restaurant: CAMDEN,
      type: 'COLLECTION',
      lines: [['item-chips', 3]] as Line[],
      fees: [],
      deductions: [['PARTNER_DISCOUNT', 1185]],
      total: 0,
    },
    {
      name: 'a free Irish meal at table totals zero',
      restaurant: CORK,
      type: 'AT_TABLE',
      lines: [['item-halloumi', 1]] as Line[],
      fees: [],
      deductions: [['PARTNER_DISCOUNT', 695]],
      total: 0,
    },
    {
      name: 'a restaurant without its own pricing adds nothing',
      restaurant: COVENT_GARDEN,
      type: 'COLLECTION',
      lines: [['item-chips', 1]] as Line[],
      fees: [],
      deductions: [],
      total: 395,
    },
  ])('$name', async ({ restaurant, type, lines, fees, deductions, total }) => {
    // Percentages round to whole minor units. Two lemonades are 650, so the discount is 65 and the
    // total 650 + 230 - 65 = 815. In Cork 10 percent of 375 is 37.5, which becomes 38 and leaves
    // 562.
    const totals = await basketOf(restaurant, type, lines);
    // The order counts too: a restaurant's fees come out in the order they are stored, and the
    // menu deposit is added after them.
    expect(totals.fees.map((f) => [f.kind, f.amount.value])).toEqual(fees);
    expect(totals.deductions.map((d) => [d.kind, d.amount.value])).toEqual(deductions);
    expect(totals.grand_total.value).toBe(total);
    expect(totalOf(totals)).toBe(total);
  });

  it('an empty basket carries no charges and no discount', async () => {
    const totals = await basketOf(MANCHESTER, 'COLLECTION', []);
    // Fees and discount are skipped while there are no lines; otherwise a fixed charge such as
    // SERVICE would give an empty basket a price.
    expect(totals).toMatchObject({ fees: [], deductions: [], grand_total: { value: 0 } });
  });

  it('a discount code takes its share of what the offer leaves, never more than the lines', async () => {
    let answer = await call('', { restaurant_id: CAMDEN, fulfilment_type: 'COLLECTION' });
    answer = await call('/items', {
      ...{ basket: answer.data, signature: answer.signature, expiry: answer.expiry },
      item: { id: 'item-chips', modifiers: [], quantity: 1 },
    });
    answer = await call('/discount/code', {
      ...{ basket: answer.data, signature: answer.signature, expiry: answer.expiry },
      discount_code: 'WELCOME10',
    });
    // The restaurant's discount is taken first: 395 of 395, leaving 0, and any percentage of 0 is
    // 0. The grand total alone could not show this, because it is floored at zero.
    expect(answer.data.totals.deductions.map((d) => [d.display_name, d.amount.value])).toEqual([
      ['Free meal', 395],
      ['Welcome offer', 0],
    ]);
    expect(answer.data.totals.grand_total.value).toBe(0);
  });

  describe('PUT /__mock/basket/pricing', () => {
    it('sets a restaurant’s pricing of one order type until the reset', async () => {
      const res = await mock().control('PUT', 'basket/pricing', {
        restaurantId: COVENT_GARDEN,
        fulfilmentType: 'COLLECTION',
        fees: [{ kind: 'MINIMUM_TRANSACTION', amount: { GBP: 99 } }],
        discount: { kind: 'NHS_DISCOUNT', display_name: '', percent: 50 },
      });
      expect(res.status).toBe(200);
      // Two portions of chips are 790, so 50 percent is 395. The fee is flat, so it stays 99
      // whatever the quantity.
      const totals = await basketOf(COVENT_GARDEN, 'COLLECTION', [['item-chips', 2]]);
      expect(totals.fees).toEqual([
        { kind: 'MINIMUM_TRANSACTION', amount: { value: 99, currency_code: 'GBP' } },
      ]);
      expect(totals.deductions).toEqual([
        { kind: 'NHS_DISCOUNT', display_name: '', amount: { value: 395, currency_code: 'GBP' } },
      ]);
      // Other order types keep their own pricing.
      expect((await basketOf(COVENT_GARDEN, 'AT_TABLE', [['item-chips', 1]])).fees).toEqual([]);

      mock().reset();
      // With no entry for this restaurant the pricing lookup falls back to an empty object, so the
      // 99 fee is gone.
      expect((await basketOf(COVENT_GARDEN, 'COLLECTION', [['item-chips', 1]])).fees).toEqual([]);
    });

    it('a body with neither fees nor a discount takes seeded pricing away', async () => {
      // The body replaces the stored pricing of this restaurant and order type instead of merging
      // with it, so leaving out the discount removes it: the chips cost 395 again, not 0.
      await mock().control('PUT', 'basket/pricing', {
        restaurantId: CAMDEN,
        fulfilmentType: 'COLLECTION',
      });
      const totals = await basketOf(CAMDEN, 'COLLECTION', [['item-chips', 1]]);
      expect(totals).toMatchObject({ deductions: [], grand_total: { value: 395 } });
    });

    it.each([
      ['no restaurant', { fulfilmentType: 'COLLECTION' }, 400],
      ['an unknown order type', { restaurantId: CAMDEN, fulfilmentType: 'EAT_IN' }, 400],
      ['a restaurant not seeded', { restaurantId: '__proto__', fulfilmentType: 'COLLECTION' }, 404],
      [
        'a negative fee',
        {
          restaurantId: CAMDEN,
          fulfilmentType: 'COLLECTION',
          fees: [{ kind: 'BAG', amount: { GBP: -1 } }],
        },
        400,
      ],
      [
        'a discount over 100 percent',
        {
          restaurantId: CAMDEN,
          fulfilmentType: 'COLLECTION',
          discount: { kind: 'X', display_name: 'X', percent: 150 },
        },
        400,
      ],
    ])('refuses %s', async (_name, body, status) => {
      const res = await mock().control('PUT', 'basket/pricing', body);
      expect(res.status).toBe(status);
      // Nothing was stored: Camden still gives its free meal.
      const totals = await basketOf(CAMDEN, 'COLLECTION', [['item-chips', 1]]);
      expect(totals.grand_total.value).toBe(0);
      // A write through the __proto__ key would land on Object.prototype and show up on every
      // plain object, so a fresh one is probed.
      expect(({} as Record<string, unknown>).COLLECTION).toBeUndefined();
    });
  });
});

describe('what the basket service lets each caller keep', () => {
  const mock = useMockServer();
  const SAM = '00u1uk0000customer1';
  const AOIFE = '00u1ie0000customer2';
  // This line must be able to take a GREEN reward, since pricing drops an applied reward that no
  // line takes.
  const CHICKEN = {
    id: 'item-quarter-chicken',
    quantity: 1,
    modifiers: [{ id: 'mod-choose-side', choices: ['opt-chips'] }],
  };

  // Hands back the status unchecked, so tests can also expect refusals. Without a subject no
  // authorization header is sent, which makes the caller a guest.
  const send = async (path: string, body: unknown, subject?: string) => {
    const res = await fetch(`${mock().origin}/basket/basket${path}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(subject
          ? { authorization: `Bearer ${mintCustomerToken(mock().origin, subject)}` }
          : {}),
      },
      body: JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Answer & { errors?: unknown } };
  };
  // All three fields come from one answer, so a basket is never paired with another basket's
  // signature.
  const signedOf = ({ body }: { body: Answer }) => ({
    basket: body.data,
    signature: body.signature,
    expiry: body.expiry,
  });
  const withChicken = async (subject?: string) => {
    const made = await send(
      '',
      { restaurant_id: COVENT_GARDEN, fulfilment_type: 'COLLECTION' },
      subject,
    );
    return send('/items', { ...signedOf(made), item: CHICKEN }, subject);
  };
  const appliedOf = (answer: { body: Answer }) =>
    (
      answer.body.data as unknown as {
        loyalty: { rewards: { applied: { reward_type: string }[] } };
      }
    ).loyalty.rewards.applied.map((r) => r.reward_type);

  it.each([
    ['its holder', SAM, ['GREEN']],
    ['another customer', AOIFE, []],
    ['a guest', undefined, []],
  ])('a reward applied by its holder stays when %s sends the basket on', async (_n, who, kept) => {
    const rewarded = await send(
      '/rewards',
      { ...signedOf(await withChicken(SAM)), reward: 'GREEN' },
      SAM,
    );
    // Proves the reward was really applied, so an empty list after the next request means it was
    // dropped there.
    expect(appliedOf(rewarded)).toEqual(['GREEN']);
    // Repricing matches applied rewards against those the current caller holds, not those of
    // whoever applied them. Losing one is no error, hence the 200.
    const sent = await send('/validate', signedOf(rewarded), who);
    expect(sent.status).toBe(200);
    expect(appliedOf(sent)).toEqual(kept);
  });

  it.each([
    ['two choices in a group that takes one', ['opt-chips', 'opt-chips']],
    ['two different choices in a group that takes one', ['opt-chips', 'opt-rice']],
  ])('refuses %s with the service’s validation error', async (_name, choices) => {
    // The group limit counts entries, not distinct options, so the same option sent twice is two
    // choices and is refused as well.
    const made = await send('', { restaurant_id: COVENT_GARDEN, fulfilment_type: 'COLLECTION' });
    const added = await send('/items', {
      ...signedOf(made),
      item: { ...CHICKEN, modifiers: [{ id: 'mod-choose-side', choices }] },
    });
    expect(added).toEqual({
      status: 400,
      body: { errors: [{ code: 'INVALID_INPUT', message: expect.any(String) }] },
    });
  });

  it.each([
    ['the customer it is offered to', SAM, 200],
    ['another customer', AOIFE, 400],
    ['a guest', undefined, 400],
  ])('a code offered to one customer is applied by %s: %i', async (_name, who, status) => {
    // Each caller builds the basket under their own identity, so the status depends on who uses
    // the code and not on a change of owner.
    const basket = await withChicken(who);
    const coded = await send(
      '/discount/code',
      { ...signedOf(basket), discount_code: 'NHS20' },
      who,
    );
    expect(coded.status).toBe(status);
  });

  it('a code the holder applied does not stay when another customer sends the basket on', async () => {
    const coded = await send(
      '/discount/code',
      { ...signedOf(await withChicken(SAM)), discount_code: 'NHS20' },
      SAM,
    );
    const sent = await send('/validate', signedOf(coded), AOIFE);
    // Covent Garden has no discount of its own, so a deduction of this kind could come only from
    // the code.
    expect(sent.body.data.totals.deductions.map((d) => d.kind)).not.toContain('NHS_DISCOUNT');
  });
});
