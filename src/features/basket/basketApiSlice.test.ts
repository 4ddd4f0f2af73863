/*
 * Checks the basket reducer by calling it directly, with no store and no network. One table starts
 * from a filled, already answered state and names just the fields an action may change. Another
 * test replays start, success, start and error from the initial state, to show that a failure
 * leaves the earlier answer readable. The rest cover resets and an action the reducer does not
 * handle.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { resetOrderJourney } from '@/store/app/appSlice';

import {
  basketRequestError,
  basketRequestStart,
  basketRequestSuccess,
  basketSubmit,
  clearBasket,
  clearRemoved,
  removedUnavailable,
} from './basketActions';
import { basketApiInitialState, basketApiSlice, type BasketApiState } from './basketApiSlice';
import type { BasketApiLine } from './basketApiTypes';

/**
 * The same id always builds an equal line, so expected lists can be written out again instead of
 * sharing objects with the starting state.
 */
const line = (id: string): BasketApiLine => ({ id, menu_item_id: `item-${id}`, quantity: 1 });
const reduce = (state: BasketApiState, action: UnknownAction) =>
  basketApiSlice.reducer(state, action);

// A basket that has been answered once, then failed, with a line taken out.
const answered: BasketApiState = {
  status: 'RESOLVED',
  errors: [{ code: 'TIMEOUT', message: 'Network request timeout' }],
  data: { id: 'b1', menu_items: [line('a'), line('b'), line('c')] },
  expiry: 'e1',
  signature: 's1',
  removed: [line('c')],
  submissionCount: 2,
};

describe('basketApi reducer', () => {
  it.each<[string, UnknownAction, Partial<BasketApiState>]>([
    ['a call begins', basketRequestStart(), { status: 'PENDING' }],
    [
      'a call fails: the last good basket stays',
      basketRequestError([{ code: 'INTERNAL', message: 'down' }]),
      { status: 'REJECTED', errors: [{ code: 'INTERNAL', message: 'down' }] },
    ],
    [
      'a call succeeds: data, signature and expiry come from the one answer',
      basketRequestSuccess({ data: { id: 'b2', menu_items: [] }, signature: 's2', expiry: 'e2' }),
      { status: 'RESOLVED', data: { id: 'b2', menu_items: [] }, signature: 's2', expiry: 'e2' },
    ],
    [
      'lines taken out as unavailable are kept in payload order',
      removedUnavailable(['b', 'a']),
      { removed: [line('c'), line('b'), line('a')] },
    ],
    [
      'a line already taken out is listed once',
      removedUnavailable(['c', 'a', 'a']),
      { removed: [line('c'), line('a')] },
    ],
    ['forgetting the taken-out lines keeps the count', clearRemoved(), { removed: [] }],
    [
      'the order button raises the count and forgets the taken-out lines',
      basketSubmit(),
      { submissionCount: 3, removed: [] },
    ],
    ['CLEAR_BASKET empties everything', clearBasket(), basketApiInitialState],
    ['ending the order journey empties everything', resetOrderJourney(), basketApiInitialState],
  ])('%s', (_name, action, changed) => {
    // The spread makes each row strict: a field missing from changed must still equal its value in
    // answered. The two reset rows pass the whole initial state, which overrides all seven fields.
    expect(reduce(answered, action)).toEqual({ ...answered, ...changed });
  });

  it('a failure after a success keeps the previous basket readable', () => {
    const first = reduce(
      reduce(basketApiInitialState, basketRequestStart()),
      basketRequestSuccess({ data: { id: 'b1' }, signature: 's1', expiry: 'e1' }),
    );
    // The second start moves status to PENDING and touches nothing else, so b1, s1 and e1 are
    // still held when the error arrives.
    const failed = reduce(
      reduce(first, basketRequestStart()),
      basketRequestError([{ code: 'EQUALITY_FAILED', message: 'changed' }]),
    );
    expect(failed).toMatchObject({
      status: 'REJECTED',
      errors: [{ code: 'EQUALITY_FAILED', message: 'changed' }],
      data: { id: 'b1' },
      signature: 's1',
      expiry: 'e1',
    });
  });

  it('an empty basket starts again from every status, its count included', () => {
    for (const status of ['PENDING', 'RESOLVED', 'REJECTED'] as const) {
      expect(reduce({ ...answered, status }, clearBasket())).toEqual(basketApiInitialState);
    }
  });

  it('leaves the state alone on actions of other slices', () => {
    // toBe compares identity: the reducer must hand back the same object, not an equal copy, so
    // code comparing by reference sees no change.
    expect(reduce(answered, { type: 'menu/somethingElse' })).toBe(answered);
  });
});
