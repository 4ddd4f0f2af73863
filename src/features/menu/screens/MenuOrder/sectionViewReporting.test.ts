/*
 * Tests section-view reporting through the events that reach the analytics test double. The plain
 * function is checked for its once-per-list memory and its event contents, the debounced one for
 * its shared lock-out. Each test starts with cleared records and a fresh store holding an at-table
 * order and a selected restaurant, which the event contents depend on.
 */
import { analyticsService } from '@test/platform';

import { orderInitialState } from '@/features/order';
import { OrderType } from '@/shared/market/orderTypes';
import { makeTestStore } from '@test/testStore';

import { reportSectionViewed, reportSectionViewedOnce } from './sectionViewReporting';

/**
 * Reduces each list event to the id of its first item, or "none" when it carries no item.
 */
const reported = () =>
  analyticsService.records.events
    .filter((e) => e.name === 'view_item_list')
    .map((e) => (e.params.items as { item_id?: string }[] | undefined)?.[0]?.item_id ?? 'none');

/**
 * The reporter does not wait for its event to be logged, so a test has to let pending promises
 * finish before it reads the records.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('section-view reporting', () => {
  beforeEach(() => {
    analyticsService.reset();
    makeTestStore(
      {
        order: { ...orderInitialState, type: OrderType.AtTable, restaurantId: 'r-1' },
        restaurant: { selectedRestaurant: { identifier: 'r-1', name: 'Soho' } },
      },
      { rootSaga: false },
    );
  });
  afterEach(() => jest.useRealTimers());

  it('reports each section once per screen, by its name made into an id', async () => {
    // The first two names both become "burgers pittas", so the second call finds its id already in
    // the list and sends nothing.
    const viewed: string[] = [];
    reportSectionViewed(viewed, ' Burgers-Pittas ');
    reportSectionViewed(viewed, 'burgers pittas');
    reportSectionViewed(viewed, 'Sides');
    await flush();
    expect(viewed).toEqual(['burgers pittas', 'sides']);
    expect(reported()).toEqual(['burgers pittas', 'sides']);
  });

  it('drops reports within 100 ms of the last one, app-wide, and records nothing for them', () => {
    jest.useFakeTimers();
    const first: string[] = [];
    const second: string[] = [];
    reportSectionViewedOnce(first, 'Starters');
    reportSectionViewedOnce(first, 'Chicken');
    reportSectionViewedOnce(second, 'Sides');
    expect(first).toEqual(['starters']);
    expect(second).toEqual([]);
    jest.advanceTimersByTime(100);
    // "Chicken" was dropped earlier without being recorded, which is why it can still be reported
    // here.
    reportSectionViewedOnce(first, 'Chicken');
    expect(first).toEqual(['starters', 'chicken']);
  });

  it('sends the commerce list event naming the section, the order type and the restaurant', async () => {
    reportSectionViewed([], 'Desserts');
    await flush();
    const event = analyticsService.records.events.find((e) => e.name === 'view_item_list');
    expect(event?.params.items).toEqual([
      expect.objectContaining({
        item_id: 'desserts',
        item_category: 'Menu',
        item_category2: 'EAT_IN',
        item_category3: 'Soho',
      }),
    ]);
  });
});
