// Build-time settings. The committed test settings (config/detox.env) make a
// fresh clone build against the local mock server; any variable already set in
// the environment wins, and APP_ENV_FILE names another settings file.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { parseEnv } from 'node:util';

export const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

/** A settings file's variables (Node's own .env reader); none when the file is missing. */
export function parseEnvFile(file) {
  return existsSync(file) ? parseEnv(readFileSync(file, 'utf8')) : {};
}

export function buildEnv() {
  const file = process.env.APP_ENV_FILE ?? path.join(root, 'config', 'detox.env');
  return { ...parseEnvFile(file), ...process.env };
}
