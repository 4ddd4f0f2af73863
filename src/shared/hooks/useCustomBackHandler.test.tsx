import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationGlobal';

import { useCustomBackHandler } from '.';

let handlers: Parameters<typeof BackHandler.addEventListener>[1][];
beforeEach(() => {
  handlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => void (handlers = handlers.filter((h) => h !== handler)) };
  });
});

const Stack = createNativeStackNavigator();

function Guarded({ answer }: { answer: () => boolean }) {
  useCustomBackHandler(answer);
  return <Text>guarded</Text>;
}

function renderStack(answer: () => boolean) {
  const First = () => <Guarded answer={answer} />;
  const Second = () => <Text>second</Text>;
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('useCustomBackHandler', () => {
  it('is registered only while its screen has focus, and gone once it unmounts', async () => {
    const answer = jest.fn(() => true);
    const view = renderStack(answer);
    await act(async () => undefined);
    // The navigation container registers a handler of its own beside it.
    expect(handlers).toContain(answer);
    await act(async () => navigationRef.navigate('Second' as never));
    expect(handlers).not.toContain(answer);
    await act(async () => navigationRef.goBack());
    expect(handlers).toContain(answer);
    view.unmount();
    expect(handlers).not.toContain(answer);
  });

  it('a changed handler replaces the registered one', async () => {
    const first = jest.fn(() => true);
    const second = jest.fn(() => false);
    const view = render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Only">{() => <Guarded answer={first} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    view.rerender(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Only">{() => <Guarded answer={second} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    expect(handlers).toContain(second);
    expect(handlers).not.toContain(first);
  });
});
