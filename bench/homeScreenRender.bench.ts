// The Home screen as a customer's browser draws it: the web export's component
// gallery mounts Home with seeded home content (hero, loyalty card, promo tile
// under the header strip), then a plain scroll view of the same three pictures
// at the same heights, several times each. It prints the median first drawing.
import { inGallerySection, windowRecords } from './gallery';
import { bench, fromRounds, type Figure } from './harness';

const RUNS = 7;

interface RenderRecord {
  kind: 'home' | 'plain';
  ms: number;
}

bench('home screen render', async () => {
  const section = 'homeRender';
  const records = await inGallerySection(
    { label: 'home', section, ready: 'home', viewport: { width: 390, height: 844 } },
    async (page) => {
      const { read, pressAndWait } = windowRecords<RenderRecord>(page, section, '__homeRenders');
      const kept: RenderRecord[] = [];
      // The first round of each warms the code; it is not counted.
      for (let run = 0; run <= RUNS; run += 1) {
        for (const kind of ['home', 'plain'] as const) {
          const from = (await read()).length;
          await pressAndWait(kind, 60_000);
          if (run > 0) kept.push(...(await read()).slice(from));
          await page.getByTestId(`gallery.${section}.clear`).click();
        }
      }
      return kept;
    },
  );
  if (!records) return [];
  const of = (kind: RenderRecord['kind']) => records.filter((r) => r.kind === kind);
  const figures: Figure[] = [
    fromRounds(
      {
        name: 'home screen: first drawing with seeded content, against a plain scroll view of its three pictures',
        unit: 'ms',
      },
      { value: of('home').map((r) => r.ms), baseline: of('plain').map((r) => r.ms) },
    ),
  ];
  return figures;
});
