// Exports the web app into dist/ with the build-time settings.
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { buildEnv, root } from './env.mjs';
import { run } from './run.mjs';

// The vector-animation player loads its wasm from our own origin, never a CDN.
const wasm = path.join(root, 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
if (existsSync(wasm)) {
  mkdirSync(path.join(root, 'public'), { recursive: true });
  copyFileSync(wasm, path.join(root, 'public', 'dotlottie-player.wasm'));
}

// Metro drops the exports no module imports (Expo's tree shaking, which needs the
// whole graph optimised at once); production exports only.
const env = {
  ...buildEnv(),
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

// Metro's cache does not notice changed EXPO_PUBLIC_ values, which are inlined at
// build time, nor an export made elsewhere without them: always build afresh.
const args = ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'];
const code = await run('npx', args, { cwd: root, env });
if (code === 0) {
  preloadStartFonts(path.join(root, 'dist'));
  precompress(path.join(root, 'dist'));
}
process.exit(code);

/**
 * The first screen draws only once its body faces are loaded (src/shared/fonts), and the
 * page learns their addresses only after the start script has run: the page names them
 * itself, so they download beside the script instead of after it.
 */
function preloadStartFonts(dir) {
  const assets = path.join(dir, 'assets');
  if (!existsSync(assets)) return;
  const BODY_FACE = /[\\/]@expo-google-fonts[\\/]barlow[\\/][^\\/]+[\\/][^\\/]+\.ttf$/;
  const links = readdirSync(assets, { withFileTypes: true, recursive: true })
    .map((entry) => path.join(entry.parentPath, entry.name))
    .filter((file) => BODY_FACE.test(file))
    .sort()
    .map((file) => {
      const href = `/${path.relative(dir, file).split(path.sep).join('/')}`;
      // Fonts are fetched in CORS mode: the preload must be too, to be reused.
      return `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin />`;
    });
  if (links.length === 0) return;
  const page = path.join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  writeFileSync(page, html.replace('</head>', `${links.join('')}</head>`));
}

/**
 * Writes .br and .gz copies beside every text file and the wasm, so the server
 * sends compressed bytes without compressing the same script at every load.
 */
function precompress(dir) {
  const COMPRESSIBLE = /\.(js|wasm|html|json|webmanifest|css|svg|ttf|otf)$/;
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    const file = path.join(entry.parentPath, entry.name);
    if (!entry.isFile() || !COMPRESSIBLE.test(entry.name)) continue;
    const body = readFileSync(file);
    if (body.length < 1024) continue;
    writeFileSync(`${file}.gz`, gzipSync(body, { level: 9 }));
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
    );
  }
}
