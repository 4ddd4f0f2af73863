export { TermsAndConditions } from './TermsAndConditions';
export type { TermsAndConditionsProps } from './TermsAndConditions';
export {
  termsAndConditionsAnalytics,
  termsAndConditionsCopy,
  termsAndConditionsTestIds,
} from './termsAndConditionsCopy';
