// npm start: export the web app, then serve it and the mock back end on one port.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

import { root } from './env.mjs';

/** Runs a command with its output read line by line; resolves with its exit code and output. */
function run(cmd, args, onLine) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd: root, stdio: ['inherit', 'pipe', 'pipe'] });
    let output = '';
    const read = (stream, out) => {
      let rest = '';
      stream.on('data', (chunk) => {
        const text = rest + chunk.toString();
        const lines = text.split('\n');
        rest = lines.pop() ?? '';
        for (const line of lines) {
          output += `${line}\n`;
          const shown = onLine?.(line);
          if (shown !== undefined && shown !== null) out.write(`${shown}\n`);
        }
      });
    };
    read(child.stdout, process.stdout);
    read(child.stderr, process.stderr);
    child.on('exit', (code, signal) => resolve({ code: code ?? (signal ? 1 : 0), output }));
    child.on('error', () => resolve({ code: 1, output }));
  });
}

const port = Number(process.env.MOCK_SERVER_PORT ?? '3100');

/** Whether something already listens on the port: found out before minutes go on an export. */
function portIsFree(number) {
  return new Promise((resolve) => {
    const probe = createServer()
      .once('error', () => resolve(false))
      .once('listening', () => probe.close(() => resolve(true)))
      .listen(number, '127.0.0.1');
  });
}

if (!(await portIsFree(port))) {
  process.stderr.write(
    `Port ${port} is in use. Stop what listens there, or pick another: MOCK_SERVER_PORT=3200 npm start\n`,
  );
  process.exit(1);
}

process.stdout.write('Exporting the web app (about a minute)…\n');
const started = Date.now();
// The export lists every asset: only its bundles are worth a line here.
const exported = await run('node', ['scripts/export-web.mjs'], () => null);
if (exported.code !== 0) {
  process.stdout.write(exported.output);
  process.exit(exported.code);
}
const bundles = exported.output.match(/_expo\/static\/js\/web\/\S+ \([^)]*\)/g) ?? [];
process.stdout.write(
  `Exported in ${Math.round((Date.now() - started) / 1000)} s: ${bundles.join(', ') || 'dist/'}\n`,
);

// The address is printed by the server itself, once it listens.
const served = await run(
  'npx',
  ['tsx', 'mock-server/src/main.ts', '--port', String(port), '--static', 'dist'],
  (line) =>
    line.startsWith('mock server listening on ')
      ? `The app is served at ${line.slice('mock server listening on '.length)}`
      : line,
);
process.exit(served.code);
