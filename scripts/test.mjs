// npm test: lint, types, Jest, browser tests. Stops at the first failing step.
import { root } from './env.mjs';
import { run } from './run.mjs';

const steps = [
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  ['types', 'npx', ['tsc', '--noEmit']],
  ['jest', 'npx', ['jest', '--ci']],
  ['browser', 'node', ['e2e/run.mjs']],
];

for (const [name, cmd, args] of steps) {
  const started = Date.now();
  process.stdout.write(`\n=== ${name} ===\n`);
  const code = await run(cmd, args, { cwd: root });
  process.stdout.write(
    `=== ${name}: ${code === 0 ? 'ok' : 'FAILED'} (${Math.round((Date.now() - started) / 1000)} s)\n`,
  );
  if (code !== 0) process.exit(code);
}
