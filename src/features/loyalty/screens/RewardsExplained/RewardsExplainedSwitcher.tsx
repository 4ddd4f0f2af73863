import { useSelector } from 'react-redux';

import { getLoyaltyAccount } from '../../loyaltySelectors';

import { RewardsExplainedScreen } from './RewardsExplainedScreen';

/** The explainer's route: the card holder's variant or the joining one, chosen again as the account changes. */
export function RewardsExplainedSwitcher() {
  const { hasLoyaltyAccount } = useSelector(getLoyaltyAccount);
  // A new key per variant, so a card linked while open starts its carousel afresh.
  return (
    <RewardsExplainedScreen
      key={hasLoyaltyAccount ? 'account' : 'join'}
      hasLoyaltyAccount={hasLoyaltyAccount}
    />
  );
}
