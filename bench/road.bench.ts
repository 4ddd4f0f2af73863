// The road of one collection order as the browser test walks it (opening the app to the
// order status screen), timed on the wall, against the sum of every wait the road has
// in the same run: the splash standing over the app, the workflow timers (the pending
// screen's minimum and the intervals between the order's confirmation reads), the mock
// server's own time over the other calls, and the lists settling before a press. The
// browser test runs in its own Playwright process over the last web export; it writes
// what it saw to a file named by ROAD_TIMINGS_FILE (and skips its pictures and checks,
// so the road is what is timed).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { findChromium } from '../e2e/chromium';
import type { RoadTimings } from '../e2e/road';

import { bench, fromRounds, MIN_ROUNDS, type Figure } from './harness';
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
      [
        'playwright',
        'test',
        TEST,
        // The whole road alone, not the file's shorter test beside it.
        '--grep',
        'the road of a collection order',
        '--workers=1',
        `--repeat-each=${MIN_ROUNDS}`,
        '--reporter=line',
        '--retries=0',
      ],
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
    const runs = readFileSync(file, 'utf8')
      .split('\n')
      .filter(Boolean)
      .map((line) => JSON.parse(line) as RoadTimings);
    const { pendingMinMs, intervalMs } = appWaits();
    // Each run's waits, as that run had them.
    const waitsOf = (run: RoadTimings) => ({
      splash: run.splashMs,
      // The first read follows the minimum at once; each further read waits one interval.
      timers: pendingMinMs + Math.max(0, run.orderReads - 1) * intervalMs,
      server: run.serverMs,
      'list settling': run.settleMs,
    });
    const sum = (waits: Record<string, number>) =>
      Object.values(waits).reduce((total, ms) => total + ms, 0);
    const middle = runs[Math.floor(runs.length / 2)];
    const parts = middle
      ? Object.entries(waitsOf(middle))
          .map(([what, ms]) => `${what} ${Math.round(ms)}`)
          .join(', ')
      : '';
    const figures: Figure[] = [
      fromRounds(
        {
          name: `road: a collection order from opening the app to its status screen, against the sum of its waits (one run's waits in ms: ${parts})`,
          unit: 'ms',
        },
        {
          value: runs.map((run) => Math.round(run.wallMs)),
          baseline: runs.map((run) => Math.round(sum(waitsOf(run)))),
        },
      ),
    ];
    return figures;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
