// The sheet facility loses a sheet presented while another one is still closing (the
// new one is minimised under it and never comes back). The reminder goes and comes
// back at once when its terms link is pressed, and moves between Home and the menus,
// so each reminder waits for the last one to have closed.

/** Longest wait for a closing the facility never reports (a sheet that never rose). */
export const CLOSING_WAIT_MS = 10_000;

let closing = 0;
const waiting = new Set<() => void>();

const release = () => {
  closing = Math.max(0, closing - 1);
  if (closing > 0) return;
  for (const go of [...waiting]) go();
  waiting.clear();
};

/** Marks a reminder as closing; the returned function reports it closed (once). */
export function startClosing(): () => void {
  closing += 1;
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    release();
  };
  const timer = setTimeout(finish, CLOSING_WAIT_MS);
  return finish;
}

/** Calls `go` once no reminder is closing (at once when none is); the result cancels the wait. */
export function whenNoneClosing(go: () => void): () => void {
  if (closing === 0) {
    go();
    return () => undefined;
  }
  waiting.add(go);
  return () => waiting.delete(go);
}

/** Forgets every closing: a fresh tree of sheets (each test's) has none. */
export function forgetClosingSheets(): void {
  closing = 0;
  waiting.clear();
}
