import { createDeviceAlert } from './deviceAlert';
import { createInProcessAlert, type InProcessAlert } from './inProcessAlert';
import type { AlertService } from './types';

export type {
  AlertButton,
  AlertButtonStyle,
  AlertOptions,
  AlertRequest,
  AlertService,
} from './types';
export { createInProcessAlert } from './inProcessAlert';
export type { InProcessAlert } from './inProcessAlert';

// The platform's own dialog (chosen by file extension); web has none and
// draws the in-process one's alerts in the alert host.
const createDefault = (): AlertService => createDeviceAlert() ?? createInProcessAlert();

let current: AlertService | undefined;

export function getAlert(): AlertService {
  return (current ??= createDefault());
}

/** Test hook: replaces the alerts (undefined goes back to the default). */
export function setAlert(next: AlertService | undefined): void {
  current = next;
}

/** The alerts as the in-process kind, when they are (web and tests); else undefined. */
export function getInProcessAlert(): InProcessAlert | undefined {
  const alerts = getAlert();
  return 'subscribe' in alerts && 'press' in alerts ? (alerts as InProcessAlert) : undefined;
}

/** Test hook: a fresh in-process alert installed as the app's. */
export function installInProcessAlert(): InProcessAlert {
  const alerts = createInProcessAlert();
  current = alerts;
  return alerts;
}
