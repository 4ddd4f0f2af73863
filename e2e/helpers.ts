// Waits shared by the browser tests: each waits for something the page does,
// never for a fixed time.
import { expect, type Locator, type Page } from '@playwright/test';

/** The start-up splash lies over every root screen until its animation ends. */
export async function splashGone(page: Page): Promise<void> {
  await expect(page.getByTestId('animatedSplashWrapper')).toHaveCount(0, { timeout: 30_000 });
}

const nextFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );

/** Resolves once two pictures of the element a few frames apart are the same: its animation is over. */
export async function untilStill(locator: Locator, timeout = 10_000): Promise<void> {
  const page = locator.page();
  await expect
    .poll(
      async () => {
        const before = await locator.screenshot({ animations: 'disabled' });
        await nextFrames(page);
        await nextFrames(page);
        const after = await locator.screenshot({ animations: 'disabled' });
        return before.equals(after);
      },
      { timeout, intervals: [50] },
    )
    .toBe(true);
}

/**
 * Counts the live realtime-database events the page has taken in, per node path.
 * Call before `page.goto`. A count goes up a task after the app read the event,
 * so the change it caused (or did not cause) has been rendered by then.
 */
export async function countLiveEvents(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const counts: Record<string, number> = {};
    (window as unknown as { __liveEvents: Record<string, number> }).__liveEvents = counts;
    const original = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const response = await original(input, init);
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      const { pathname } = new URL(url, window.location.href);
      // One stream per node ("/__rtdb-live/<path>"), or the web app's one shared
      // stream ("/__rtdb-live?path=…") whose events name their node.
      const single = /\/__rtdb-live\/(.*)$/.exec(pathname)?.[1];
      const shared = pathname === '/__rtdb-live';
      if ((!single && !shared) || !response.body) return response;
      const nodeOf = (event: string): string | undefined => {
        if (single) return decodeURIComponent(single);
        try {
          const data = event.replace(/^data: ?/, '');
          const path = (JSON.parse(data) as { path?: unknown }).path;
          return typeof path === 'string' ? path : undefined;
        } catch {
          return undefined;
        }
      };
      const decoder = new TextDecoder();
      let text = '';
      const counted = response.body.pipeThrough(
        new TransformStream<Uint8Array, Uint8Array>({
          transform(chunk, controller) {
            controller.enqueue(chunk);
            text += decoder.decode(chunk, { stream: true });
            const events = text.split('\n\n');
            text = events.pop() ?? '';
            for (const event of events) {
              const path = nodeOf(event);
              if (path) setTimeout(() => (counts[path] = (counts[path] ?? 0) + 1), 0);
            }
          },
        }),
      );
      return new Response(counted, {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      });
    };
  });
}

/** How many live events have arrived for node paths starting with `prefix` (after `countLiveEvents`). */
export function liveEventCount(page: Page, prefix: string): Promise<number> {
  return page.evaluate((start) => {
    const counts = (window as unknown as { __liveEvents?: Record<string, number> }).__liveEvents;
    return Object.entries(counts ?? {})
      .filter(([path]) => path.startsWith(start))
      .reduce((sum, [, n]) => sum + n, 0);
  }, prefix);
}
