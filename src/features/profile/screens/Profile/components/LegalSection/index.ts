export { LegalSection } from './LegalSection';
export { legalSectionAnalytics, legalSectionCopy, legalSectionTestIds } from './legalSectionCopy';
