// The web build's "zod": the package's index, over the narrowed classic API
// (zodClassic.mjs), so the schema library's chunk carries no JSON Schema
// conversion and no schema compiler.
import * as z from './zodClassic.mjs';

export * from './zodClassic.mjs';
export { z, z as default };
