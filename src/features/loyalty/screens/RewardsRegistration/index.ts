export { RewardsRegistrationDoYouHaveAnAccount } from './RewardsRegistrationDoYouHaveAnAccount';
export { RewardsRegistrationExistingCardCheck } from './RewardsRegistrationExistingCardCheck';
export { RewardsRegistrationNoCard } from './RewardsRegistrationNoCard';
export { RewardsRegistrationConfirmation } from './RewardsRegistrationConfirmation';
export { RewardsRegistrationManualEntry } from '../RewardsRegistrationManualEntry/RewardsRegistrationManualEntry';
