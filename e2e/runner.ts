/*
 * Loads the suites in name order, runs the registered tests one after another against one server
 * and one browser, and exits with 1 if any failed. The suite files are required for their side
 * effects, so registeredTests is read only after that loop.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { launchBrowser, registeredTests, startServer, withContext } from './harness';

async function main() {
  const filter = process.argv[2];
  const dir = path.join(__dirname, 'tests');
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort()) {
    require(path.join(dir, file));
  }
  const tests = registeredTests().filter((t) => !filter || t.name.includes(filter));
  const { server, baseUrl } = await startServer();
  const browser = await launchBrowser();
  let passed = 0;
  let failed = 0;
  try {
    for (const t of tests) {
      const started = Date.now();
      try {
        const problems = await withContext(browser, server, baseUrl, t.fn);
        // Problems collected around a test fail it even when its body threw nothing.
        if (problems.length) throw new Error(problems.join('\n'));
        passed += 1;
        process.stdout.write(`  ok   ${t.name} (${Date.now() - started} ms)\n`);
      } catch (error) {
        failed += 1;
        process.stdout.write(`  FAIL ${t.name}\n    ${String((error as Error)?.stack ?? error)}\n`);
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  process.stdout.write(`browser: ${passed} passed, ${failed} failed\n`);
  process.exit(failed ? 1 : 0);
}

// Reached when loading, start-up or closing throws; a failing test is counted inside main instead.
main().catch((error: unknown) => {
  process.stderr.write(`browser tests could not run: ${String(error)}\n`);
  process.exit(1);
});
