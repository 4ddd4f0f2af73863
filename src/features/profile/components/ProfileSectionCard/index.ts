export { ProfileSectionCard } from './ProfileSectionCard';
export type { ProfileSectionCardProps } from './ProfileSectionCard';
