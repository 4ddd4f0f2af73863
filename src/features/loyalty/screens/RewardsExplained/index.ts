export { RewardsExplainedSwitcher } from './RewardsExplainedSwitcher';
