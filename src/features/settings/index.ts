// The settings feature's surface: what other features use of it.
export { settingsInitialState, settingsSlice, updateCountry } from './settingsSlice';
