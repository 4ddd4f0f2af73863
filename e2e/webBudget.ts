/**
 * The most the web build's start-up scripts (every script the page itself names:
 * the bundler's runtime, the shared modules and the app's entry) may weigh, minified.
 */
export const MAIN_SCRIPT_BUDGET = 3_500_000;
