// The schema library as the app uses it: its functional build, whose schemas
// carry only the checks they call, with the English messages a malformed answer
// is reported in. The schema factories receive this module at their first
// decoding; the web export keeps only the functions it names.
import { config } from 'zod/mini';
import en from 'zod/v4/locales/en.js';

config(en());

export {
  array,
  boolean,
  literal,
  looseObject,
  minLength,
  nullable,
  nullish,
  number,
  object,
  optional,
  pipe,
  string,
  transform,
  union,
  unknown,
} from 'zod/mini';

/** The schema library handed to the schema factories, as the web export keeps it. */
export type SchemaLibrary = typeof import('./schemaLibrary');
