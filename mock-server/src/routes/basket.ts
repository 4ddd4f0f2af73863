// The basket service: creates, changes, prices, validates and signs baskets.
// The service keeps no basket of its own: every call after creation brings the
// signed basket back, whose signature (an HMAC over the basket and its expiry)
// proves it unchanged. The signature is checked on every call, whatever the
// "x-features" header asks. Every request is recorded under "basket".
import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { AUTH, authorise, identifyCaller, type Caller } from '../auth';
import { checkDeliveryQuote, type DeliveryQuoteClaims } from '../deliveryQuotes';
import { pricedMenu } from '../menuSeed';
import { nullMap, type Json, isRecord } from '../state';
import type { MockContext, MockRoute } from '../types';

import {
  BasketRefusal,
  checkQuantity,
  findProduct,
  inputOf,
  priceBasket,
  priceLine,
  readGroups,
  REWARD_TYPES,
  sameChoices,
  type BasketSettings,
  type Currency,
  type Menu,
  type WireBasket,
  MAX_QUANTITY,
  bestAdjustment,
  discountCode,
  heldRewards,
  type RestaurantPricing,
} from './basketPricing';

/** Where the basket service lives on the mock server (the DETOX BASE_URL_FOR_BASKET). */
export const BASKET_BASE = '/basket';

// A test key: the baskets it signs are good for nothing but this mock server.
const BASKET_SIGNING_KEY = process.env.MOCK_BASKET_SIGNING_KEY ?? 'tolvi-mock-basket-signing-key';

/** JSON with keys in a fixed order, so a basket signs the same however its keys were ordered. */
function canonical(value: unknown): string {
  // List order is kept, since it is part of the basket's meaning; only object keys are sorted, at
  // every depth.
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value && typeof value === 'object') {
    // Undefined fields are dropped because JSON drops them on the way to the client. Otherwise a
    // basket signed with one would no longer match when it came back. So {b: 1, a: undefined} is
    // written as {"b":1}.
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, v]) => v !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${canonical(v)}`).join(',')}}`;
  }
  // `JSON.stringify` gives undefined for undefined; "null" is also what JSON writes for it inside
  // a list.
  return JSON.stringify(value) ?? 'null';
}

/**
 * The loyalty token is left out of the signature: validation sends it as null,
 * and the service sets it again from the caller on every answer.
 */
function signedForm(basket: Record<string, unknown>): Record<string, unknown> {
  const loyalty = basket.loyalty;
  if (!loyalty || typeof loyalty !== 'object' || Array.isArray(loyalty)) return basket;
  const { token: _token, ...rest } = loyalty as Record<string, unknown>;
  // A shallow copy, so the caller's basket keeps its token.
  const copy = { ...basket };
  // When the token was the only field, `loyalty` goes too, so a basket with just a token signs the
  // same as one with no `loyalty`.
  if (Object.keys(rest).length === 0) delete copy.loyalty;
  else copy.loyalty = rest;
  return copy;
}

/**
 * The expiry is part of the signed text, so sending a later expiry with an old signature shows up
 * as a mismatch. `answer` signs with this and `checkSignature` recomputes it; both must go through
 * the same canonical form.
 */
export function signBasket(basket: unknown, expiry: string): string {
  return createHmac('sha256', BASKET_SIGNING_KEY)
    .update(`${canonical(signedForm(basket as Record<string, unknown>))}|${expiry}`)
    .digest('base64url');
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // `timingSafeEqual` throws when the lengths differ, so the byte lengths are compared first.
  return left.length === right.length && timingSafeEqual(left, right);
}

interface Call {
  ctx: MockContext;
  request: FastifyRequest;
  caller: Caller;
  settings: BasketSettings;
}

function settingsOf(ctx: MockContext): BasketSettings {
  return ctx.state.fixture<BasketSettings>('basket/settings');
}

interface RestaurantFixture {
  identifier: string;
}

/**
 * Looks through "uk" before "ie", so an id in both lists would count as "uk". Undefined means no
 * seeded restaurant has the id, and callers turn that into a refusal.
 */
function marketOfRestaurant(ctx: MockContext, id: string): 'uk' | 'ie' | undefined {
  for (const market of ['uk', 'ie'] as const) {
    const list = ctx.state.fixture<RestaurantFixture[]>(`restaurants/${market}`);
    if (list.some((r) => r.identifier === id)) return market;
  }
  return undefined;
}

// The menu the basket's restaurant sells for its order type, with prices.
function menuOf(ctx: MockContext, basket: WireBasket): Menu {
  // The currency stands for the market: `create` gives EUR to "ie" restaurants and GBP to the
  // others, and the signature keeps it from changing afterwards.
  return pricedMenu(
    ctx.state,
    basket.currency === 'EUR' ? 'ie' : 'uk',
    basket.restaurant_id,
    basket.fulfilment_type,
  );
}

/**
 * Undefined for any caller that is not a customer, which leaves codes offered to named customers
 * closed to them.
 */
const customerOf = (caller: Caller) => (caller.kind === 'customer' ? caller.subject : undefined);

function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  // A list has the type "object" as well, so it is ruled out by name. The throw happens inside the
  // route's try block and becomes a 400 answer.
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new BasketRefusal(400, 'INVALID_INPUT', 'the body must be a JSON record');
  }
  return body as Record<string, unknown>;
}

/**
 * What the signature of a call's basket showed: "verified" (this service signed
 * exactly this basket, and the signature has not expired), "unsigned",
 * "mismatch" or "expired"; "none" when the call brought no basket.
 */
export type SignatureCheck = 'verified' | 'none' | 'unsigned' | 'mismatch' | 'expired';

/**
 * Only reports and never throws, because the route also uses it to fill the record of calls that
 * are then refused. The order matters: a changed basket or expiry is a "mismatch" even if the time
 * has also passed.
 */
function checkSignature(body: unknown): SignatureCheck {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'none';
  const { basket, signature, expiry } = body as Record<string, unknown>;
  if (!basket || typeof basket !== 'object' || Array.isArray(basket)) return 'none';
  if (typeof signature !== 'string' || typeof expiry !== 'string') return 'unsigned';
  if (!sameText(signBasket(basket, expiry), signature)) return 'mismatch';
  const until = Date.parse(expiry);
  // An expiry equal to the present moment has already lapsed, and one that is not a readable date
  // counts as lapsed too.
  if (Number.isNaN(until) || until <= Date.now()) return 'expired';
  return 'verified';
}

/**
 * The key type makes the compiler ask for a text here whenever a new failing result is added to
 * `SignatureCheck`.
 */
const SIGNATURE_REFUSALS: Record<Exclude<SignatureCheck, 'verified' | 'none'>, string> = {
  unsigned: 'the basket carries no signature',
  mismatch: 'the basket does not match its signature',
  expired: 'the signed basket has expired',
};

/** The signed basket of a call, refused unless it is exactly what this service signed. */
function verified(body: Record<string, unknown>): WireBasket {
  // The handlers that take an existing basket start here. A missing basket is a bad request (400),
  // while one that fails its signature is a conflict (409).
  const check = checkSignature(body);
  if (check === 'none') {
    throw new BasketRefusal(400, 'INVALID_INPUT', 'a signed basket is required');
  }
  if (check !== 'verified') {
    throw new BasketRefusal(409, 'EQUALITY_FAILED', SIGNATURE_REFUSALS[check]);
  }
  // A clone, because handlers edit the basket in place while the route still holds the request
  // body for its record. Without it the record would show the basket after the change, not as it
  // was sent.
  return structuredClone(body.basket) as WireBasket;
}

/**
 * The basket of an order's `signed_basket` when this service signed exactly it
 * after building it for the order, and the signature still holds; else what
 * was wrong with it.
 */
export function builtBasketOf(
  signed: unknown,
): { basket: WireBasket } | { refused: Exclude<SignatureCheck, 'verified'> | 'not_built' } {
  const check = checkSignature(signed);
  if (check !== 'verified') return { refused: check };
  const basket = structuredClone((signed as { basket: unknown }).basket) as WireBasket;
  // The stamp comes from `buildOrder` and lies inside the signed content, so a client cannot add
  // it without breaking the signature.
  if (typeof basket.order_built_at !== 'string') return { refused: 'not_built' };
  return { basket };
}

const PROMOTIONS_FIXTURE = 'promotions/discounts';

/**
 * Whether the caller may use a discount code: a code the promotions service
 * offers to named customers is theirs alone; any other code is open to all.
 */
export function codeAllowed(ctx: MockContext, customer: string | undefined, code: string): boolean {
  const offers = ctx.state.fixture<{ available?: Record<string, unknown> }>(PROMOTIONS_FIXTURE);
  const available = offers.available ?? {};
  // Entries that are not lists, or offers that are not records, simply don't match.
  const offersCode = (list: unknown) =>
    Array.isArray(list) &&
    list.some((offer: unknown) => isRecord(offer) && offer.discountCode === code);
  // Example: a code offered to customer-1 alone gives true for customer-1 and false for customer-2
  // or a caller without a customer id. A code nobody is offered gives true even if it doesn't
  // exist; `addDiscountCode` looks that up separately.
  const holders = Object.keys(available).filter((id) => offersCode(available[id]));
  if (holders.length === 0) return true;
  return customer !== undefined && holders.includes(customer);
}

/**
 * A quote that fails its check gives undefined, so the basket is priced without one and the call
 * is not refused.
 */
function quoteOf(basket: WireBasket): DeliveryQuoteClaims | undefined {
  if (!basket.delivery_quote) return undefined;
  const check = checkDeliveryQuote(basket.delivery_quote, 0);
  return check.ok ? check.claims : undefined;
}

/**
 * The last step of each successful call: filters the codes, prices the basket, then signs the
 * result. Handlers therefore need not work out totals or sign anything themselves.
 */
function answer(call: Call, basket: WireBasket) {
  const customer = customerOf(call.caller);
  // A code offered to one customer does not stay on a basket another caller sends.
  const promotions = basket.promotions.applied.filter(
    (p) => p.discount_code === undefined || codeAllowed(call.ctx, customer, p.discount_code),
  );
  const priced = priceBasket(
    { ...basket, promotions: { ...basket.promotions, applied: promotions } },
    menuOf(call.ctx, basket),
    call.settings,
    customerOf(call.caller),
    quoteOf(basket),
    heldRewardsOf(call),
  );
  // Each answer starts a new lifetime. With a setting of 30 minutes the expiry lies 30 * 60,000 =
  // 1,800,000 ms ahead.
  const expiry = new Date(
    Date.now() + call.settings.signatureLifetimeMinutes * 60_000,
  ).toISOString();
  // The signature covers the priced basket, so `data` must not be altered after this; the client's
  // next call would be refused as a mismatch.
  return { data: priced, signature: signBasket(priced, expiry), expiry };
}

function lineIndex(basket: WireBasket, id: unknown): number {
  const index = basket.menu_items.findIndex((line) => line.id === id);
  // The type check keeps a call without an id from matching a line that has none either.
  if (typeof id !== 'string' || index < 0) {
    throw new BasketRefusal(404, 'BASKET_ITEM_NOT_FOUND', `no line ${String(id)} in the basket`);
  }
  return index;
}

const LOYALTY_ACCOUNTS = 'loyalty/accounts';

/** The signed-in customer's held reward types, from the loyalty service's accounts. */
function heldRewardsOf(call: Call): string[] {
  return heldRewards(
    call.ctx.state.fixture<Record<string, { account?: { rewards?: unknown } }>>(LOYALTY_ACCOUNTS),
    customerOf(call.caller),
  );
}

function rewardOf(body: Record<string, unknown>): string {
  const reward = body.reward;
  // The match is exact, so a lower-case name is refused. `addReward` and `removeReward` share this
  // check.
  if (typeof reward !== 'string' || !REWARD_TYPES.includes(reward)) {
    throw new BasketRefusal(400, 'INVALID_INPUT', 'reward must be GREEN, ORANGE or RED');
  }
  return reward;
}

/**
 * A handler returns the changed basket, not yet priced or signed, and refuses by throwing a
 * `BasketRefusal`. The route passes what it returns to `answer`.
 */
type Handler = (call: Call, body: Record<string, unknown>) => WireBasket;

/**
 * The one handler that takes no signed basket, as there is none yet; `answer` gives the new basket
 * its first signature.
 */
const create: Handler = ({ ctx }, body) => {
  const type = body.fulfilment_type;
  const restaurantId = body.restaurant_id;
  if (typeof type !== 'string' || !['DELIVERY', 'COLLECTION', 'AT_TABLE'].includes(type)) {
    throw new BasketRefusal(
      400,
      'INVALID_INPUT',
      'fulfilment_type must be DELIVERY, COLLECTION or AT_TABLE',
    );
  }
  const market =
    typeof restaurantId === 'string' ? marketOfRestaurant(ctx, restaurantId) : undefined;
  if (!market) throw new BasketRefusal(400, 'INVALID_RESTAURANT', 'unknown restaurant');
  // Set once from the restaurant's market; later calls read the currency back to choose the menu.
  const currency: Currency = market === 'ie' ? 'EUR' : 'GBP';
  return {
    id: randomUUID(),
    restaurant_id: restaurantId as string,
    fulfilment_type: type,
    currency,
    created_at: new Date().toISOString(),
    menu_items: [],
    loyalty: { rewards: { applied: [], applicable: [] }, token: null },
    promotions: { applied: [] },
  };
};

const addItem: Handler = (call, body) => {
  const basket = verified(body);
  const item = (body.item ?? {}) as Record<string, unknown>;
  if (typeof item.id !== 'string')
    throw new BasketRefusal(400, 'INVALID_INPUT', 'item.id is required');
  const quantity = checkQuantity(item.quantity);
  const input = { menuItemId: item.id, quantity, groups: readGroups(item.modifiers) };
  const menu = menuOf(call.ctx, basket);
  // Priced before the search for an equal line, so whatever `priceLine` refuses is refused for a
  // merge as well. On a merge this line is dropped and only the quantity is used.
  const fresh = priceLine(menu, basket.currency, input);
  // Lines merge only when product and choices both agree; the same product with other choices gets
  // a line of its own.
  const same = basket.menu_items.find(
    (line) =>
      line.menu_item_id === input.menuItemId && sameChoices(inputOf(line).groups, input.groups),
  );
  if (same) {
    // `checkQuantity` saw just the added amount, so the sum needs its own test: 6 in the line and
    // 5 more are judged as 11.
    if (same.quantity + quantity > MAX_QUANTITY) {
      throw new BasketRefusal(400, 'INVALID_QUANTITY', `at most ${MAX_QUANTITY} of one line`);
    }
    same.quantity += quantity;
  } else {
    basket.menu_items.push(fresh);
  }
  return basket;
};

const editItem: Handler = (call, body) => {
  const basket = verified(body);
  const item = (body.item ?? {}) as Record<string, unknown>;
  const index = lineIndex(basket, item.id);
  const line = basket.menu_items[index]!;
  // Replaces the line's quantity instead of adding to it: a line of 3 edited with 2 becomes 2.
  const quantity = checkQuantity(item.quantity);
  // Leaving `modifiers` out keeps the choices the line has; sending them replaces the whole set.
  const groups = item.modifiers === undefined ? inputOf(line).groups : readGroups(item.modifiers);
  // Priced anew in the same place and under the same `line.id`, so the client can go on naming the
  // line by the id it knows.
  basket.menu_items[index] = priceLine(
    menuOf(call.ctx, basket),
    basket.currency,
    { menuItemId: line.menu_item_id, quantity, groups },
    line.id,
  );
  return basket;
};

const removeItem: Handler = (_call, body) => {
  const basket = verified(body);
  // `lineIndex` throws before `splice` runs when the id is unknown. An index of -1 would otherwise
  // take away the last line.
  basket.menu_items.splice(lineIndex(basket, body.id), 1);
  return basket;
};

const addReward: Handler = (call, body) => {
  const basket = verified(body);
  const reward = rewardOf(body);
  // What the customer holds is read from the loyalty accounts, not from the basket, so the
  // caller's own token decides.
  if (!heldRewardsOf(call).includes(reward)) {
    throw new BasketRefusal(400, 'REWARD_NOT_AVAILABLE', 'the customer holds no such reward');
  }
  // The lines are priced from the current menu only to find the adjustment; they are not written
  // back to the basket.
  const lines = basket.menu_items.map((line) =>
    priceLine(
      menuOf(call.ctx, basket),
      basket.currency,
      inputOf(line),
      line.id,
      'RECONCILIATION_FAILED',
    ),
  );
  const adjustment = bestAdjustment(lines, reward);
  if (!adjustment) {
    throw new BasketRefusal(400, 'REWARD_NOT_AVAILABLE', 'no line of the basket takes this reward');
  }
  // One reward at a time: a new one takes the place of the one applied.
  basket.loyalty.rewards.applied = [{ reward_type: reward, value: adjustment }];
  return basket;
};

const removeReward: Handler = (_call, body) => {
  const basket = verified(body);
  const reward = rewardOf(body);
  const applied = basket.loyalty.rewards.applied;
  // Removing a reward that isn't applied is refused, so the client learns that its view of the
  // basket is out of date.
  if (!applied.some((r) => r.reward_type === reward)) {
    throw new BasketRefusal(400, 'REWARD_NOT_IN_BASKET', 'that reward is not on the basket');
  }
  basket.loyalty.rewards.applied = applied.filter((r) => r.reward_type !== reward);
  return basket;
};

const updateQuote: Handler = (_call, body) => {
  const basket = verified(body);
  if (basket.fulfilment_type !== 'DELIVERY') {
    throw new BasketRefusal(400, 'INVALID_INPUT', 'only a delivery basket takes a quote');
  }
  // The result is a tagged value: `reason` is read only on failure and `claims` only on success.
  // An expired quote gets its own code, separate from an invalid one.
  const check = checkDeliveryQuote(body.delivery_quote);
  if (!check.ok) {
    throw check.reason === 'expired'
      ? new BasketRefusal(400, 'EXPIRED_DELIVERY_QUOTE', 'the delivery quote has expired')
      : new BasketRefusal(400, 'INVALID_DELIVERY_QUOTE', 'the delivery quote is not valid');
  }
  // The restaurant is compared only when the quote names one.
  if (check.claims.restaurant_id && check.claims.restaurant_id !== basket.restaurant_id) {
    throw new BasketRefusal(400, 'INVALID_DELIVERY_QUOTE', 'the quote is for another restaurant');
  }
  // The quote is stored as sent, not as its claims; `answer` reads the claims out of it again
  // through `quoteOf` each time it prices.
  basket.delivery_quote = body.delivery_quote as string;
  return basket;
};

const addDiscountCode: Handler = (call, body) => {
  const basket = verified(body);
  // " welcome10 " is looked up as "WELCOME10", so codes in the settings and offers have to be
  // written in capitals to be found.
  const typed =
    typeof body.discount_code === 'string' ? body.discount_code.trim().toUpperCase() : '';
  // A code reserved for someone else and a code that doesn't exist end in the same refusal, so the
  // answer doesn't reveal which it was.
  const code = codeAllowed(call.ctx, customerOf(call.caller), typed)
    ? discountCode(call.settings, typed)
    : undefined;
  if (!code) throw new BasketRefusal(400, 'INVALID_INPUT', 'the discount code is not recognised');
  // The list is replaced, so a second code takes the place of the first. The amount is entered as
  // 0 because pricing comes only after the handler returns.
  basket.promotions.applied = [
    {
      kind: code.kind,
      display_name: code.display_name,
      amount: { value: 0, currency_code: basket.currency },
      discount_code: typed,
    },
  ];
  return basket;
};

const clearDiscountCode: Handler = (_call, body) => {
  const basket = verified(body);
  // Succeeds on a basket without a code as well, unlike `removeReward`.
  basket.promotions.applied = [];
  return basket;
};

const validate: Handler = (call, body) => {
  const basket = verified(body);
  // Stops at the first line whose product is gone from the menu and names it. An empty basket has
  // nothing to check and passes.
  for (const line of basket.menu_items) {
    if (!findProduct(menuOf(call.ctx, basket), line.menu_item_id)) {
      throw new BasketRefusal(
        400,
        'RECONCILIATION_FAILED',
        `${line.menu_item_id} is no longer on the menu`,
      );
    }
  }
  return { ...basket, validated_at: new Date().toISOString() };
};

const buildOrder: Handler = (_call, body) => {
  const basket = verified(body);
  if (basket.menu_items.length === 0) {
    throw new BasketRefusal(400, 'INVALID_INPUT', 'an empty basket makes no order');
  }
  // `builtBasketOf` looks for this stamp in the signed basket, so it has to survive the pricing in
  // `answer` for an order to be accepted.
  return { ...basket, order_built_at: new Date().toISOString() };
};

/**
 * The paths are relative to `BASKET_BASE`, so "/basket/items" is served at "/basket/basket/items".
 * The same path may appear twice with different methods, as adding and editing an item do.
 */
const ROUTES: { method: 'POST' | 'PATCH'; path: string; handler: Handler }[] = [
  { method: 'POST', path: '/basket', handler: create },
  { method: 'POST', path: '/basket/items', handler: addItem },
  { method: 'PATCH', path: '/basket/items', handler: editItem },
  { method: 'POST', path: '/basket/items/remove', handler: removeItem },
  { method: 'POST', path: '/basket/rewards', handler: addReward },
  { method: 'POST', path: '/basket/rewards/remove', handler: removeReward },
  { method: 'POST', path: '/basket/quote', handler: updateQuote },
  { method: 'POST', path: '/basket/build-order', handler: buildOrder },
  { method: 'POST', path: '/basket/validate', handler: validate },
  { method: 'POST', path: '/basket/discount/code', handler: addDiscountCode },
  { method: 'POST', path: '/basket/discount/code/clear', handler: clearDiscountCode },
];

/**
 * Filled in when the call arrives, except for `status`, which starts at 200 and is corrected if
 * the call is refused or fails.
 */
export interface BasketRequestRecord {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: Json;
  /** The kind of bearer the call carried ("invalid" for one the service refused). */
  caller: Caller['kind'] | 'invalid';
  /** What the basket's signature showed when the call arrived. */
  signature: SignatureCheck;
  /** The status the call was answered with. */
  status: number;
}

/**
 * Flattens headers to plain text: a header that came as the list ["a", "b"] is kept as "a, b".
 */
function headersOf(request: FastifyRequest): Record<string, string> {
  return Object.fromEntries(
    Object.entries(request.headers).map(([k, v]) => [
      k,
      Array.isArray(v) ? v.join(', ') : String(v),
    ]),
  );
}

const FULFILMENT_TYPES = ['DELIVERY', 'COLLECTION', 'AT_TABLE'];
/**
 * Money is in whole minor units: 250 passes, 2.5 and -1 don't.
 */
const isAmount = (v: unknown) => typeof v === 'number' && Number.isInteger(v) && v >= 0;
/**
 * Fractions such as 12.5 are allowed, and both ends count. NaN fails, since every comparison with
 * it is false.
 */
const isPercent = (v: unknown) => typeof v === 'number' && v >= 0 && v <= 100;

/** The fees and discount of a pricing control body, or why it is refused. */
function readPricing(body: Record<string, unknown>): RestaurantPricing | string {
  // A returned string is the reason for refusal and an object is the pricing; the caller tells
  // them apart by type.
  const { fees, discount } = body;
  // Leaving `fees` out is fine, but null is refused as not being a list. For `discount` both mean
  // that there is none.
  if (fees !== undefined) {
    if (!Array.isArray(fees)) return 'fees: a list';
    for (const fee of fees as unknown[]) {
      if (!isRecord(fee) || typeof fee.kind !== 'string' || !isRecord(fee.amount)) {
        return 'each fee: {kind, amount: {GBP?, EUR?}, below?, per_unit_of?}';
      }
      if (!Object.values(fee.amount).every(isAmount)) return 'fee amounts: whole minor units';
      if (fee.below !== undefined && !isAmount(fee.below)) return 'below: whole minor units';
      const units = fee.per_unit_of;
      if (
        units !== undefined &&
        !(Array.isArray(units) && units.every((u) => typeof u === 'string'))
      )
        return 'per_unit_of: product ids';
    }
  }
  if (discount !== undefined && discount !== null) {
    if (
      !isRecord(discount) ||
      typeof discount.kind !== 'string' ||
      typeof discount.display_name !== 'string' ||
      !isPercent(discount.percent)
    ) {
      return 'discount: {kind, display_name, percent 0 to 100} or null';
    }
  }
  return { fees, discount } as RestaurantPricing;
}

export const basketRoutes: MockRoute = (app, ctx) => {
  // Test control: the fees and discount a restaurant prices one order type with.
  // The body replaces that restaurant's pricing of the type; no fees and no
  // discount take it back to plain prices. Reset brings back the seeded pricing.
  app.put('/__mock/basket/pricing', async (request, reply) => {
    // A body that isn't a record becomes an empty one and so ends in the 400 just below.
    const body = isRecord(request.body) ? request.body : {};
    const { restaurantId, fulfilmentType } = body;
    if (
      typeof restaurantId !== 'string' ||
      typeof fulfilmentType !== 'string' ||
      !FULFILMENT_TYPES.includes(fulfilmentType)
    ) {
      return reply.code(400).send({
        message: 'restaurantId and fulfilmentType (DELIVERY, COLLECTION or AT_TABLE) are needed',
      });
    }
    if (!marketOfRestaurant(ctx, restaurantId)) {
      return reply.code(404).send({ message: 'no seeded restaurant has that id' });
    }
    const pricing = readPricing(body);
    if (typeof pricing === 'string') return reply.code(400).send({ message: pricing });
    const settings = settingsOf(ctx);
    // Created on first use and written back into the settings, where the basket calls look for it.
    const all = (settings.restaurantPricing ??= nullMap<Record<string, RestaurantPricing>>());
    // Keeps the restaurant's other order types: setting DELIVERY leaves its COLLECTION pricing as
    // it was. The own-key check stops an inherited name from passing for a stored restaurant.
    const byType = Object.hasOwn(all, restaurantId)
      ? all[restaurantId]!
      : nullMap<RestaurantPricing>();
    all[restaurantId] = byType;
    // Both fields are always filled in, so leaving them out of the body clears them: no fees
    // becomes an empty list, no discount becomes null.
    const set: RestaurantPricing = {
      fees: (pricing.fees ?? []).map((fee) => ({ ...fee })),
      discount: pricing.discount ?? null,
    };
    byType[fulfilmentType] = set;
    return { status: 'set', restaurantId, fulfilmentType, ...set };
  });

  // All basket routes share one wrapper, so recording, authorisation and error answers are the
  // same for each and a handler holds only its own rule.
  for (const route of ROUTES) {
    app.route({
      method: route.method,
      url: `${BASKET_BASE}${route.path}`,
      handler: async (request: FastifyRequest, reply: FastifyReply) => {
        // Built before `authorise` runs, so that a refused call leaves a record too. The query
        // string is cut from the path.
        const record: BasketRequestRecord = {
          method: request.method,
          path: request.url.split('?')[0] ?? request.url,
          headers: headersOf(request),
          body: (request.body ?? null) as Json,
          caller: identifyCaller(request)?.kind ?? 'invalid',
          signature: checkSignature(request.body),
          status: 200,
        };
        const caller = authorise(request, reply, AUTH.open);
        if (!caller) {
          // `authorise` has dealt with the reply itself. This return lies outside the try block,
          // so the call has to be recorded here and not in `finally`.
          record.status = 401;
          ctx.state.record('basket', record);
          return reply;
        }
        try {
          const call: Call = { ctx, request, caller, settings: settingsOf(ctx) };
          // The body check runs first, then the handler, then pricing and signing. All of it is
          // synchronous and inside the try, so a refusal from any step reaches the catch below.
          return answer(call, route.handler(call, bodyOf(request)));
        } catch (error) {
          // A refusal carries its own status and code for the client; any other error is answered
          // as a 500. The record's status is set in both cases before `finally` stores it.
          if (error instanceof BasketRefusal) {
            record.status = error.status;
            return reply
              .code(error.status)
              .send({ errors: [{ code: error.code, message: error.message }] });
          }
          record.status = 500;
          return reply.code(500).send({
            errors: [{ code: 'INTERNAL', message: (error as Error).message || 'internal error' }],
          });
        } finally {
          // Kept once answered, with its status (a record is a scrubbed copy).
          if (caller) ctx.state.record('basket', record);
        }
      },
    });
  }
};
