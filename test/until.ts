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

// Real turns of the event loop given to I/O after each advance of a fake clock,
// so an answer already on its way lands before the clock moves again.
const IO_TURNS = 50;

const realTurn = () => new Promise<void>((resolve) => realSetImmediate(resolve));

async function turn(stepMs: number, advance: boolean, settled: () => boolean): Promise<void> {
  const step = async () => {
    if (!fakeClockOn()) {
      await new Promise<void>((resolve) => setTimeout(resolve, stepMs));
      return;
    }
    if (!advance) {
      await realTurn();
      return;
    }
    await jest.advanceTimersByTimeAsync(stepMs);
    for (let i = 0; i < IO_TURNS && !settled(); i += 1) await realTurn();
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
    await turn(stepMs, moveClock, () => {
      try {
        return Boolean(condition());
      } catch {
        return false;
      }
    });
    if (moveClock && fakeClockOn()) advanced += stepMs;
  }
}

/** Lets pending navigation and animation work settle, on the fake clock when one is installed. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    if (fakeClockOn()) await jest.advanceTimersByTimeAsync(ms);
    else await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
