import { readdirSync } from 'node:fs';
import path from 'node:path';

import { formatTable, registeredBenches, type Figure } from './harness';

// The product as a release build runs it: libraries read NODE_ENV when they load,
// and every bench module is loaded below, after this line.
if (process.env.NODE_ENV !== 'production') {
  process.stderr.write(`bench: NODE_ENV was "${process.env.NODE_ENV ?? ''}"; run as production\n`);
  process.env.NODE_ENV = 'production';
}

// Prints one table of every figure; a benchmark is a measurement, never a pass or fail.
async function main() {
  const dir = __dirname;
  const only = process.argv.slice(2);
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.bench.ts'))
    .filter((f) => only.length === 0 || only.some((name) => f.startsWith(name)))
    .sort()) {
    require(path.join(dir, file));
  }
  const figures: Figure[] = [];
  for (const b of registeredBenches()) {
    const started = Date.now();
    figures.push(...(await b.run()));
    process.stderr.write(`bench ${b.name}: ${Math.round((Date.now() - started) / 1000)} s\n`);
  }
  console.log(formatTable(figures));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
