// The device's unique id, read once when the logging facade is first used and
// set as the error-tracker tag "uniqueDeviceId".
import { getUniqueId } from '@/platform/deviceInfo';

let cached: string | undefined;

export function getDeviceTag(): string {
  if (cached === undefined) cached = readUniqueDeviceId();
  return cached;
}

function readUniqueDeviceId(): string {
  try {
    return getUniqueId();
  } catch {
    // A device that gives no id still logs; the tag is then empty.
    return '';
  }
}

/** Test-only: forget the cached id so the next read asks the device again. */
export function resetDeviceTagForTests(): void {
  cached = undefined;
}
