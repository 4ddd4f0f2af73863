// Exports the web app into dist/ with the build-time settings.
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildEnv, root } from './env.mjs';
import { run } from './run.mjs';

// The vector-animation player loads its wasm from our own origin, never a CDN.
const wasm = path.join(root, 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
if (existsSync(wasm)) {
  mkdirSync(path.join(root, 'public'), { recursive: true });
  copyFileSync(wasm, path.join(root, 'public', 'dotlottie-player.wasm'));
}

const env = { ...buildEnv(), CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

// Metro's cache does not notice changed EXPO_PUBLIC_ values, which are inlined at
// build time: clear it whenever the settings differ from the last export's.
const settings = Object.entries(env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => a.localeCompare(b));
const digest = createHash('sha256').update(JSON.stringify(settings)).digest('hex');
const stamp = path.join(root, 'node_modules', '.cache', 'web-export-settings');
const previous = existsSync(stamp) ? readFileSync(stamp, 'utf8') : '';
const args = ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'];
if (previous !== digest) args.push('--clear');

const code = await run('npx', args, { cwd: root, env });
if (code === 0) {
  mkdirSync(path.dirname(stamp), { recursive: true });
  writeFileSync(stamp, digest);
}
process.exit(code);
