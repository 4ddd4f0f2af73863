export { AppErrorBoundary, appErrorBoundaryTestIDs } from './AppErrorBoundary';
export type { AppErrorBoundaryProps } from './AppErrorBoundary';
