// Runs once before the browser tests: makes sure Chromium and a colour emoji
// font (the country picker's flags are emoji) are there, installing Debian's
// packages when running as root, and exports the web app into dist/.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { findChromium, onPath } from './chromium';

const root = path.resolve(__dirname, '..');

const EMOJI_FONT = '/usr/share/fonts/truetype/noto/NotoColorEmoji.ttf';

function installDebianPackages(names: string[]): void {
  if (names.length === 0 || process.getuid?.() !== 0 || !onPath('apt-get')) return;
  process.stdout.write(`Installing Debian packages: ${names.join(', ')}\n`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  try {
    execFileSync('apt-get', ['update'], { stdio: 'inherit', env });
    execFileSync('apt-get', ['install', '-y', ...names], { stdio: 'inherit', env });
  } catch {
    // a missing browser is reported below; a missing font only draws flags as boxes
  }
}

export default function globalSetup(): void {
  let chromium = findChromium();
  const missing = [
    ...(chromium ? [] : ['chromium']),
    ...(existsSync(EMOJI_FONT) ? [] : ['fonts-noto-color-emoji']),
  ];
  installDebianPackages(missing);
  chromium ??= findChromium();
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
