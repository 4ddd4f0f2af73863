/**
 * The most the web build's start-up scripts (every script the page itself names:
 * the bundler's runtime, the shared modules and the app's entry) may weigh, minified.
 * Home's own blocks, the schema library, the GraphQL client (with the GraphQL parser:
 * the start declares its documents as text) and the sheets come in chunks of their own;
 * the animation runtime, the gesture handler, the sheet library and the vector library
 * come with the later screens' chunk. The export drops the exports no module imports
 * (scripts/export-web.mjs). Measured at 1,976,828 bytes.
 */
export const MAIN_SCRIPT_BUDGET = 2_025_000;

/**
 * The most a cold load of "/" may fetch in scripts and wasm, raw, by the time Home
 * is shown and the start's reads are under way: the start-up scripts, Home's chunk,
 * the device module, and the schema library and GraphQL client the start's menu
 * read brings. Measured at 2,473,039 bytes.
 */
export const FIRST_LOAD_BUDGET = 2_500_000;
