// The Rewards tab's top in a browser: the status section's first drawing holding 12
// rewards against a bare list of the same cards, several times each (medians); and
// how often the section draws while the store changes 100 times in a slice it does
// not read, against the same section without memo.
import { inGallerySection } from './gallery';
import { bench, fromRounds, type Figure } from './harness';

const RUNS = 7;
const REWARDS = 12;
const CHANGES = 100;

interface Tallies {
  firsts: { kind: 'status' | 'bare'; ms: number }[];
  redraws: { memo: number; plain: number; changes: number }[];
}

bench('rewards tab', async () => {
  const section = 'rewardsTab';
  const tallies = await inGallerySection(
    { label: 'rewards tab', section, ready: 'status', viewport: { width: 390, height: 1000 } },
    async (page) => {
      const read = () =>
        page.evaluate(
          () =>
            (window as unknown as { __rewardsTab?: Tallies }).__rewardsTab ?? {
              firsts: [],
              redraws: [],
            },
        );
      const times = { status: [] as number[], bare: [] as number[] };
      // The first round of each warms the code; it is not counted.
      for (let run = 0; run <= RUNS; run += 1) {
        for (const kind of ['status', 'bare'] as const) {
          const before = (await read()).firsts.length;
          await page.getByTestId(`gallery.${section}.${kind}`).click();
          await page.waitForFunction(
            (count) =>
              ((window as unknown as { __rewardsTab?: Tallies }).__rewardsTab?.firsts.length ?? 0) >
              count,
            before,
          );
          const last = (await read()).firsts.at(-1);
          if (run > 0 && last) times[kind].push(last.ms);
          await page.getByTestId(`gallery.${section}.clear`).click();
        }
      }
      await page.getByTestId(`gallery.${section}.redraws`).click();
      await page.waitForFunction(
        () =>
          ((window as unknown as { __rewardsTab?: Tallies }).__rewardsTab?.redraws.length ?? 0) > 0,
        undefined,
        { timeout: 30_000 },
      );
      const redraws = (await read()).redraws.at(-1);
      return { times, redraws };
    },
  );
  if (!tallies) return [];
  const { times, redraws } = tallies;
  const figures: Figure[] = [
    fromRounds(
      {
        name: `rewards tab: first drawing of the status section with ${REWARDS} rewards, against a bare list of the same cards`,
        unit: 'ms',
      },
      { value: times.status, baseline: times.bare },
    ),
  ];
  if (redraws)
    figures.push({
      name: `rewards tab: status section drawings over ${redraws.changes} unrelated store changes, against the section without memo`,
      value: redraws.memo,
      baseline: redraws.plain,
      unit: 'renders',
    });
  if (redraws && redraws.changes !== CHANGES)
    process.stderr.write(`rewards tab bench: ${redraws.changes} store changes made\n`);
  return figures;
});
