export { ProfileErrorCard, profileErrorCardAnalytics } from './ProfileErrorCard';
export type { ProfileErrorCardProps } from './ProfileErrorCard';
