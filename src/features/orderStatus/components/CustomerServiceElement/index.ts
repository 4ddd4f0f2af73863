export { CustomerServiceElement } from './CustomerServiceElement';
export type { CustomerServiceElementProps } from './CustomerServiceElement';
export { CustomerServiceContact } from './CustomerServiceContact';
export { RestaurantDetails } from './RestaurantDetails';
export { customerServiceElementCopy } from './customerServiceElementCopy';
