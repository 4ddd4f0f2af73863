export { DataLoadingWrapper } from './DataLoadingWrapper';
export type { DataLoadingWrapperProps } from './DataLoadingWrapper';
