export { LoadingSpinner, loadingSpinnerTestIds } from './LoadingSpinner';
export type { LoadingSpinnerProps } from './LoadingSpinner';
