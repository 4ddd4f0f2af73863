// Device identification facility: a visitor id for the device, or a failure.
// No native agent is bound on this machine, so every platform gets the
// in-process one; tests install their own with `setDeviceIdentification`.
import { InProcessDeviceIdentification } from './inProcessDeviceIdentification';
import type { DeviceIdentificationService } from './types';

export type { DeviceAgent, DeviceAgentOptions, DeviceIdentificationService } from './types';
export { InProcessDeviceIdentification } from './inProcessDeviceIdentification';

let current: DeviceIdentificationService | undefined;

export function getDeviceIdentification(): DeviceIdentificationService {
  return (current ??= new InProcessDeviceIdentification());
}

/** Test hook: replaces the facility (undefined goes back to the build's own). */
export function setDeviceIdentification(next: DeviceIdentificationService | undefined): void {
  current = next;
}
