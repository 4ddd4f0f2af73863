/*
 * Starts the mock server from the command line and closes it on SIGINT or SIGTERM.
 */
import path from 'node:path';

import { createMockServer, DEFAULT_PORT } from './server';

function argValue(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  // The value is the next word, so "--port 4000" is read and "--port=4000" is not found. A flag in
  // last place gives undefined and falls back like a missing one.
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main() {
  const port = Number(argValue('port') ?? process.env.MOCK_SERVER_PORT ?? DEFAULT_PORT);
  const staticDir = argValue('static') ?? path.resolve(__dirname, '..', '..', 'dist');
  const server = await createMockServer({ staticDir });
  const origin = await server.listen(port);
  // One line the scripts wait for.
  process.stdout.write(`mock server listening on ${origin}\n`);
  const stop = () => {
    // finally exits even when close rejects.
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`mock server failed to start: ${String(error)}\n`);
  process.exit(1);
});
