// npm start: export the web app, then serve it and the mock back end on one port.
import { root } from './env.mjs';
import { run } from './run.mjs';

const port = process.env.MOCK_SERVER_PORT ?? '3100';
const exported = await run('node', ['scripts/export-web.mjs'], { cwd: root });
if (exported !== 0) process.exit(exported);
process.stdout.write(`\nThe app is served at http://127.0.0.1:${port}\n\n`);
process.exit(
  await run('npx', ['tsx', 'mock-server/src/main.ts', '--port', port, '--static', 'dist'], {
    cwd: root,
  }),
);
