/*
 * Checks the two connectivity implementations through the reports their listeners collect. The
 * device one runs against a spied NetInfo whose handler the test captures and calls by hand, so
 * subscription counts and report contents can both be checked. The in-process one is driven
 * through `set`. Mocks are restored after each device test, so the spy doesn't reach later ones.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { createDeviceConnectivity } from './deviceConnectivity';
import { InProcessConnectivity } from './inProcessConnectivity';
import type { ConnectionReport } from './types';

describe('the device connectivity', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads NetInfo through one subscription, ended when the last listener goes', () => {
    // Replaced by the handler the connectivity registers, which lets the test play NetInfo.
    let emit: (state: NetInfoState) => void = () => undefined;
    const unsubscribe = jest.fn();
    const subscribe = jest.spyOn(NetInfo, 'addEventListener').mockImplementation((handler) => {
      emit = handler;
      return unsubscribe;
    });
    const connectivity = createDeviceConnectivity();
    expect(connectivity.current()).toMatchObject({ type: 'unknown', isInternetReachable: null });

    const first: ConnectionReport[] = [];
    const second: ConnectionReport[] = [];
    const a = connectivity.addListener((r) => first.push(r));
    const b = connectivity.addListener((r) => second.push(r));
    expect(subscribe).toHaveBeenCalledTimes(1);

    emit({
      type: 'cellular',
      isConnected: true,
      isInternetReachable: true,
      details: { cellularGeneration: '3g', isConnectionExpensive: true, carrier: 'x' },
    } as NetInfoState);
    // With `first` gone, the wifi state reaches `second` only, while the shared subscription stays
    // open for it.
    a.remove();
    emit({ type: 'wifi', isConnected: true, isInternetReachable: false, details: {} } as never);

    expect(first).toEqual([
      {
        type: 'cellular',
        isConnected: true,
        isInternetReachable: true,
        cellularGeneration: '3g',
        isConnectionExpensive: true,
      },
    ]);
    expect(second.map((r) => r.type)).toEqual(['cellular', 'wifi']);
    // Empty details add neither optional field, and the earlier "3g" isn't carried over: each
    // state builds a whole new report.
    expect(connectivity.current()).toEqual({
      type: 'wifi',
      isConnected: true,
      isInternetReachable: false,
    });
    expect(unsubscribe).not.toHaveBeenCalled();
    b.remove();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('the in-process connectivity', () => {
  it('gives each listener every report until removed, filling what a report leaves out', () => {
    const connectivity = new InProcessConnectivity();
    const heard: ConnectionReport[] = [];
    const sub = connectivity.addListener((r) => heard.push(r));
    connectivity.set({ type: 'none', isInternetReachable: false });
    sub.remove();
    connectivity.set({ type: 'wifi' });
    // `isConnected` was left out of the `set` call, so it comes from the unknown report as null.
    expect(heard).toEqual([{ type: 'none', isConnected: null, isInternetReachable: false }]);
    expect(connectivity.current().type).toBe('wifi');
    expect(connectivity.listenerCount).toBe(0);
  });
});
