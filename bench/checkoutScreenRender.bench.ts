// The checkout screen as a customer's browser draws it: the web export's component
// gallery mounts checkout with a 40-line basket, then a plain scroll view of 40
// rows of the same texts, several times each, and in each makes 100 store changes
// that no checkout section reads. It prints the median first drawing, and how
// many times the sections drew again over those changes.
import { inGallerySection, median, windowRecords } from './gallery';
import { bench, fromRounds, type Figure } from './harness';

const RUNS = 5;
const LINES = 40;
const CHANGES = 100;

interface RenderRecord {
  kind: 'checkout' | 'plain';
  what: 'first' | 'unrelated';
  ms?: number;
  redraws?: number;
  screenRedraws?: number;
}

bench('checkout screen render', async () => {
  const section = 'checkoutRender';
  const records = await inGallerySection(
    { label: 'checkout', section, ready: 'checkout', viewport: { width: 390, height: 844 } },
    async (page) => {
      const { read, pressAndWait } = windowRecords<RenderRecord>(
        page,
        section,
        '__checkoutRenders',
      );
      const kept: RenderRecord[] = [];
      // The first round of each warms the code; it is not counted.
      for (let run = 0; run <= RUNS; run += 1) {
        for (const kind of ['checkout', 'plain'] as const) {
          const from = (await read()).length;
          await pressAndWait(kind, 60_000);
          await pressAndWait('unrelated', 60_000);
          if (run > 0) kept.push(...(await read()).slice(from));
          await page.getByTestId(`gallery.${section}.clear`).click();
        }
      }
      return kept;
    },
  );
  if (!records) return [];
  const of = (kind: RenderRecord['kind'], what: RenderRecord['what']) =>
    records.filter((r) => r.kind === kind && r.what === what);
  const figures: Figure[] = [
    fromRounds(
      {
        name: `checkout screen: first drawing with a ${LINES}-line basket, against a plain scroll view of ${LINES} rows`,
        unit: 'ms',
      },
      {
        value: of('checkout', 'first').map((r) => r.ms ?? 0),
        baseline: of('plain', 'first').map((r) => r.ms ?? 0),
      },
    ),
    {
      name: `checkout screen: section redraws over ${CHANGES} store changes no section reads (the screen itself redrew ${median(of('checkout', 'unrelated').map((r) => r.screenRedraws ?? 0))} times), against the plain rows`,
      value: median(of('checkout', 'unrelated').map((r) => r.redraws ?? 0)),
      baseline: median(of('plain', 'unrelated').map((r) => r.redraws ?? 0)),
      unit: 'redraws',
    },
  ];
  return figures;
});
