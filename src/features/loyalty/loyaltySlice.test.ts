/*
 * Feeds real action creators through the loyalty reducer and checks the resulting record, with no
 * store or saga involved. Most cases start from one populated state, so a test shows both what an
 * action changes and what it must leave alone.
 */
import { malformed } from '@test/fixtures';
import type { Action } from '@reduxjs/toolkit';

import { loggedOut } from '@/features/auth';
import {
  loyaltyCardLinkError,
  loyaltyCardLinkSuccess,
  loyaltyClear,
  loyaltyFetchData,
  loyaltyRefreshed,
  submitLoyaltyCardLink,
} from './loyaltyActions';
import { orderSubmitRequestResolve } from '@/features/order';

import { loyaltyInitialState, loyaltySlice, type LoyaltyState } from './loyaltySlice';

/**
 * Applies the actions from left to right, each to the state the one before it returned.
 */
const reduce = (state: LoyaltyState, ...actions: Action[]) =>
  actions.reduce(loyaltySlice.reducer, state);

/**
 * Every field that a clear must reset differs from its initial value here, except loading and
 * error. The snapshot of 3 differs from the balance of 4 so that the two can't be confused.
 */
const HELD: LoyaltyState = {
  ...loyaltyInitialState,
  details: { card: { number: '60010000000001' }, chilliBalance: 4, rewards: [] },
  activity: [],
  order: { chilliBalance: 3 },
  cardLinkSuccessful: true,
};

/**
 * The cast is enough because the reducer ignores this payload and reads only its own details.
 */
const resolved = () =>
  orderSubmitRequestResolve({
    order: {},
    resolution: 'SUCCESS',
    selectedRestaurant: null,
  } as never);

describe('the loyalty slice', () => {
  it.each([
    { payload: 'INVALID_CARD_NUMBER', stored: 'INVALID_CARD_NUMBER' },
    { payload: 'ALREADY_REGISTERED', stored: 'ALREADY_REGISTERED' },
    { payload: 'CARD_BLOCKED', stored: 'UNKNOWN_ERROR' },
    { payload: undefined, stored: 'UNKNOWN_ERROR' },
  ])('a card link failing with $payload stores $stored', ({ payload, stored }) => {
    const state = reduce(
      HELD,
      submitLoyaltyCardLink('1'),
      loyaltyCardLinkError(malformed<string>(payload)),
    );
    expect(state).toMatchObject({ error: stored, loading: false, cardLinkSuccessful: false });
  });

  it('a new link keeps the earlier outcome readable until it ends', () => {
    const started = reduce(HELD, submitLoyaltyCardLink('1'));
    expect(started).toMatchObject({ loading: true, error: false, cardLinkSuccessful: true });
    expect(reduce(started, loyaltyCardLinkSuccess()).cardLinkSuccessful).toBe(true);
  });

  it('a refreshed account alone leaves the loader as it was, and the snapshot alone', () => {
    const loading = reduce(HELD, loyaltyFetchData());
    const refreshed = reduce(loading, loyaltyRefreshed({ chilliBalance: 5 }, []));
    // The balance moves to 5 while the order snapshot stays at 3; loading remains true until a
    // separate success or error action ends it.
    expect(refreshed).toMatchObject({ loading: true, details: { chilliBalance: 5 } });
    expect(refreshed.order).toEqual({ chilliBalance: 3 });
  });

  it.each([
    { name: 'no details', details: null, snapshot: {} },
    { name: 'a balance of 0', details: { chilliBalance: 0 }, snapshot: { chilliBalance: 0 } },
    { name: 'a balance of 7', details: { chilliBalance: 7 }, snapshot: { chilliBalance: 7 } },
  ])('a resolved order with $name snapshots $snapshot', ({ details, snapshot }) => {
    // The snapshot depends on details being present, not on the balance being truthy, so 0 is kept
    // as a real balance.
    expect(reduce({ ...HELD, details }, resolved()).order).toEqual(snapshot);
  });

  it.each([
    { name: 'sign-out', action: loggedOut() },
    { name: 'a clear', action: loyaltyClear() },
  ])('$name empties the whole slice with a fresh record', ({ action }) => {
    const cleared = reduce(reduce(HELD, loyaltyFetchData()), action);
    expect(cleared).toEqual(loyaltyInitialState);
    // The nested order must be a new object too, or two states would share one record.
    expect(cleared.order).not.toBe(loyaltyInitialState.order);
  });

  it('leaves the very same record for an action it does not handle', () => {
    // Same reference, not just equal content: selectors and subscribers rely on identity to see
    // that nothing changed.
    expect(reduce(HELD, { type: 'LOYALTY_FETCH_DATA_SILENT' })).toBe(HELD);
  });
});
