export { AccountSection } from './AccountSection';
export {
  accountSectionAnalytics,
  accountSectionCopy,
  accountSectionRows,
  accountSectionTestIds,
} from './accountSectionCopy';
