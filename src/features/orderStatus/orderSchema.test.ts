/*
 * Checks the order and create-answer schemas through `decodeAnswer`, the call the orders service
 * decodes with. One complete order is the base; cases change a part of it or replace it, so a
 * failure points at that change. Accepted values are compared with what was sent, refused ones by
 * failure kind and, for orders, by the dotted path to the field.
 */
import { decodeAnswer } from '@/services/decode';

import { getDeliveryStateResolution, getOrderStateResolution } from './orderModel';

import * as schemaLibrary from '@/services/schemaLibrary';

import { orderSchemas } from './orderSchema';

const { createdOrderSchema, orderSchema } = orderSchemas(schemaLibrary);

const ORDER = {
  id: 'o1',
  short_id: 'UK1',
  order_state: 'PLACED',
  fulfilment_type: 'DELIVERY',
  fulfilment: { type: 'DELIVERY', delivery_state: 'RIDER_ASSIGNED', delivery_state_history: [] },
  order_items: [{ id: 'm1', price: 1095, modifiers: [{ id: 'g1', choices: ['o1'] }] }],
  costs: { total: 1095, fees: [{ kind: 'DELIVERY', value: 199 }], discounts: [] },
  payment: { currency: 'GBP' },
};

const decode = (value: unknown) => decodeAnswer(orderSchema, value, 'order');
/**
 * Returns what the decode threw. The last throw stands outside the `try`, so a value that decodes
 * by mistake fails the test and is not handed back as a failure.
 */
const failureOf = (value: unknown) => {
  try {
    decode(value);
  } catch (failure) {
    return failure;
  }
  throw new Error('decoded');
};

describe('an order answer', () => {
  it.each([
    ['a missing fulfilment', { ...ORDER, fulfilment: undefined }, 'order.fulfilment'],
    ['a missing id', { ...ORDER, id: undefined }, 'order.id'],
    [
      'a price as text',
      { ...ORDER, order_items: [{ id: 'm1', price: '10.95' }] },
      'order.order_items.0.price',
    ],
    [
      'a fee list that is a record',
      { ...ORDER, costs: { fees: { kind: 'BAG' } } },
      'order.costs.fees',
    ],
    ['a null order', null, 'order'],
    ['a null fulfilment', { ...ORDER, fulfilment: null }, 'order.fulfilment'],
    ['a text body', 'Accepted', 'order'],
  ])('with %s is malformed at its path', (_name, value, path) => {
    expect(failureOf(value)).toMatchObject({ kind: 'malformed', path });
  });

  it('keeps members it does not read, at every level', () => {
    const order = decode({
      ...ORDER,
      channel: 'app',
      fulfilment: { ...ORDER.fulfilment, rider: { name: 'Sam' } },
    });
    expect(order).toEqual({
      ...ORDER,
      channel: 'app',
      fulfilment: { ...ORDER.fulfilment, rider: { name: 'Sam' } },
    });
  });

  it('keeps a state outside the vocabulary as sent, with no outcome', () => {
    const order = decode({
      ...ORDER,
      order_state: 'ON_FIRE',
      fulfilment: { ...ORDER.fulfilment, delivery_state: 'LOST_IN_SPACE' },
    });
    expect(order.order_state).toBe('ON_FIRE');
    // The schema takes any text as a state; the vocabulary comes in at this lookup, which gives
    // undefined for a state it does not list.
    expect(getOrderStateResolution(order)).toBeUndefined();
    expect(getDeliveryStateResolution(order)).toBeUndefined();
  });

  it('takes a null pickup time or table as none', () => {
    // The whole fulfilment is replaced, and `type` is its one required member; the null is kept as
    // null, not dropped.
    const order = decode({ ...ORDER, fulfilment: { type: 'COLLECTION', pickup_time: null } });
    expect(order.fulfilment.pickup_time).toBeNull();
  });
});

describe('a create answer', () => {
  it.each([
    ['a text id', { id: 'o1' }, 'o1'],
    ['a numeric id', { id: 42 }, '42'],
  ])('with %s gives the id as text', (_name, value, id) => {
    // 42 fails the text branch of the union, then passes the number branch, which turns it into
    // '42'.
    expect(decodeAnswer(createdOrderSchema, value, 'created order').id).toBe(id);
  });

  it.each([
    ['no id', {}],
    ['an empty id', { id: '' }],
    ['a null answer', null],
  ])('with %s is malformed at the id', (_name, value) => {
    // An empty id is a text but shorter than the minimum length of 1, and it is no number either,
    // so both branches refuse it.
    expect(() => decodeAnswer(createdOrderSchema, value, 'created order')).toThrow(
      expect.objectContaining({ kind: 'malformed' }),
    );
  });
});
