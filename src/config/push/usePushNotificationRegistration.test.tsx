/*
 * Mounts the registration hook over a test store and checks which device id the store holds
 * afterwards. Each row sets the stored id and the answer of a mocked registration, then renders
 * twice to show that registration happens once per mount.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeTestStore } from '@test/testStore';

import { PushNotificationsRegistrationService } from './pushNotificationsService';
import { usePushNotificationRegistration } from './usePushNotificationRegistration';

/**
 * No root saga runs, so sagas cannot change the device id under test.
 */
function setUp(storedId: string | null) {
  const { store } = makeTestStore(
    { pushNotifications: { deviceId: storedId, untrackedPushPayload: null } },
    { rootSaga: false },
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper };
}

afterEach(() => jest.restoreAllMocks());

describe('usePushNotificationRegistration', () => {
  it.each([
    { stored: 'device-old', answer: 'device-new', kept: 'device-new' },
    // A failed registration keeps the last good id: sign-out must still unlink it.
    { stored: 'device-old', answer: '', kept: 'device-old' },
    { stored: null, answer: '', kept: null },
  ])(
    'stored $stored, registration gives "$answer": keeps $kept',
    async ({ stored, answer, kept }) => {
      // The spy must be in place before renderHook, because the effect registers on mount.
      const register = jest
        .spyOn(PushNotificationsRegistrationService, 'registerDeviceFCM')
        .mockResolvedValue(answer);
      const { store, wrapper } = setUp(stored);
      const { rerender } = renderHook(() => usePushNotificationRegistration(), { wrapper });
      // The effect depends only on dispatch, which stays the same for one store, so this render
      // must not register again.
      rerender({});
      await waitFor(() => expect(register).toHaveBeenCalledTimes(1));
      await waitFor(() => expect(store.getState().pushNotifications.deviceId).toBe(kept));
    },
  );
});
