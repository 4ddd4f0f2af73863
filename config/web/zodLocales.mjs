// The web build's zod locales: the app reads zod's messages in English only (the
// library's default), so the browser gets that one locale, not all of them. The
// library's index and core re-export the whole set as `locales`.
export { default as en } from 'zod/v4/locales/en.js';
