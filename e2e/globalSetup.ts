// Runs once before the browser tests: makes sure Chromium is there (installing
// Debian's package when running as root) and exports the web app into dist/.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { findChromium, onPath } from './chromium';

const root = path.resolve(__dirname, '..');

function installChromium(): void {
  if (process.getuid?.() !== 0 || !onPath('apt-get')) return;
  process.stdout.write('Chromium not found: installing Debian package "chromium"\n');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  try {
    execFileSync('apt-get', ['update'], { stdio: 'inherit', env });
    execFileSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit', env });
  } catch {
    // reported below
  }
}

export default function globalSetup(): void {
  let chromium = findChromium();
  if (!chromium) {
    installChromium();
    chromium = findChromium();
  }
  if (!chromium) {
    throw new Error(
      'Browser tests need Chromium. Install it (Debian: "sudo apt-get install -y chromium") ' +
        'or set CHROMIUM_PATH to a Chromium or Chrome binary.',
    );
  }
  // Workers read the configuration again and find the browser here.
  process.env.CHROMIUM_PATH = chromium;

  if (process.env.E2E_SKIP_EXPORT !== '1') {
    execFileSync('node', ['scripts/export-web.mjs'], { cwd: root, stdio: 'inherit' });
  }
}
