import { makeTestStore } from '@test/testStore';

import { createMemoryBackend } from '@/store/coalescingStorage';

import {
  appReviewInitialState,
  appReviewSlice,
  getShouldPromptForPostOrderReview,
  meetsMinimumReviewTime,
  updateAppReviewLastPrompted,
  updateAppReviewOrderCount,
} from './appReviewSlice';

const { reducer } = appReviewSlice;

describe('the app-review count', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-06-03T10:00:00.000Z') }));
  afterEach(() => jest.useRealTimers());

  it('asks for a review from the second order, and a prompt starts the count again', () => {
    let state = reducer(appReviewInitialState, updateAppReviewOrderCount());
    expect(state).toEqual({
      postOrder: { previousOrders: 1 },
      lastPrompted: null,
      shouldPrompt: false,
    });
    state = reducer(state, updateAppReviewOrderCount());
    expect(getShouldPromptForPostOrderReview({ appReview: state })).toBe(true);

    state = reducer(state, updateAppReviewLastPrompted());
    expect(state).toEqual({
      postOrder: { previousOrders: 0 },
      lastPrompted: '2026-06-03T10:00:00.000Z',
      shouldPrompt: false,
    });
  });

  it('counts orders while the last prompt is too recent, and the first one after three months makes it due', () => {
    let state = reducer(appReviewInitialState, updateAppReviewLastPrompted());
    state = reducer(state, updateAppReviewOrderCount());
    state = reducer(state, updateAppReviewOrderCount());
    expect(state).toMatchObject({ postOrder: { previousOrders: 2 }, shouldPrompt: false });

    jest.setSystemTime(new Date('2026-09-01T10:00:00.000Z'));
    state = reducer(state, updateAppReviewOrderCount());
    expect(state).toMatchObject({ postOrder: { previousOrders: 3 }, shouldPrompt: true });
  });

  it.each([
    ['31 January to 1 April', '2026-01-31T12:00:00', '2026-04-01T12:00:00', true],
    // The days of the month do not count: February to April is two months, to May three.
    ['1 February to 30 April', '2026-02-01T12:00:00', '2026-04-30T12:00:00', false],
    ['1 February to 1 May', '2026-02-01T12:00:00', '2026-05-01T12:00:00', true],
    ['1 March to 31 May', '2026-03-01T12:00:00', '2026-05-31T12:00:00', false],
    ['November to February across a year', '2025-11-30T12:00:00', '2026-02-01T12:00:00', true],
    ['no prompt yet', null, '2026-05-31T12:00:00', true],
  ] as const)('from %s the wait is over: %s', (_name, lastPrompted, now, meets) => {
    jest.setSystemTime(new Date(now));
    expect(meetsMinimumReviewTime(lastPrompted && new Date(lastPrompted).toISOString())).toBe(
      meets,
    );
  });

  it('remembers the same instant of the last prompt after a restart', async () => {
    jest.useRealTimers();
    const backend = createMemoryBackend();
    const first = makeTestStore(undefined, { backend });
    await first.rehydrated();
    first.dispatch(updateAppReviewLastPrompted());
    const prompted = first.getState().appReview.lastPrompted;
    await first.storedSlices();
    first.stop();

    const second = makeTestStore(undefined, { backend });
    await second.rehydrated();
    expect(second.getState().appReview.lastPrompted).toBe(prompted);
    expect(new Date(second.getState().appReview.lastPrompted!).getTime()).toBe(
      new Date(prompted!).getTime(),
    );
    second.stop();
  });
});
