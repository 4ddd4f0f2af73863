export { BuildOrderScreen, freshOrderMenuState } from './BuildOrderScreen';
export { ConnectedPersistentBasket } from './components/ConnectedPersistentBasket';
export { menuOrderAnalytics } from './menuOrderAnalytics';
export { persistentBasketCopy } from './persistentBasketCopy';
export { orderMenuState } from './orderMenuState';
export { reportSectionViewed, reportSectionViewedOnce } from './sectionViewReporting';
