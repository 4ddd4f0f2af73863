import RNToast, { type ToastConfig } from 'react-native-toast-message';

import { toastConfig } from './toastConfig';
import { ToastFrame } from './ToastFrame';

// The host draws its last toast (a blank one before any shows) while hidden, so each
// kind is framed to keep a hidden toast's controls away from screen readers and the keyboard.
const framedConfig: ToastConfig = Object.fromEntries(
  Object.entries(toastConfig).map(([kind, render]) => [
    kind,
    (params: Parameters<typeof render>[0]) => (
      <ToastFrame hidden={!params.isVisible}>{render(params)}</ToastFrame>
    ),
  ]),
);

/** The toast host. The app container mounts one above all navigation; modals mount their own. */
export function Toast() {
  return <RNToast config={framedConfig} />;
}
