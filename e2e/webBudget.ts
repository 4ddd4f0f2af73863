/**
 * The most the web build's start-up scripts (every script the page itself names:
 * the bundler's runtime, the shared modules and the app's entry) may weigh, minified.
 * It makes room for the Home screen, which draws at start: its header, loaders and
 * remote content are shared with later screens, so the bundler puts them in the
 * shared modules the page names. Home's quick at-table offer locates as Home
 * starts, so the locate hook and the history reads of the order cards start with it.
 */
export const MAIN_SCRIPT_BUDGET = 3_520_000;
