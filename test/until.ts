// One wait for every test, on fake and real clocks alike. Real I/O (a request
// to the mock server) needs real turns of the event loop; timers the code under
// test set need the clock to move. `until` gives both.
import { act } from 'react';
import { setImmediate as realSetImmediate } from 'timers';

export interface UntilOptions {
  /** What is waited for, named in the failure. */
  what: string;
  /** Wall-clock time before giving up; on a fake clock also the most it is advanced. */
  timeoutMs?: number;
  /** Time between looks: the real wait on a real clock, the advance on a fake one. */
  stepMs?: number;
  /** On a fake clock, whether to advance it (off where a test counts the clock's time itself). */
  advance?: boolean;
}

/** True while Jest's fake timers stand in for the clock. */
export function fakeClockOn(): boolean {
  return typeof jest !== 'undefined' && 'clock' in setTimeout;
}

const wallNow = () => (fakeClockOn() ? jest.getRealSystemTime() : Date.now());

// React state set while the clock moves belongs inside `act` where the renderer expects it.
const inReactAct = () =>
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;

async function turn(stepMs: number, advance: boolean): Promise<void> {
  const step = async () => {
    if (fakeClockOn()) {
      if (advance) await jest.advanceTimersByTimeAsync(stepMs);
      // One real turn of the event loop, so sockets and file reads can answer.
      await new Promise<void>((resolve) => realSetImmediate(resolve));
    } else {
      await new Promise<void>((resolve) => setTimeout(resolve, stepMs));
    }
  };
  if (inReactAct()) await act(step);
  else await step();
}

function describe(value: unknown): string {
  if (value instanceof Error) return value.message;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * Resolves with the condition's value once it is truthy. A condition that throws
 * counts as not yet (so an `expect` may stand as one). Fails after `timeoutMs`
 * naming `what` and the last value, or error, seen.
 */
export async function until<T>(
  condition: () => T,
  { what, timeoutMs = 8000, stepMs = 10, advance = true }: UntilOptions,
): Promise<NonNullable<T>> {
  const began = wallNow();
  let advanced = 0;
  let last: unknown;
  for (;;) {
    try {
      last = condition();
      if (last) return last as NonNullable<T>;
    } catch (error) {
      last = error;
    }
    if (wallNow() - began > timeoutMs) {
      throw new Error(
        `Timed out after ${timeoutMs} ms waiting for ${what}; last seen: ${describe(last)}`,
      );
    }
    const moveClock = advance && advanced < timeoutMs;
    await turn(stepMs, moveClock);
    if (moveClock && fakeClockOn()) advanced += stepMs;
  }
}
