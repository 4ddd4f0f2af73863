// The device's unique id, read once when the logging facade is first used and
// set as the error-tracker tag "uniqueDeviceId".
let cached: string | undefined;

export function getDeviceTag(): string {
  if (cached === undefined) cached = readUniqueDeviceId();
  return cached;
}

function readUniqueDeviceId(): string {
  return '';
}

/** Test-only: forget the cached id so the next read asks the device again. */
export function resetDeviceTagForTests(): void {
  cached = undefined;
}
