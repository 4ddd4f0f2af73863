export { default as OrderAtTableDetails } from './OrderAtTableDetails';
export type { OrderAtTableDetailsProps } from './OrderAtTableDetails';
export {
  orderAtTableDetailsAnalytics,
  orderAtTableDetailsCopy,
  orderAtTableDetailsTestIDs,
} from './orderAtTableDetailsTables';
