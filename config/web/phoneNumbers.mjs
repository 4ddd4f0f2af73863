// The web build's "libphonenumber-js/core": the app only parses and formats
// numbers (src/shared/market/format.ts), so the browser gets that function,
// not the as-you-type formatter and number finders the package index carries.
export { default as parsePhoneNumberFromString } from '../../node_modules/libphonenumber-js/es6/parsePhoneNumber.js';
