// npm test: lint, types, Jest, browser tests. Stops at the first failing step,
// then prints how long each step took.
import { root } from './env.mjs';
import { run } from './run.mjs';

const steps = [
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  ['types', 'npx', ['tsc', '--noEmit']],
  ['jest', 'npx', ['jest', '--ci']],
  ['browser', 'npx', ['playwright', 'test']],
];

const times = [];
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

function printTimes() {
  const total = times.reduce((sum, t) => sum + t.ms, 0);
  const width = Math.max(...steps.map(([name]) => name.length), 'total'.length);
  process.stdout.write('\nstep times\n');
  for (const t of times) {
    process.stdout.write(
      `  ${t.name.padEnd(width)}  ${seconds(t.ms).padStart(8)}  ${t.ok ? 'ok' : 'FAILED'}\n`,
    );
  }
  process.stdout.write(`  ${'total'.padEnd(width)}  ${seconds(total).padStart(8)}\n`);
}

for (const [name, cmd, args] of steps) {
  const started = Date.now();
  process.stdout.write(`\n=== ${name} ===\n`);
  const code = await run(cmd, args, { cwd: root });
  const ms = Date.now() - started;
  times.push({ name, ms, ok: code === 0 });
  process.stdout.write(`=== ${name}: ${code === 0 ? 'ok' : 'FAILED'} (${seconds(ms)})\n`);
  if (code !== 0) {
    printTimes();
    process.exit(code);
  }
}
printTimes();
