export {
  localisationSlice,
  localisationInitialState,
  updateLocalisationCopy,
  updateLocalisationUrls,
} from './localisationSlice';
export { default as localisationReducer } from './localisationSlice';
export type * from './types';
export { listenToAndDispatchCopy } from './listeners';
