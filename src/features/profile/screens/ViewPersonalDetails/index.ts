export { ViewPersonalDetails } from './ViewPersonalDetails';
export type { ViewPersonalDetailsProps } from './ViewPersonalDetails';
export { PersonalDetailsCard } from './PersonalDetailsCard';
export { personalDetailsCopy, viewPersonalDetailsCopy } from './viewPersonalDetailsCopy';
export { personalDetailsTestIDs } from './personalDetailsTestIDs';
export { personalDetailsAnalyticsIds } from './personalDetailsAnalyticsIds';
