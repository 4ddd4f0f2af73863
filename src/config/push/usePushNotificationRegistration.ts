import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { PushNotificationsRegistrationService } from './pushNotificationsService';
import { setPNDeviceId } from './pushNotificationsSlice';

/**
 * Registers the device with the push service once, when the app container
 * mounts. A failed registration keeps the last good id, so sign-out can still
 * unlink the device and sign-in can still link it.
 */
export function usePushNotificationRegistration(): void {
  const dispatch = useDispatch();
  useEffect(() => {
    let live = true;
    void PushNotificationsRegistrationService.registerDeviceFCM().then((deviceId) => {
      if (live && deviceId) dispatch(setPNDeviceId(deviceId));
    });
    return () => {
      live = false;
    };
  }, [dispatch]);
}
