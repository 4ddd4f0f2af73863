// The web build's stand-in for zod's JSON Schema modules, as the classic
// schemas import them: a schema's `toJSONSchema()` and its standard-schema
// `jsonSchema` methods fail plainly, since the browser build carries no
// conversion (the app never converts a schema). The per-type processors the
// schemas name are only reached through those methods.
function absent() {
  throw new Error('zod: JSON Schema conversion is not part of the web build');
}

export const createToJSONSchemaMethod = () => absent;
export const createStandardJSONSchemaMethod = () => absent;
