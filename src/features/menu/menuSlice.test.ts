/*
 * Feeds request actions through the menu reducer, passing results on as the next state, and checks
 * the entry they leave. The hash of the request variables ties the steps together: a start records
 * the hash asked for, a success the hash its data answers, so the two can differ while an older
 * menu is still held. The last group sends entries through the persistence layer's write and read
 * and checks what comes back.
 */
import { storedSlice } from '@/store/persistence';

import {
  createMenuRequestError,
  createMenuRequestStart,
  createMenuRequestSuccess,
} from './menuActions';
import { menuSlice, type MenuState } from './menuSlice';
import { requestHash } from './requestHash';

/**
 * The cast lets a bare `{ type }` object through; an undefined state makes the reducer start from
 * its own empty record.
 */
const reduce = (state: MenuState | undefined, action: { type: string }) =>
  menuSlice.reducer(state, action as Parameters<typeof menuSlice.reducer>[1]);
const variables = {
  market: 'UK',
  restaurantId: 'r1',
  fulfilmentType: 'COLLECTION',
  withPrice: true,
};

describe('the menu slice', () => {
  it('moves an entry through start, success, a failed reload and another start', () => {
    const started = reduce(undefined, createMenuRequestStart({ id: 'order', variables }));
    expect(started.order).toEqual({
      status: 'PENDING',
      errors: [],
      requestHash: requestHash(variables),
    });
    const answered = reduce(
      started,
      createMenuRequestSuccess({
        id: 'order',
        data: { id: 'm', sections: [] },
        requestHash: requestHash(variables),
      }),
    );
    expect(answered.order).toMatchObject({
      status: 'RESOLVED',
      data: { id: 'm', sections: [] },
      dataRequestHash: requestHash(variables),
    });
    // The error case overwrites status and errors alone, so the answered menu survives through the
    // spread of the old entry.
    const failed = reduce(answered, createMenuRequestError({ id: 'order', errors: ['down'] }));
    expect(failed.order).toMatchObject({
      status: 'REJECTED',
      errors: ['down'],
      data: { id: 'm', sections: [] },
    });
    // A new start keeps the shown menu and the old errors; no variables hash as the empty record.
    const again = reduce(failed, createMenuRequestStart({ id: 'order' }));
    // The two hashes now part: `requestHash` is that of `{}`, while `dataRequestHash` still
    // belongs to the variables the kept menu answers.
    expect(again.order).toMatchObject({
      status: 'PENDING',
      errors: ['down'],
      data: { id: 'm', sections: [] },
      requestHash: requestHash({}),
      dataRequestHash: requestHash(variables),
    });
    expect(again.browse).toBeUndefined();
    // `toBe` asks for the same object, since a new reference would look like a change to
    // subscribers.
    expect(reduce(again, { type: 'menu/other' })).toBe(again);
  });

  it('an answer of unknown request leaves no stale hash behind', () => {
    // The success carries no hash, so its undefined must overwrite 'old'; otherwise menu 'n' would
    // pass for the answer to the earlier request.
    const state = reduce(
      { order: { status: 'PENDING', errors: [], data: { sections: [] }, dataRequestHash: 'old' } },
      createMenuRequestSuccess({ id: 'order', data: { id: 'n', sections: [] } }),
    );
    expect(state.order?.dataRequestHash).toBeUndefined();
  });

  it('the hash does not depend on key order and tells other variables apart', () => {
    // Keys are sorted at both levels, so both sides become {"a":1,"b":{"c":2,"d":3}}.
    expect(requestHash({ a: 1, b: { c: 2, d: 3 } })).toBe(requestHash({ b: { d: 3, c: 2 }, a: 1 }));
    expect(requestHash({ a: 1 })).not.toBe(requestHash({ a: '1' }));
    expect(requestHash(undefined)).toBe(requestHash({}));
  });
});

describe('stored menu entries', () => {
  it.each([
    [
      'a pending entry comes back as never requested',
      { status: 'PENDING', errors: ['x'], requestHash: 'h' },
      { status: 'NOT_STARTED', errors: [], requestHash: 'h' },
    ],
    [
      'an entry of the older shape keeps its menu, with no answered hash',
      { status: 'PENDING', errors: [], data: { id: 'm', sections: [] }, requestHash: 'h' },
      { status: 'RESOLVED', errors: [], data: { id: 'm', sections: [] }, requestHash: 'h' },
    ],
    [
      'an entry keeps the hash its menu answers',
      {
        status: 'RESOLVED',
        errors: [],
        data: { id: 'm', sections: [] },
        requestHash: 'h',
        dataRequestHash: 'd',
      },
      {
        status: 'RESOLVED',
        errors: [],
        data: { id: 'm', sections: [] },
        requestHash: 'h',
        dataRequestHash: 'd',
      },
    ],
  ])('%s', (_name, stored, read) => {
    // The trip through JSON text drops undefined keys, as real storage would; the expectation
    // covers write and read together, not which of them adjusts the entry.
    const written = storedSlice('menu', { order: stored }, 'write');
    expect(
      storedSlice('menu', JSON.parse(JSON.stringify(written)) as Record<string, unknown>, 'read'),
    ).toEqual({ order: read });
  });
});
