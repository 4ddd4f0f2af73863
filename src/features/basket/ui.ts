// The basket feature's components, for other features' screens.
export { BasketItem } from './components/BasketItem';
export { OrderButton } from './components/OrderButton';
export { PriceTable, useBasketTotals } from './components/PriceTable';
