export { ErrorNoOrderFound } from './ErrorNoOrderFound';
export { errorNoOrderFoundCopy, errorNoOrderFoundTestIDs } from './errorNoOrderFoundCopy';
