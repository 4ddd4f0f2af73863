export { OrderStatus } from './OrderStatus';
export { orderStatusScreenTestIDs } from './orderStatusTestIDs';
export { chooseStatusView, statusBarStyleFor } from './orderStatusScreenRules';
