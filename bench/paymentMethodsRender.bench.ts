// The saved-card rows as a customer's browser draws them: the web export's component
// gallery mounts 30 rows as the payment-methods screen draws them, then a bare list of
// their rows, several times each, and prints the median first drawing. Then, on the
// saved-card rows, it counts the rows drawn again by one swipe (dragged with the
// mouse) and by one flip of "Edit", beside the bare rows' count for the same flip.
import { inGallerySection, median, windowRecords } from './gallery';
import { bench, fromRounds, type Figure } from './harness';

const RUNS = 5;
const ROWS = 30;

interface RenderRecord {
  kind: 'cards' | 'plain';
  what: 'first' | 'edit' | 'swipe';
  ms?: number;
  redraws?: number;
}

bench('payment methods render', async () => {
  const section = 'paymentMethodsRender';
  const records = await inGallerySection(
    { label: 'payment methods', section, ready: 'cards', viewport: { width: 390, height: 1200 } },
    async (page) => {
      const { read, pressAndWait } = windowRecords<RenderRecord>(
        page,
        section,
        '__paymentMethodsRenders',
      );
      const kept: RenderRecord[] = [];
      // The first round of each warms the code; it is not counted.
      for (let run = 0; run <= RUNS; run += 1) {
        for (const kind of ['cards', 'plain'] as const) {
          const from = (await read()).length;
          await pressAndWait(kind, 60_000);
          await pressAndWait('edit');
          if (kind === 'cards') {
            await page.getByTestId(`gallery.${section}.mark`).click();
            const row = page.getByTestId('payment-method-3');
            const box = (await row.boundingBox())!;
            const y = box.y + box.height / 2;
            await page.mouse.move(box.x + 60, y);
            await page.mouse.down();
            for (let step = 1; step <= 10; step += 1)
              await page.mouse.move(box.x + 60 + step * 8, y);
            await page.mouse.up();
            await page.waitForTimeout(400);
            await pressAndWait('swiped');
          }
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
        name: `payment methods: first drawing of ${ROWS} saved-card rows, against a bare list of ${ROWS} rows`,
        unit: 'ms',
      },
      {
        value: of('cards', 'first').map((r) => r.ms ?? 0),
        baseline: of('plain', 'first').map((r) => r.ms ?? 0),
      },
    ),
    {
      name: `payment methods: rows drawn again by one swipe, against the ${ROWS} rows`,
      value: median(of('cards', 'swipe').map((r) => r.redraws ?? 0)),
      baseline: ROWS,
      unit: 'redraws',
    },
    {
      name: `payment methods: rows drawn again by one flip of "Edit", against the bare rows`,
      value: median(of('cards', 'edit').map((r) => r.redraws ?? 0)),
      baseline: median(of('plain', 'edit').map((r) => r.redraws ?? 0)),
      unit: 'redraws',
    },
  ];
  return figures;
});
