export { ProfileEmptyList, ProfileListCardTop, cardStyles } from './ProfileEmptyList';
export type { ProfileEmptyListProps, ProfileListCardProps } from './ProfileEmptyList';
export { emptyStateAnimationData } from './emptyStateAnimation';
