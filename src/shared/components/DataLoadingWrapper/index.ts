export { DataLoadingWrapper } from './DataLoadingWrapper';
export type { DataLoadingWrapperProps } from './DataLoadingWrapper';
export { setOpenDataErrorScreen, type OpenDataErrorScreen } from './dataErrorScreen';
