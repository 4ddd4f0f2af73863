// Browser tests: export the web app, find Chromium, run the suites against the
// mock server serving that export.
import { execFileSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

import { root } from '../scripts/env.mjs';
import { run } from '../scripts/run.mjs';

/**
 * Tries the PATH directories in order and returns the first match this user may execute, or
 * undefined.
 */
function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(dir, name);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not here
    }
  }
  return undefined;
}

/**
 * CHROMIUM_PATH wins and is not checked for existence; otherwise the first of these names found on
 * PATH is used, or undefined.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']
    .map(onPath)
    .find(Boolean);
}

let chromium = findChromium();
// Installing needs root and apt-get. process.getuid does not exist on Windows, hence the optional
// call.
if (!chromium && process.getuid?.() === 0 && onPath('apt-get')) {
  process.stdout.write('Chromium not found: installing Debian package "chromium"\n');
  try {
    execFileSync('apt-get', ['update'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  } catch {
    // reported below
  }
  chromium = findChromium();
}
if (!chromium) {
  process.stderr.write(
    'Browser tests need Chromium. Install it (Debian: "sudo apt-get install -y chromium") ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome binary.\n',
  );
  process.exit(1);
}

if (process.env.E2E_SKIP_EXPORT !== '1') {
  const exported = await run('node', ['scripts/export-web.mjs'], { cwd: root });
  // A failed export ends the run with its own exit code, so the suites never start against an
  // export that did not finish.
  if (exported !== 0) process.exit(exported);
}

// Arguments are handed on, so a name filter given here reaches the runner as its argv[2].
process.exit(
  await run('npx', ['tsx', 'e2e/runner.ts', ...process.argv.slice(2)], {
    cwd: root,
    env: { ...process.env, CHROMIUM_PATH: chromium },
  }),
);
