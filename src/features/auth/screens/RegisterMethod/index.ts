export { RegisterMethodScreen } from './RegisterMethodScreen';
export {
  registerMethodAnalyticsIDs,
  registerMethodFormCopy,
  registerMethodTestIds,
} from './registerMethodFormCopy';
