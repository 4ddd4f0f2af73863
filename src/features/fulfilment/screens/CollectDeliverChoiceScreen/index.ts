export { CollectDeliverChoiceScreen } from './CollectDeliverChoiceScreen';
export { collectDeliverChoiceTestIDs } from './collectDeliverChoiceTestIDs';
export { collectDeliverChoiceAnalyticsIDs } from './collectDeliverChoiceAnalyticsIDs';
export {
  useHandleOAT,
  useHandleCollection,
  useHandleDelivery,
  isBeforeDeliveryOpening,
} from './hooks';
