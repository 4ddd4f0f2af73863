// The checkout feature's components, for other features' screens.
export { OrderSummary } from './components/OrderSummary';
