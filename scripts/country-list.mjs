// Writes the country list of the phone-number country picker: every region
// libphonenumber-js dials (two-letter code, calling code) with its English name,
// ordered by name. Run it again after a libphonenumber-js update.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { root } from './env.mjs';

const metadata = JSON.parse(
  readFileSync(path.join(root, 'node_modules/libphonenumber-js/metadata.min.json'), 'utf8'),
);
const names = new Intl.DisplayNames(['en-GB'], { type: 'region' });
const rows = [];
for (const [callingCode, regions] of Object.entries(metadata.country_calling_codes)) {
  // "001" stands for the non-geographic numbers, which no one lives in.
  for (const code of regions) if (code !== '001') rows.push([code, names.of(code), callingCode]);
}
rows.sort((a, b) => a[1].localeCompare(b[1], 'en-GB') || a[0].localeCompare(b[0]));
// One country a line, written as prettier writes it.
const line = (row) => `  [${row.map((cell) => JSON.stringify(cell)).join(', ')}]`;
const text = `[\n${rows.map(line).join(',\n')}\n]\n`;
writeFileSync(path.join(root, 'src/shared/market/countryList.json'), text);
