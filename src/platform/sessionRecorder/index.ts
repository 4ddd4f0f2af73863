// Session recorder facility: start with a configuration, screen-name tags,
// events, the user identity and the hiding of sensitive views and text fields.
// The app talks to this interface only; the in-process recorder serves web
// builds and tests and keeps what it was given so tests can read it back.
import { forwardTo } from '@/platform/forwardTo';

import { createDeviceSessionRecorder } from './deviceSessionRecorder';
import type { SessionRecorder } from './types';

export * from './types';
export * from './inProcessSessionRecorder';

let current: SessionRecorder | undefined;

/** The session recorder of the process. */
export function getSessionRecorder(): SessionRecorder {
  return (current ??= createDeviceSessionRecorder());
}

/** Test hook: replaces the session recorder (undefined goes back to the build's own). */
export function setSessionRecorder(next: SessionRecorder | undefined): void {
  current = next;
}

/** The app's session recorder: every call goes to the one `getSessionRecorder` gives. */
export const sessionRecorder: SessionRecorder = forwardTo(getSessionRecorder);
