import { act } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { BackHandler, Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationGlobal';
import { renderScreen } from '@test/renderScreen';

import { useCustomBackHandler } from '.';

let handlers: Parameters<typeof BackHandler.addEventListener>[1][];
beforeEach(() => {
  handlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => void (handlers = handlers.filter((h) => h !== handler)) };
  });
});

function Guarded({ answer }: { answer: () => boolean }) {
  useCustomBackHandler(answer);
  return <Text>guarded</Text>;
}

function renderStack(answer: () => boolean) {
  const First = () => <Guarded answer={answer} />;
  return renderScreen('Basket', { screen: First });
}

describe('useCustomBackHandler', () => {
  it('is registered only while its screen has focus, and gone once it unmounts', async () => {
    const answer = jest.fn(() => true);
    const view = renderStack(answer);
    await act(async () => undefined);
    // The navigation container registers a handler of its own beside it.
    expect(handlers).toContain(answer);
    await act(async () => navigationRef.navigate('Checkout' as never));
    expect(handlers).not.toContain(answer);
    await act(async () => navigationRef.goBack());
    expect(handlers).toContain(answer);
    view.unmount();
    expect(handlers).not.toContain(answer);
  });

  it('a changed handler replaces the registered one', async () => {
    const first = jest.fn(() => true);
    const second = jest.fn(() => false);
    const host = { swap: () => undefined as void };
    function Swapping() {
      const [answer, setAnswer] = useState(() => first);
      useEffect(() => {
        host.swap = () => setAnswer(() => second);
      }, []);
      return <Guarded answer={answer} />;
    }
    renderScreen('Basket', { screen: Swapping });
    await act(async () => undefined);
    expect(handlers).toContain(first);
    await act(async () => host.swap());
    expect(handlers).toContain(second);
    expect(handlers).not.toContain(first);
  });
});
