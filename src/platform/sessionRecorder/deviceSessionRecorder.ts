import { InProcessSessionRecorder } from './inProcessSessionRecorder';
import type { SessionRecorder } from './types';

/**
 * The session recorder of a build. No native SDK is bound on this machine, so
 * every platform gets the in-process one; a device binding goes beside this
 * file as `deviceSessionRecorder.native.ts`.
 */
export const createDeviceSessionRecorder = (): SessionRecorder => new InProcessSessionRecorder();
