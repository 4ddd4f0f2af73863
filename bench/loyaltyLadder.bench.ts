// The chilli ladder stepped through one cycle of its 11 balances in a browser, as the
// rewards explainer redraws it: the stamp and heart drawings of the ladder as the app
// builds it, against those of the same ladder whose stamps and hearts draw on every pass.
import { inGallerySection } from './gallery';
import { bench, type Figure } from './harness';

const STEPS = 11;

type Tally = Record<'memo' | 'plain', { stamps: number; hearts: number }>;

bench('loyalty ladder', async () => {
  const section = 'loyaltyLadderBench';
  const tallies = await inGallerySection(
    { label: 'ladder', section, ready: 'step', viewport: { width: 390, height: 1200 } },
    async (page) => {
      const step = page.getByTestId(`gallery.${section}.step`);
      const read = () =>
        page.evaluate(() => (window as unknown as { __ladderRenders: Tally }).__ladderRenders);
      const first = await read();
      for (let n = 1; n <= STEPS; n += 1) {
        await step.click();
        await page.getByText(`Next balance (now ${n % STEPS})`).waitFor();
      }
      return { before: first, after: await read() };
    },
  );
  if (!tallies) return [];
  const { before, after } = tallies;
  const drawn = (kind: 'memo' | 'plain', part: 'stamps' | 'hearts') =>
    after[kind][part] - before[kind][part];
  const figures: Figure[] = (['stamps', 'hearts'] as const).map((part) => ({
    name: `loyalty ladder: ${part} drawn over one cycle of 11 balances, against the ladder without memo`,
    value: drawn('memo', part),
    baseline: drawn('plain', part),
    unit: 'renders',
  }));
  return figures;
});
