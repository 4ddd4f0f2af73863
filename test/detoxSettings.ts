import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parseEnv } from 'node:util';

/** The committed test settings (config/detox.env), read as the web export reads them. */
export function detoxSettings(): Record<string, string> {
  const text = readFileSync(path.resolve(__dirname, '../config/detox.env'), 'utf8');
  return parseEnv(text) as Record<string, string>;
}
