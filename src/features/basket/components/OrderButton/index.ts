export { OrderButton } from './OrderButton';
export type { OrderButtonProps } from './OrderButton';
