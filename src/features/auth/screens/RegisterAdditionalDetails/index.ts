export { RegisterAdditionalDetailsScreen } from './RegisterAdditionalDetailsScreen';
export {
  registerAdditionalDetailsAnalyticsIds,
  registerAdditionalDetailsCopy,
  registerAdditionalDetailsTestIds,
} from './registerAdditionalDetailsCopy';
