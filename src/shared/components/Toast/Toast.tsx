import RNToast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/** The toast host. The app container mounts one above all navigation; modals mount their own. */
export function Toast() {
  return <RNToast config={toastConfig} />;
}
