import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { expectConsoleError } from '@test/console';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>Could not load</Text> : this.props.children;
  }
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('a screen loaded on demand', () => {
  it('on a device its code is there before it mounts: no loading view, props passed on', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Screen = lazyScreen(load);
    await flush();
    render(<Screen name="Sam" />);
    expect(screen.getByText('Hello Sam')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading...')).not.toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('code that fails to arrive reaches the error boundary, and mounting again fetches it again', async () => {
    // Each load waits until the test settles it.
    const settle: Array<(ok: boolean) => void> = [];
    const load = jest.fn(
      () =>
        new Promise<typeof Greeting>((resolve, reject) =>
          settle.push((ok) => (ok ? resolve(Greeting) : reject(new Error('chunk failed')))),
        ),
    );
    const Screen = lazyScreen(load);
    await act(async () => settle[0]?.(false));

    const failed = render(
      <Boundary>
        <Screen name="Sam" />
      </Boundary>,
    );
    expect(screen.getByLabelText('Loading...')).toBeOnTheScreen();
    expectConsoleError(/chunk failed/);
    await act(async () => settle[1]?.(false));
    expect(screen.getByText('Could not load')).toBeOnTheScreen();
    failed.unmount();

    render(
      <Boundary>
        <Screen name="Sam" />
      </Boundary>,
    );
    await act(async () => settle[2]?.(true));
    expect(screen.getByText('Hello Sam')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(3);
  });
});
