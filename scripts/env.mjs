// Build-time settings. The committed test settings (config/detox.env) make a
// fresh clone build against the local mock server; any variable already set in
// the environment wins, and APP_ENV_FILE names another settings file.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

export const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

export function parseEnvFile(file) {
  const out = {};
  if (!existsSync(file)) return out;
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (m) out[m[1]] = m[2].replace(/^"(.*)"$/, '$1');
  }
  return out;
}

export function buildEnv() {
  const file = process.env.APP_ENV_FILE ?? path.join(root, 'config', 'detox.env');
  return { ...parseEnvFile(file), ...process.env };
}
