// npm test: lint, format, types and the web export side by side, then Jest, then
// the browser tests on that export. Stops after the first group with a failing
// step, then prints how long each step took.
import { root } from './env.mjs';
import { run } from './run.mjs';

const groups = [
  [
    ['lint', 'npx', ['eslint', '.', '--max-warnings', '0', '--concurrency', 'auto']],
    ['format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
    ['types', 'npx', ['tsc', '--noEmit']],
    ['web export', 'node', ['scripts/export-web.mjs']],
  ],
  [['jest', 'npx', ['jest', '--ci']]],
  // The export above is the one the browser tests drive.
  [['browser', 'npx', ['playwright', 'test', '--grep-invert', '@timed'], { E2E_SKIP_EXPORT: '1' }]],
  // Tests tagged @timed hold the page to a wall-clock limit: they run after the rest, on
  // one worker, so no other browser shares the processor with the page being timed.
  [
    [
      'browser, timed',
      'npx',
      ['playwright', 'test', '--grep', '@timed', '--workers', '1'],
      { E2E_SKIP_EXPORT: '1' },
    ],
  ],
];

const times = [];
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

function printTimes(totalMs) {
  const width = Math.max(...groups.flat().map(([name]) => name.length), 'total'.length);
  process.stdout.write('\nstep times (steps of one group run side by side)\n');
  for (const t of times) {
    process.stdout.write(
      `  ${t.name.padEnd(width)}  ${seconds(t.ms).padStart(8)}  ${t.ok ? 'ok' : 'FAILED'}\n`,
    );
  }
  process.stdout.write(`  ${'total'.padEnd(width)}  ${seconds(totalMs).padStart(8)}\n`);
}

async function runStep([name, cmd, args, env]) {
  const started = Date.now();
  process.stdout.write(`\n=== ${name} ===\n`);
  const code = await run(cmd, args, { cwd: root, env: { ...process.env, ...env } });
  const ms = Date.now() - started;
  times.push({ name, ms, ok: code === 0 });
  process.stdout.write(`=== ${name}: ${code === 0 ? 'ok' : 'FAILED'} (${seconds(ms)})\n`);
  return code;
}

const started = Date.now();
for (const group of groups) {
  const codes = await Promise.all(group.map(runStep));
  const failed = codes.find((code) => code !== 0);
  if (failed !== undefined) {
    printTimes(Date.now() - started);
    process.exit(failed);
  }
}
printTimes(Date.now() - started);
