// The basket screen as a customer's browser draws it: the web export's component
// gallery mounts the basket screen with 50 lines, then a bare list of 50 rows of
// the same texts, several times each, and in each raises one line's quantity as
// the basket service's answer to a plus press does. It prints the medians of the
// first drawing and of the change, and how many rows the change drew again.
import { inGallerySection, median, windowRecords } from './gallery';
import { bench, fromRounds, type Figure } from './harness';

const RUNS = 7;
const LINES = 50;

interface RenderRecord {
  kind: 'basket' | 'bare';
  what: 'first' | 'change';
  ms: number;
  rows?: number;
}

bench('basket screen render', async () => {
  const section = 'basketRender';
  const records = await inGallerySection(
    { label: 'basket', section, ready: 'basket', viewport: { width: 390, height: 844 } },
    async (page) => {
      const { read, pressAndWait } = windowRecords<RenderRecord>(page, section, '__basketRenders');
      const kept: RenderRecord[] = [];
      // The first round of each warms the code; it is not counted.
      for (let run = 0; run <= RUNS; run += 1) {
        for (const kind of ['basket', 'bare'] as const) {
          const from = (await read()).length;
          await pressAndWait(kind);
          await pressAndWait('change');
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
  const ms = (kind: RenderRecord['kind'], what: RenderRecord['what']) =>
    of(kind, what).map((r) => r.ms);
  const figures: Figure[] = [
    fromRounds(
      {
        name: `basket screen: first drawing with ${LINES} lines, against a bare list of ${LINES} rows of the same texts`,
        unit: 'ms',
      },
      { value: ms('basket', 'first'), baseline: ms('bare', 'first') },
    ),
    {
      name: `basket screen: rows drawn again when one of ${LINES} lines changes quantity, against the bare list`,
      value: median(of('basket', 'change').map((r) => r.rows ?? 0)),
      baseline: median(of('bare', 'change').map((r) => r.rows ?? 0)),
      unit: 'rows',
      goal: 'one',
    },
    fromRounds(
      {
        name: `basket screen: drawing one line's quantity change among ${LINES}, against the bare list`,
        unit: 'ms',
        goal: 'within 50 ms',
      },
      { value: ms('basket', 'change'), baseline: ms('bare', 'change') },
    ),
  ];
  return figures;
});
