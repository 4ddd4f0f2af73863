// Internals the tests and the component gallery reach, as re-exports of this
// feature's own app modules only (the end-to-end build loads it with the gallery).
export { errorNoOrderFoundCopy } from '../components/ErrorNoOrderFound/errorNoOrderFoundCopy';
export { orderErrorsCopy } from '../orderErrorsCopy';
export { orderPlacementChecking, orderPlacementStarted } from '../orderPlacementSlice';
export { orderPendingCopy } from '../screens/OrderPending/orderPendingCopy';
