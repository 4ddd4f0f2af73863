export { AtTableBanner } from './AtTableBanner';
export { cardCopy } from './cardCopy';
export { FulfilmentStatus } from './FulfilmentStatus';
export {
  fulfilmentAtTableCardTestIds,
  fulfilmentCardTestIds,
  fulfilmentTestIds,
} from './fulfilmentTestIds';
export { useBottomBannerAnimation } from './useBottomBannerAnimation';
export { useFulfillmentStatus } from './useFulfillmentStatus';
