// Writes the phone-number metadata the app formats restaurant numbers with:
// libphonenumber-js's smallest set, cut to the countries dialled as +44 and +353.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { root } from './env.mjs';

const KEEP = ['GB', 'GG', 'IM', 'JE', 'IE'];
const full = JSON.parse(
  readFileSync(path.join(root, 'node_modules/libphonenumber-js/metadata.min.json'), 'utf8'),
);
const countries = Object.fromEntries(KEEP.map((code) => [code, full.countries[code]]));
const callingCodes = Object.fromEntries(
  Object.entries(full.country_calling_codes)
    .map(([code, list]) => [code, list.filter((country) => KEEP.includes(country))])
    .filter(([, list]) => list.length > 0),
);
const out = {
  version: full.version,
  country_calling_codes: callingCodes,
  countries,
  nonGeographic: {},
};
writeFileSync(path.join(root, 'src/shared/market/phoneMetadata.json'), `${JSON.stringify(out)}\n`);
