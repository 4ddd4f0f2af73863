// Exports the web app into dist/ with the build-time settings.
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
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
// build time, nor an export made elsewhere without them: always build afresh.
const args = ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'];
const code = await run('npx', args, { cwd: root, env });
process.exit(code);
