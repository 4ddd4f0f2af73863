import { readdirSync } from 'node:fs';
import path from 'node:path';

import { formatFigure, registeredBenches } from './harness';

// Prints one line per figure; a benchmark is a measurement, never a pass or fail.
async function main() {
  const dir = __dirname;
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.bench.ts'))
    .sort()) {
    require(path.join(dir, file));
  }
  for (const b of registeredBenches()) {
    for (const figure of await b.run()) console.log(formatFigure(figure));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
