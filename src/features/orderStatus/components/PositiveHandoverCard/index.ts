export { default as PositiveHandoverCard } from './PositiveHandoverCard';
export type { PositiveHandoverCardProps } from './PositiveHandoverCard';
export { positiveHandoverCardTestIDs, positiveHandoverCopy } from './positiveHandoverCopy';
