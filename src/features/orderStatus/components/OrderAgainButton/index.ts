export { OrderAgainButton } from './OrderAgainButton';
export type { OrderAgainButtonProps } from './OrderAgainButton';
export { orderAgainButtonCopy, orderAgainButtonTestIds } from './orderAgainButtonCopy';
