// The orders service on both of its bases (the ordinary one and the direct one
// that reads go to when the app's flag says so): POST /orders creates an order
// from the body and answers its id; GET /orders/{id} answers the order, whose
// state moves one step per read along a script a test sets, or one of the
// seeded customers' past orders (fixture orders/seeded). Every request is
// recorded under "orders" with its base, headers (the bearer token left out),
// caller and body. A create carrying the header Idempotency-Key that a
// customer already used answers the order it made; a basket with a line the
// menu-availability service marks unavailable is refused (422).
import { randomUUID } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { AUTH, authorise, type Caller } from '../auth';
import { availabilityEntries, isUnavailable } from '../graphql/menuAvailability';
import { menuOf, restaurantMarket } from '../menuSeed';
import { hasOwn, nullMap, type Json, type MockState, isRecord, type Loose } from '../state';
import type { MockContext, MockRoute } from '../types';
import { builtBasketOf } from './basket';
import { countOrderVisit } from './loyalty';
import type { WireBasket } from './basketPricing';
import { transactionByReference, type StoredTransaction } from './payments';

/** The two bases, as the DETOX settings name them. */
export const ORDER_BASES = { ordinary: '/orders', direct: '/orders-direct' } as const;
export type OrderBase = keyof typeof ORDER_BASES;

/**
 * A delivery's move at one read: the order confirmed (unless `order_state`
 * says otherwise) and its `delivery_state` set, with a timed history entry at
 * each change; from SENT_TO_DELIVERY_PARTNER on it has a delivery partner.
 * `redelivery` sets the state of a second delivery of the same order;
 * `handover_code` gives the order the code the rider will ask for.
 */
export interface DeliveryStep {
  delivery_state: string;
  order_state?: string;
  redelivery?: string;
  /** The code the rider asks for at the door, from this read on. */
  handover_code?: string;
}

/**
 * One read's answer: an order state (null or "" leaves `order_state` out), a
 * delivery step, a failing status with an error body, or a 200 whose body is a text.
 */
export type ScriptStep =
  string | null | { status: number; message?: string } | { text: string } | DeliveryStep;

/** A paid delivery followed to the door. */
export const DELIVERY_SCRIPT: ScriptStep[] = [
  'PLACED',
  { delivery_state: 'SENT_TO_DELIVERY_PARTNER' },
  { delivery_state: 'ACCEPTED_BY_DELIVERY_PARTNER' },
  { delivery_state: 'RIDER_ASSIGNED' },
  { delivery_state: 'RIDER_ARRIVED' },
  { delivery_state: 'RIDER_IN_TRANSIT' },
  { delivery_state: 'RIDER_NEARBY' },
  { delivery_state: 'DELIVERED' },
];

/** The delivery states before a partner takes the order: no partner details yet. */
const BEFORE_PARTNER: ReadonlySet<string> = new Set(['UNSTARTED']);

/** Until a test says otherwise: placed at the first read, confirmed from the second. */
export const DEFAULT_SCRIPT: ScriptStep[] = ['PLACED', 'CONFIRMED'];

export interface OrderRecord {
  method: string;
  base: OrderBase;
  path: string;
  headers: Record<string, string>;
  caller: Caller['kind'];
  body: Json;
}

interface StoredOrder {
  order: Record<string, Json>;
  /** The customer who created it; another customer cannot read it. */
  owner?: string;
  reads: number;
  /** Paid with a card the bank declined: every read answers PAYMENT_DECLINED. */
  declined?: boolean;
}

const ORDERS_KEY = 'orders/created';
/** Each customer's idempotency keys and the order each one made. */
const KEYS_KEY = 'orders/keys';
const SCRIPT_KEY = 'orders/script';
const SEEDED_KEY = 'orders/seeded';

type SeededOrder = {
  owner: string;
  order: { [key: string]: Json };
};

const isSeededOrder = (value: unknown): value is SeededOrder =>
  isRecord(value) && typeof value.owner === 'string' && isRecord(value.order);

/** The seeded customers' past orders (fixture orders/seeded), already decided. */
function seededOrder(ctx: MockContext, id: string): SeededOrder | undefined {
  const seeded = ctx.state.serviceState<SeededOrder[]>(SEEDED_KEY, (fixture) =>
    Array.isArray(fixture) ? fixture.filter((entry) => isSeededOrder(entry)) : [],
  );
  return seeded.find((entry) => entry.order.id === id);
}

function ordersOf(ctx: MockContext): Record<string, StoredOrder> {
  return ctx.state.serviceState(ORDERS_KEY, () => nullMap<StoredOrder>());
}

function keysOf(ctx: MockContext): Record<string, string> {
  return ctx.state.serviceState(KEYS_KEY, () => nullMap<string>());
}

/** The basket's lines whose product the menu-availability service marks unavailable. */
function unavailableLines(ctx: MockContext, body: Loose): string[] {
  const signed = isRecord(body.signed_basket) ? body.signed_basket : {};
  const basket = isRecord(signed.basket) ? signed.basket : {};
  const restaurantId = text(body.restaurant_id) ?? text(basket.restaurant_id);
  const market = restaurantMarket(ctx.state, restaurantId);
  if (!restaurantId || !market) return [];
  const type = text(body.fulfilment_type) ?? text(basket.fulfilment_type);
  const entries = availabilityEntries(ctx.state, restaurantId, type);
  if (entries.length === 0) return [];
  const products = menuOf(ctx.state, market, restaurantId).sections.flatMap((s) => s.items ?? []);
  const lines = Array.isArray(basket.menu_items) ? basket.menu_items.filter(isRecord) : [];
  return lines
    .map((line) => text(line.menu_item_id) ?? '')
    .filter((id) => {
      const product = products.find((p) => p.id === id);
      return isUnavailable(entries, product ?? { id });
    });
}

/** The script tests set, until the next reset. */
const scriptHolder = (ctx: MockContext) =>
  ctx.state.serviceState<{ steps: ScriptStep[] }>(SCRIPT_KEY, () => ({ steps: DEFAULT_SCRIPT }));

function scriptOf(ctx: MockContext): ScriptStep[] {
  return scriptHolder(ctx).steps;
}

function isStep(value: unknown): value is ScriptStep {
  if (value === null || typeof value === 'string') return true;
  if (!isRecord(value)) return false;
  if (typeof value.text === 'string') return true;
  if (typeof value.delivery_state === 'string') {
    return (
      (value.order_state === undefined || typeof value.order_state === 'string') &&
      (value.redelivery === undefined || typeof value.redelivery === 'string') &&
      (value.handover_code === undefined || typeof value.handover_code === 'string')
    );
  }
  return typeof value.status === 'number' && value.status >= 100 && value.status <= 599;
}

function headersOf(request: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(request.headers)) {
    if (key === 'authorization' || value === undefined) continue;
    out[key] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

const amount = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (isRecord(value) && typeof value.value === 'number') return value.value;
  return 0;
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The basket's lines as order items, one entry per unit. */
function orderItemsOf(basket: Loose): Json[] {
  const lines = Array.isArray(basket.menu_items) ? basket.menu_items.filter(isRecord) : [];
  return lines.flatMap((line) => {
    const quantity = typeof line.quantity === 'number' && line.quantity > 0 ? line.quantity : 1;
    const modifiers = (Array.isArray(line.modifiers) ? line.modifiers.filter(isRecord) : []).map(
      (group) => ({
        id: text(group.id) ?? '',
        choices: (Array.isArray(group.choices) ? group.choices : []).map((choice) =>
          isRecord(choice) ? (text(choice.id) ?? '') : String(choice),
        ),
      }),
    );
    const item = {
      id: text(line.menu_item_id) ?? text(line.id) ?? '',
      price: amount(line.price),
      modifiers,
    };
    return Array.from({ length: quantity }, () => ({ ...item }));
  });
}

function fulfilmentOf(body: Loose, type: string): Record<string, Json> {
  if (type === 'COLLECTION') return { type, pickup_time: text(body.pickup_time) ?? null };
  if (type === 'AT_TABLE') return { type, table: text(body.table) ?? null };
  if (type === 'DELIVERY') {
    const address = isRecord(body.address) ? body.address : {};
    return {
      type,
      address: {
        line_1: text(address.line_1) ?? '',
        line_2: text(address.line_2) ?? '',
        city: text(address.city) ?? '',
        postcode: text(address.postcode) ?? null,
        country_code: text(address.country_code) ?? 'GB',
        delivery_note: text(address.delivery_note) ?? '',
      },
      delivery_state: 'UNSTARTED',
      delivery_state_history: [],
    };
  }
  return { type };
}

/** The order as the service keeps it: restaurant, type, currency and costs from the signed basket. */
function buildOrder(body: Loose, basket: WireBasket): Record<string, Json> {
  const totals = isRecord(basket.totals) ? basket.totals : {};
  const type = basket.fulfilment_type;
  const id = randomUUID();
  const currency = basket.currency;
  const fees = (Array.isArray(totals.fees) ? totals.fees.filter(isRecord) : []).map((fee) => ({
    kind: text(fee.kind) ?? '',
    value: amount(fee.amount ?? fee.value),
  }));
  const discounts = (
    Array.isArray(totals.deductions) ? totals.deductions.filter(isRecord) : []
  ).map((deduction) => ({
    kind: text(deduction.kind) ?? '',
    display_name: text(deduction.display_name) ?? text(deduction.kind) ?? '',
    value: amount(deduction.amount ?? deduction.value),
  }));
  return {
    id,
    short_id: id.slice(0, 6).toUpperCase(),
    order_state: 'PLACED',
    fulfilment_type: type,
    restaurant_id: basket.restaurant_id,
    created_at: new Date().toISOString(),
    fulfilment: fulfilmentOf(body, type),
    order_items: orderItemsOf(basket),
    costs: {
      items_total: amount(totals.items),
      total: amount(totals.grand_total),
      fees,
      discounts,
    },
    payment: { currency },
  };
}

/** Why the orders service refuses a creation body: its status and error. */
export interface OrderRefusal {
  status: number;
  code: string;
  message: string;
}

/** What a sound creation body pays with: the built basket, its transaction and the rewards it uses. */
export interface CheckedOrder {
  basket: WireBasket;
  transaction?: StoredTransaction;
  rewards: string[];
}

const refuse = (status: number, code: string, message: string): OrderRefusal => ({
  status,
  code,
  message,
});

const BASKET_REFUSALS = {
  none: refuse(400, 'INVALID_INPUT', 'a signed basket is required'),
  unsigned: refuse(409, 'EQUALITY_FAILED', 'the basket carries no signature'),
  mismatch: refuse(409, 'EQUALITY_FAILED', 'the basket does not match its signature'),
  expired: refuse(409, 'EQUALITY_FAILED', 'the signed basket has expired'),
  not_built: refuse(400, 'BASKET_NOT_BUILT', 'the basket was not built for an order'),
} as const;

const LOYALTY_ACCOUNTS_KEY = 'loyalty/accounts';

interface LoyaltyAccounts {
  [subject: string]: { account?: { rewards?: { type?: unknown }[] } };
}

function accountRewards(ctx: MockContext, subject: string | undefined) {
  const accounts = ctx.state.fixture<LoyaltyAccounts>(LOYALTY_ACCOUNTS_KEY);
  if (!subject || !hasOwn(accounts, subject)) return undefined;
  const rewards = accounts[subject]?.account?.rewards;
  return Array.isArray(rewards) ? rewards : undefined;
}

/**
 * Checks a creation body as the orders service would, changing nothing: a basket
 * the basket service signed and built, unaltered; fields that agree with it;
 * rewards the caller still holds; and, for a total above zero, a paid
 * transaction of the same customer for exactly the total, not yet used.
 */
export function checkOrder(
  ctx: MockContext,
  caller: Caller,
  body: Loose,
): CheckedOrder | OrderRefusal {
  const built = builtBasketOf(body.signed_basket);
  if ('refused' in built) return BASKET_REFUSALS[built.refused];
  const { basket } = built;
  const named = (field: string, value: string) => {
    const given = body[field];
    return given === undefined || given === null || given === value;
  };
  if (!named('restaurant_id', basket.restaurant_id)) {
    return refuse(400, 'INVALID_INPUT', 'restaurant_id differs from the signed basket');
  }
  if (!named('fulfilment_type', basket.fulfilment_type)) {
    return refuse(400, 'INVALID_INPUT', 'fulfilment_type differs from the signed basket');
  }
  const subject = caller.kind === 'customer' ? caller.subject : undefined;

  const rewards = (basket.loyalty?.rewards?.applied ?? []).map((reward) => reward.reward_type);
  const held = (accountRewards(ctx, subject) ?? []).map((reward) => reward.type);
  for (const type of rewards) {
    const at = held.indexOf(type);
    if (at < 0) return refuse(409, 'REWARD_NOT_AVAILABLE', `no ${type} reward left to use`);
    held.splice(at, 1);
  }

  const totals = isRecord(basket.totals) ? basket.totals : {};
  const total = amount(totals.grand_total);
  const reference = text(body.payment_reference);
  if (total <= 0) return { basket, rewards };
  const transaction = reference ? transactionByReference(ctx, reference) : undefined;
  if (!transaction) {
    return refuse(402, 'PAYMENT_REQUIRED', 'a paid transaction is required for this total');
  }
  if (!subject || transaction.owner !== subject) {
    return refuse(403, 'FORBIDDEN', 'the transaction is not the customer’s');
  }
  if (transaction.status !== 'paid') {
    return refuse(402, 'PAYMENT_REQUIRED', 'the payment transaction is not paid');
  }
  if (transaction.orderId !== undefined) {
    return refuse(409, 'TRANSACTION_USED', 'the transaction already paid for an order');
  }
  if (transaction.amount !== total || transaction.currency !== basket.currency) {
    return refuse(409, 'PAYMENT_MISMATCH', 'the transaction does not match the basket total');
  }
  return { basket, transaction, rewards };
}

/** What creating the order uses up: its transaction, and one held reward per reward used. */
function commitOrder(ctx: MockContext, caller: Caller, checked: CheckedOrder, id: string) {
  if (checked.transaction) checked.transaction.orderId = id;
  const held = accountRewards(ctx, caller.subject);
  for (const type of checked.rewards) {
    const at = held?.findIndex((reward) => reward.type === type) ?? -1;
    if (at >= 0) held!.splice(at, 1);
  }
}

function recordRequest(ctx: MockContext, request: FastifyRequest, base: OrderBase, caller: Caller) {
  const entry: OrderRecord = {
    method: request.method,
    base,
    path: request.url.split('?')[0] ?? request.url,
    headers: headersOf(request),
    caller: caller.kind,
    body: (request.body ?? null) as Json,
  };
  ctx.state.record('orders', entry);
}

/** Collection slots an order found full, per restaurant: the capacity service no longer offers them. */
export const FULL_SLOTS_KEY = 'capacity/full';

export function fullSlotsOf(state: MockState): Record<string, number[]> {
  return state.serviceState(FULL_SLOTS_KEY, () => nullMap<number[]>());
}

/** A collection order the restaurant is too full for takes its slot out of the offer. */
function markSlotFull(ctx: MockContext, order: Record<string, Json>) {
  const fulfilment = isRecord(order.fulfilment) ? order.fulfilment : {};
  const at = Date.parse(text(fulfilment.pickup_time) ?? '');
  const restaurant = text(order.restaurant_id);
  if (fulfilment.type !== 'COLLECTION' || !restaurant || Number.isNaN(at)) return;
  const full = fullSlotsOf(ctx.state);
  const slots = hasOwn(full, restaurant) ? full[restaurant]! : [];
  if (!slots.includes(at)) full[restaurant] = [...slots, at];
}

/** The partner details the delivery service gives once it has the order. */
function partnerOf(id: string, now: number): Record<string, Json> {
  return {
    partner_id: `dp-${id}`,
    partner_short_id: id.slice(0, 4).toUpperCase(),
    estimated_delivery_window: {
      earliest: new Date(now + 20 * 60_000).toISOString(),
      latest: new Date(now + 35 * 60_000).toISOString(),
    },
  };
}

const historyOf = (value: Json | undefined): Json[] => (Array.isArray(value) ? [...value] : []);

/** Moves a delivery order's state (and its redelivery's), recording each change with its time. */
function applyDeliveryStep(order: Record<string, Json>, step: DeliveryStep): Record<string, Json> {
  const fulfilment = isRecord(order.fulfilment) ? { ...order.fulfilment } : {};
  if (fulfilment.type !== 'DELIVERY')
    return { ...order, order_state: step.order_state ?? 'CONFIRMED' };
  const now = Date.now();
  const at = new Date(now).toISOString();
  const id = String(order.id);
  if (fulfilment.delivery_state !== step.delivery_state) {
    fulfilment.delivery_state_history = [
      ...historyOf(fulfilment.delivery_state_history),
      { state: step.delivery_state, timestamp: at },
    ];
  }
  fulfilment.delivery_state = step.delivery_state;
  if (typeof step.handover_code === 'string') fulfilment.handover_code = step.handover_code;
  if (!BEFORE_PARTNER.has(step.delivery_state) && !isRecord(fulfilment.delivery_partner_details)) {
    fulfilment.delivery_partner_details = partnerOf(id, now);
  }
  if (step.redelivery) {
    const previous = isRecord(fulfilment.redelivery_details) ? fulfilment.redelivery_details : {};
    const history = historyOf(previous.delivery_state_history);
    if (previous.delivery_state !== step.redelivery) {
      history.push({ state: step.redelivery, timestamp: at });
    }
    fulfilment.redelivery_details = {
      id: `dp-${id}-redelivery`,
      short_id: `R${id.slice(0, 3).toUpperCase()}`,
      delivery_state: step.redelivery,
      delivery_state_history: history,
      items: Array.isArray(order.order_items) ? order.order_items : [],
    };
  }
  return { ...order, order_state: step.order_state ?? 'CONFIRMED', fulfilment };
}

/** The partner ids of the orders the service holds, each with its order and owner. */
export function orderOfPartner(
  ctx: MockContext,
  partnerId: string,
): { order: Record<string, Json>; owner?: string } | undefined {
  for (const stored of Object.values(ordersOf(ctx))) {
    const fulfilment = isRecord(stored.order.fulfilment) ? stored.order.fulfilment : {};
    const partner = isRecord(fulfilment.delivery_partner_details)
      ? fulfilment.delivery_partner_details.partner_id
      : undefined;
    const redelivery = isRecord(fulfilment.redelivery_details)
      ? fulfilment.redelivery_details.id
      : undefined;
    if (partner === partnerId || redelivery === partnerId) return stored;
  }
  return undefined;
}

function answerRead(reply: FastifyReply, stored: StoredOrder, step: ScriptStep) {
  if (isRecord(step) && 'text' in step) {
    return reply.code(200).type('text/plain').send(step.text);
  }
  if (isRecord(step) && 'status' in step) {
    return reply.code(step.status).send({
      error: { code: String(step.status), message: step.message ?? 'orders service failure' },
    });
  }
  if (typeof step === 'object' && step !== null && 'delivery_state' in step) {
    stored.order = applyDeliveryStep(stored.order, step);
    return reply.code(200).send(stored.order);
  }
  const order = { ...stored.order };
  if (step === null || step === '' || typeof step !== 'string') delete order.order_state;
  else order.order_state = step;
  stored.order = order;
  return reply.code(200).send(order);
}

export const orderRoutes: MockRoute = (app, ctx) => {
  for (const [base, prefix] of Object.entries(ORDER_BASES) as [OrderBase, string][]) {
    app.post(`${prefix}/orders`, async (request, reply) => {
      const caller = authorise(request, reply, AUTH.customerOrNone);
      if (!caller) return reply;
      recordRequest(ctx, request, base, caller);
      if (!isRecord(request.body)) {
        return reply
          .code(400)
          .send({ error: { code: '400', message: 'the body must be a record' } });
      }
      // A repeat of a key answers the order that key made, whatever else has changed since.
      const header = request.headers['idempotency-key'];
      const key = typeof header === 'string' && header ? header : undefined;
      const owner = caller.kind === 'customer' ? caller.subject : '';
      const keys = keysOf(ctx);
      const keyed = key ? `${owner}:${key}` : undefined;
      if (keyed && hasOwn(keys, keyed)) return reply.code(200).send({ id: keys[keyed] });
      // Check and commit run with no await between them, so two requests at
      // once cannot both spend one transaction or one reward.
      const checked = checkOrder(ctx, caller, request.body);
      if (!('basket' in checked)) {
        return reply
          .code(checked.status)
          .send({ error: { code: checked.code, message: checked.message } });
      }
      // After the checks, so only a body the service would otherwise take hears
      // about the menu; before the commit, so its payment stays unspent.
      const unavailable = unavailableLines(ctx, request.body);
      if (unavailable.length > 0) {
        return reply.code(422).send({
          error: { code: 'ITEM_UNAVAILABLE', message: `unavailable: ${unavailable.join(', ')}` },
        });
      }
      const order = buildOrder(request.body, checked.basket);
      const id = order.id as string;
      commitOrder(ctx, caller, checked, id);
      if (caller.kind === 'customer' && caller.subject) countOrderVisit(ctx, caller.subject);
      if (keyed) keys[keyed] = id;
      ordersOf(ctx)[id] = {
        order,
        owner: caller.kind === 'customer' ? caller.subject : undefined,
        reads: 0,
        declined: checked.transaction?.declined,
      };
      return reply.code(200).send({ id });
    });

    app.get(`${prefix}/orders/:id`, async (request, reply) => {
      const caller = authorise(request, reply, AUTH.customerOrNone);
      if (!caller) return reply;
      recordRequest(ctx, request, base, caller);
      const { id } = request.params as { id: string };
      const orders = ordersOf(ctx);
      const stored = hasOwn(orders, id) ? orders[id] : undefined;
      const subject = caller.kind === 'customer' ? caller.subject : undefined;
      const seeded = stored ? undefined : seededOrder(ctx, id);
      // A seeded order is its owner's alone and reads as it was decided, whatever the script.
      if (seeded && seeded.owner === subject) return reply.code(200).send(seeded.order);
      if (!stored || (stored.owner !== undefined && stored.owner !== subject)) {
        return reply.code(404).send({ error: { code: '404', message: 'no such order' } });
      }
      const script = scriptOf(ctx);
      const found = script[Math.min(stored.reads, script.length - 1)];
      const step = stored.declined ? 'PAYMENT_DECLINED' : found === undefined ? 'PLACED' : found;
      stored.reads += 1;
      if (step === 'RESTAURANT_AT_CAPACITY') markSlotFull(ctx, stored.order);
      return answerRead(reply, stored, step);
    });
  }

  // Test control: the script every order's reads follow from now on (each order
  // keeps its own place in it; the last step repeats).
  app.put('/__mock/orders/script', async (request, reply) => {
    const steps = (request.body as { steps?: unknown } | undefined)?.steps;
    if (!Array.isArray(steps) || steps.length === 0 || !steps.every(isStep)) {
      return reply.code(400).send({
        message: 'steps: a list of order states or {status}, {text} or {delivery_state}',
      });
    }
    scriptHolder(ctx).steps = steps;
    return { status: 'set', steps };
  });

  // Test control: the orders created since the last reset, newest last.
  app.get('/__mock/orders', async () =>
    Object.values(ordersOf(ctx)).map((stored) => ({ ...stored.order, reads: stored.reads })),
  );
};
