import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import {
  getLoyaltyEarnedChilliOnOrder,
  getLoyaltyEarnedRewardFromOrder,
  getLoyaltyPostOrderChilliBalance,
} from '@/features/loyalty';
import { LoyaltyBanners } from '@/features/loyalty/ui';

interface Props {
  /** An order opened from a link earned nothing in this visit: its chillies and rewards stay out. */
  hideEarned: boolean;
  style?: StyleProp<ViewStyle>;
}

/** What the placed order earned and the balance after it, as every status view shows them. */
export function PlacedOrderLoyalty({ hideEarned, style }: Props) {
  const earnedReward = useSelector(getLoyaltyEarnedRewardFromOrder);
  const chilliBalance = useSelector(getLoyaltyPostOrderChilliBalance);
  const earnedChilliOnOrder = useSelector(getLoyaltyEarnedChilliOnOrder);
  return (
    <View style={style}>
      <LoyaltyBanners
        earnedReward={earnedReward}
        chilliBalance={chilliBalance}
        earnedChilliOnOrder={earnedChilliOnOrder}
        hideEarnedRewardsAndPoints={hideEarned}
      />
    </View>
  );
}
