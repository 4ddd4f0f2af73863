export { ProfileFooter } from './ProfileFooter';
export {
  profileFooterAnalytics,
  profileFooterCopy,
  profileFooterTestIds,
} from './profileFooterCopy';
