import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { NetworkProvider, useNetworkIsConnected } from '.';

function Status() {
  return <Text>{useNetworkIsConnected() ? 'online' : 'offline'}</Text>;
}

describe('NetworkProvider', () => {
  let listener: ((state: Partial<NetInfoState>) => void) | undefined;
  const unsubscribe = jest.fn();

  beforeEach(() => {
    unsubscribe.mockClear();
    (NetInfo.addEventListener as jest.Mock).mockImplementation((fn) => {
      listener = fn;
      return unsubscribe;
    });
  });

  it('reads true outside a provider', () => {
    render(<Status />);
    expect(screen.getByText('online')).toBeOnTheScreen();
  });

  it.each([
    { report: { isConnected: true, isInternetReachable: true }, shown: 'online' },
    { report: { isConnected: true, isInternetReachable: null }, shown: 'online' },
    { report: { isConnected: false, isInternetReachable: null }, shown: 'online' },
    { report: { isConnected: true, isInternetReachable: false }, shown: 'offline' },
  ])('a report of $report shows $shown', ({ report, shown }) => {
    render(
      <NetworkProvider>
        <Status />
      </NetworkProvider>,
    );
    act(() => listener?.({ isInternetReachable: false }));
    act(() => listener?.(report as Partial<NetInfoState>));
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('ends its subscription when unmounted', () => {
    const view = render(
      <NetworkProvider>
        <Status />
      </NetworkProvider>,
    );
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
