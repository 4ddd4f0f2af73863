export { RewardsChilliLoader } from './RewardsChilliLoader';
