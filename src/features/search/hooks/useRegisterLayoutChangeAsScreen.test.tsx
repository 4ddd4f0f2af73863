/*
 * Checks how a panel's screen name is built and when the hook registers it. The hook runs inside a
 * real test store, so dispatching an order type reaches it through its selector. Results are read
 * from two recorders, analytics and session recording, which must agree on names and order.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { analyticsService, sessionRecorder } from '@test/platform';
import { makeTestStore } from '@test/testStore';

import { OrderType } from '@/shared/market';
import { setOrderChannel } from '@/features/order';

import {
  layoutScreenName,
  useRegisterLayoutChangeAsScreen,
} from './useRegisterLayoutChangeAsScreen';

/**
 * Registration is not awaited by the hook, so this gives pending promise callbacks a turn before
 * the recorders are read; `act` covers state updates made meanwhile.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

describe('layoutScreenName', () => {
  it.each<[string, OrderType | undefined, string]>([
    ['OATHeadToTillError', OrderType.AtTable, 'OAT-OATHeadToTillError'],
    ['OATScanQRMessaging', OrderType.Collection, 'COLLECT-OATScanQRMessaging'],
    ['OATScanQRMessaging', OrderType.Delivery, 'DELIVERY-OATScanQRMessaging'],
    ['OATHeadToTillError', undefined, 'OATHeadToTillError'],
  ])('%s with order type %s is %s', (title, orderType, name) => {
    expect(layoutScreenName(title, orderType)).toBe(name);
  });
});

describe('useRegisterLayoutChangeAsScreen', () => {
  beforeEach(() => {
    // The recorders outlive a test, so earlier entries would otherwise show up in the exact lists
    // compared below.
    analyticsService.reset();
    sessionRecorder.reset();
  });

  it('registers on showing, again when the order type or the title changes, and not otherwise', async () => {
    const testStore = makeTestStore(undefined, { rootSaga: false });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={testStore.store}>{children}</Provider>
    );
    const hook = renderHook(
      ({ title }: { title: string }) => useRegisterLayoutChangeAsScreen(title),
      {
        wrapper,
        initialProps: { title: 'OATLocationSearchLoading' },
      },
    );
    await flush();
    act(() => {
      testStore.dispatch(setOrderChannel(OrderType.AtTable));
    });
    await flush();
    // Same title and same order type: the effect's dependencies are unchanged, so this render must
    // add no entry.
    hook.rerender({ title: 'OATLocationSearchLoading' });
    hook.rerender({ title: 'OATScanQRMessaging' });
    await flush();
    // Mount, order type change and title change give three entries from four triggers. The first
    // has no prefix because no order type has been dispatched yet.
    expect(analyticsService.records.screenViews).toEqual([
      { screen_name: 'OATLocationSearchLoading', screen_class: 'OATLocationSearchLoading_screen' },
      {
        screen_name: 'OAT-OATLocationSearchLoading',
        screen_class: 'OAT-OATLocationSearchLoading_screen',
      },
      { screen_name: 'OAT-OATScanQRMessaging', screen_class: 'OAT-OATScanQRMessaging_screen' },
    ]);
    expect(sessionRecorder.records.screenNames).toEqual([
      'OATLocationSearchLoading',
      'OAT-OATLocationSearchLoading',
      'OAT-OATScanQRMessaging',
    ]);
  });
});
