/*
 * Renders a small status text under the provider and feeds it reports from an in-process
 * connectivity, to check which ones count as offline and that unmounting ends the subscription.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  InProcessConnectivity,
  setConnectivity,
  type ConnectionReport,
} from '@/platform/connectivity';

import { NetworkProvider, useNetworkIsConnected } from '.';

function Status() {
  return <Text>{useNetworkIsConnected() ? 'online' : 'offline'}</Text>;
}

describe('NetworkProvider', () => {
  // Shared by all the tests, so it is reset before each one.
  const connectivity = new InProcessConnectivity();
  beforeEach(() => {
    connectivity.reset();
    setConnectivity(connectivity);
  });
  // Takes the in-process instance out again after the last test.
  afterAll(() => setConnectivity(undefined));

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
    // The provider starts online, so going offline first makes the 'online' rows prove that their
    // report changed the text. The row with isConnected false shows that only reachability counts.
    act(() => connectivity.set({ isInternetReachable: false }));
    act(() => connectivity.set(report as Partial<ConnectionReport>));
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('ends its subscription when unmounted', () => {
    const view = render(
      <NetworkProvider>
        <Status />
      </NetworkProvider>,
    );
    expect(connectivity.listenerCount).toBe(1);
    view.unmount();
    expect(connectivity.listenerCount).toBe(0);
  });
});
