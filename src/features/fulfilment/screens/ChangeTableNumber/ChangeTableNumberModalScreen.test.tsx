import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { makeTestStore } from '@test/testStore';

import { OATTabsUnderTest } from '@test/OATTabsUnderTest';
import { navigationRef } from '@/navigation/navigationGlobal';
import { labels } from '@/shared/copy';
import { setOrderTableNumber } from '@/features/order';

import { ChangeTableNumberModalScreen } from './ChangeTableNumberModalScreen';

const Stack = createNativeStackNavigator();
// A few turns of the event loop: navigation settles its views over more than one.
const flush = async () => {
  for (let i = 0; i < 3; i += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
};
const field = () => screen.getByLabelText('What’s your table number?');

function Tabs() {
  return <OATTabsUnderTest orderRoutes={[['Order'], ['Checkout']]} />;
}

async function setUp(tableNumber?: string) {
  const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
  const testStore = makeTestStore(undefined, { rootSaga: false });
  if (tableNumber) testStore.dispatch(setOrderTableNumber(tableNumber));
  render(
    <Provider store={testStore.store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          index: 1,
          routes: [
            { name: 'Tabs' },
            { name: 'ChangeTableNumber', params: tableNumber ? { tableNumber } : undefined },
          ],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Tabs" component={Tabs} />
          <Stack.Screen name="ChangeTableNumber" component={ChangeTableNumberModalScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await flush();
  return { ...testStore, focus };
}

afterEach(() => jest.restoreAllMocks());

describe('ChangeTableNumberModalScreen', () => {
  it('starts from the number shown at checkout with the field focused; closing keeps it', async () => {
    const view = await setUp('12');
    expect(field().props.value).toBe('12');
    expect(view.focus).toHaveBeenCalledTimes(1);
    fireEvent.changeText(field(), '99');
    fireEvent.press(screen.getByRole('button', { name: labels.NAVIGATION.CLOSE }));
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('ChangeTableNumber');
    expect(view.getState().order.tableNumber).toBe('12');
  });

  it('starts empty without a number', async () => {
    await setUp();
    expect(field().props.value).toBe('');
  });

  it('a valid number is stored and checkout opens in the Order tab', async () => {
    const view = await setUp('12');
    fireEvent.changeText(field(), '7');
    fireEvent.press(screen.getByRole('button', { name: 'continue' }));
    await flush();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Checkout',
      params: { isRetry: false },
    });
    expect(view.getState().order.tableNumber).toBe('7');
  });

  it('an invalid number keeps the modal and the stored number', async () => {
    const view = await setUp('12');
    fireEvent.changeText(field(), 'x');
    fireEvent.press(screen.getByRole('button', { name: 'continue' }));
    await flush();
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter a valid table number');
    expect(navigationRef.getCurrentRoute()?.name).toBe('ChangeTableNumber');
    expect(view.getState().order.tableNumber).toBe('12');
  });
});
