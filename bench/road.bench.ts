// The road of one collection order as the browser test walks it (opening the app to the
// order status screen), timed on the wall, against the waits the app itself
// imposes on that road in the same run: the pending screen's minimum time and
// the intervals between the order's confirmation reads. The browser test runs in
// its own Playwright process over the last web export; it writes the figures it
// saw to a file named by ROAD_TIMINGS_FILE (and skips its pictures and checks, so
// the road is what is timed).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { findChromium } from '../e2e/chromium';
import type { RoadTimings } from '../e2e/road';

import { bench, type Figure } from './harness';
import { installNativeStubs } from './nativeStubs';

const ROOT = path.resolve(__dirname, '..');
const TEST = 'e2e/tests/roadCollection.e2e.ts';

function appWaits(): { pendingMinMs: number; intervalMs: number } {
  const removeStubs = installNativeStubs();
  try {
    const sagas =
      require('@/features/orderStatus/orderSagas') as typeof import('@/features/orderStatus/orderSagas');
    return {
      pendingMinMs: sagas.ORDER_PENDING_MIN_MS,
      intervalMs: sagas.ORDER_CONFIRMATION_INTERVAL_MS,
    };
  } finally {
    removeStubs();
  }
}

bench('road', async () => {
  if (!existsSync(path.join(ROOT, 'dist', 'index.html'))) {
    process.stderr.write('road bench: no export in dist/ (run "npm run web:export"); skipped\n');
    return [];
  }
  if (!findChromium()) {
    process.stderr.write('road bench: Chromium not found; skipped\n');
    return [];
  }
  const dir = mkdtempSync(path.join(tmpdir(), 'road-bench-'));
  const file = path.join(dir, 'timings.json');
  try {
    const run = spawnSync(
      'npx',
      ['playwright', 'test', TEST, '--workers=1', '--reporter=line', '--retries=0'],
      {
        cwd: ROOT,
        env: { ...process.env, E2E_SKIP_EXPORT: '1', ROAD_TIMINGS_FILE: file },
        encoding: 'utf8',
      },
    );
    if (run.status !== 0 || !existsSync(file)) {
      process.stderr.write(`road bench: the collection road failed; skipped\n${run.stdout}\n`);
      return [];
    }
    const timings = JSON.parse(readFileSync(file, 'utf8')) as RoadTimings;
    const { pendingMinMs, intervalMs } = appWaits();
    // The first read follows the minimum at once; each further read waits one interval.
    const waits = pendingMinMs + Math.max(0, timings.orderReads - 1) * intervalMs;
    const figures: Figure[] = [
      {
        name: `road: a collection order from opening the app to its status screen, against the app's own waits (pending minimum and ${timings.orderReads} confirmation reads)`,
        value: Math.round(timings.wallMs),
        baseline: waits,
        unit: 'ms',
      },
    ];
    return figures;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
