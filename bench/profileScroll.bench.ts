// The profile home scrolled in a browser: 200 wheel steps (down, then back up) over
// the screen with its moving hero, against a plain scroll view of the same rows.
// Frame times are the intervals between animation frames while scrolling; redraws
// are React's commits, counted through the hook React reports each commit to, and
// the store updates the gallery section counts.
import { inGallerySection, median } from './gallery';
import { bench, fromRounds, type Figure } from './harness';

const STEPS = 200;
// Within the scroll range of the 400-high frame, so every step moves the view.
const STEP_PX = 4;
const RUNS = 5;

type Kind = 'profile' | 'plain';
interface Run {
  frames: number[];
  /** How far the view had scrolled at the turn, in px. */
  deepest: number;
  commits: number;
  storeUpdates: number;
}

type BenchWindow = {
  __profileScroll?: { storeUpdates: number };
  __commits?: number;
  __frames?: number[];
  __recording?: boolean;
  __tick?: (now: number) => void;
};

// React looks for this hook when it starts and tells it of every commit.
const COMMIT_COUNTER = `
  window.__commits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject() { return 1; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberRoot() { window.__commits += 1; },
    onPostCommitFiberRoot() {},
    onCommitFiberUnmount() {},
  };
`;

const p95 = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.95)] ?? 0;

bench('profile scroll', async () => {
  const section = 'profileScroll';
  const runs = await inGallerySection(
    {
      label: 'profile scroll',
      section,
      ready: 'profile',
      viewport: { width: 390, height: 1400 },
      initScript: COMMIT_COUNTER,
    },
    async (page) => {
      const results: Record<Kind, Run[]> = { profile: [], plain: [] };
      const scrollIds: Record<Kind, string> = {
        profile: 'profile-main-scroll-view',
        plain: `gallery.${section}.scroll`,
      };
      const read = () =>
        page.evaluate(() => {
          const w = window as unknown as BenchWindow;
          return { commits: w.__commits ?? 0, storeUpdates: w.__profileScroll?.storeUpdates ?? 0 };
        });
      const nextFrame = () =>
        page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
      // The first round of each warms the code; it is not counted.
      for (let run = 0; run <= RUNS; run += 1) {
        for (const kind of ['profile', 'plain'] as const) {
          await page.getByTestId(`gallery.${section}.${kind}`).click();
          const scroller = page.getByTestId(scrollIds[kind]);
          await scroller.waitFor();
          await scroller.scrollIntoViewIfNeeded();
          const box = await scroller.boundingBox();
          if (!box) throw new Error(`profile scroll bench: no ${kind} scroll view`);
          await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
          await nextFrame();
          await nextFrame();
          const before = await read();
          // A property, not a named function: the bench's compiler would wrap a name
          // in a helper the page does not have.
          await page.evaluate(() => {
            const w = window as unknown as BenchWindow;
            w.__frames = [];
            w.__recording = true;
            let last = performance.now();
            w.__tick = (now: number) => {
              if (!w.__recording || !w.__tick) return;
              w.__frames?.push(now - last);
              last = now;
              requestAnimationFrame(w.__tick);
            };
            requestAnimationFrame(w.__tick);
          });
          let deepest = 0;
          for (let step = 0; step < STEPS; step += 1) {
            await page.mouse.wheel(0, step < STEPS / 2 ? STEP_PX : -STEP_PX);
            await nextFrame();
            if (step === STEPS / 2 - 1) deepest = await scroller.evaluate((el) => el.scrollTop);
          }
          const frames = await page.evaluate(() => {
            const w = window as unknown as BenchWindow;
            w.__recording = false;
            return w.__frames ?? [];
          });
          const after = await read();
          // Figures of a screen that never scrolled, or of a counter React never found, say nothing.
          if (deepest === 0)
            throw new Error(`profile scroll bench: the ${kind} view did not scroll`);
          if (after.commits === 0)
            throw new Error('profile scroll bench: React reported no commit to the counter');
          if (run > 0)
            results[kind].push({
              frames,
              deepest,
              commits: after.commits - before.commits,
              storeUpdates: after.storeUpdates - before.storeUpdates,
            });
          await page.getByTestId(`gallery.${section}.clear`).click();
        }
      }
      return results;
    },
  );
  if (!runs) return [];
  process.stderr.write(
    `profile scroll bench: scrolled ${runs.profile[0]?.deepest ?? 0} px (profile), ${runs.plain[0]?.deepest ?? 0} px (plain) at the turn\n`,
  );
  // One round is one run's scroll down and back; its figure the median or 95th-percentile frame.
  const frames = (kind: Kind, of: (values: number[]) => number) =>
    runs[kind].map((r) => of(r.frames));
  const per = (kind: Kind, what: 'commits' | 'storeUpdates') =>
    median(runs[kind].map((r) => r[what]));
  const figures: Figure[] = [
    fromRounds(
      {
        name: `profile scroll: median frame time over ${STEPS} wheel steps, against a plain scroll view of its rows`,
        unit: 'ms',
      },
      { value: frames('profile', median), baseline: frames('plain', median) },
    ),
    fromRounds(
      {
        name: `profile scroll: 95th-percentile frame time over ${STEPS} wheel steps, against a plain scroll view of its rows`,
        unit: 'ms',
      },
      { value: frames('profile', p95), baseline: frames('plain', p95) },
    ),
    {
      name: `profile scroll: React redraws (commits) over ${STEPS} wheel steps, against a plain scroll view of its rows`,
      value: per('profile', 'commits'),
      baseline: per('plain', 'commits'),
      unit: 'commits',
    },
    {
      name: `profile scroll: store updates over ${STEPS} wheel steps, against a plain scroll view of its rows`,
      value: per('profile', 'storeUpdates'),
      baseline: per('plain', 'storeUpdates'),
      unit: 'updates',
    },
  ];
  return figures;
});
