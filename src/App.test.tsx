import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { initialiseOktaService } from '@/features/auth';
import { findShown } from '@/navigation/testing/shownScreens';
import { getStore } from '@/store';
import { mapRenderer } from '@/store/startup';

import App from './App';

// The tab icons and screens animate: their frames run only while a wait advances the clock.
jest.useFakeTimers();

jest.mock('@/features/auth', () => ({
  ...jest.requireActual('@/features/auth'),
  initialiseOktaService: jest.fn(async () => undefined),
}));

const hydrateRequests = () =>
  dispatched.filter((action) => action.type === 'app/hydrateRequest').length;

let dispatched: { type: string }[] = [];

beforeAll(() => {
  const { store } = getStore();
  store.subscribe(() => undefined);
  const original = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type: string }) => {
    if (action && typeof action === 'object') dispatched.push(action);
    return original(action as never);
  }) as never);
});

beforeEach(() => {
  dispatched = [];
});

it('starts: the root renders, rehydration opens the gate and the main navigator shows', async () => {
  render(<App appVersion="9.9.9" buildVersion="99" />);
  expect(screen.getByTestId('app.root')).toBeOnTheScreen();
  expect((globalThis as { appVersion?: string }).appVersion).toBe('9.9.9');
  await waitFor(() => expect(getStore().persistor.getState().bootstrapped).toBe(true));
  await waitFor(() => expect(hydrateRequests()).toBe(1));
  expect(await findShown.home()).toBeOnTheScreen();
  expect(mapRenderer.requested).toBe(true);
  expect(initialiseOktaService).toHaveBeenCalled();
});

it('the splash shows once navigation is ready and hides, marking the store, when it ends', async () => {
  render(<App />);
  const splash = await screen.findByTestId('animatedSplashWrapper');
  expect(getStore().store.getState().splashScreen.isVisible).toBe(true);
  await act(async () => {
    fireEvent(splash.findByProps({ loop: false }), 'onAnimationFinish');
  });
  await waitFor(() => expect(screen.queryByTestId('animatedSplashWrapper')).not.toBeOnTheScreen());
  expect(getStore().store.getState().splashScreen.isVisible).toBe(false);
});
