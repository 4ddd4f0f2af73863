/*
 * Warns the customer about loyalty holdings that go with the account. The loyalty state is read
 * from the store and reduced to one of four views, which decides whether the heads-up shows and
 * whether an animation or the chilli ladder follows it. The notice that deletion is final is drawn
 * in each view.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  getLoyaltyDetails,
  getLoyaltyError,
  getLoyaltyLoading,
  getLoyaltyRewardsBalance,
  hasLoyaltyChilliOrRewards,
} from '@/features/loyalty';
import { ChilliBalance } from '@/features/loyalty/ui';
import { ChilliLoadingAnimation } from '@/shared/components/Loaders';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { deleteAccountLoyaltyRewardsCopy as copy } from './deleteAccountCopy';

/**
 * An error shows the heads-up alone, since what is held can't be told; with none the heads-up is
 * left out.
 */
type LoyaltyView = 'loading' | 'error' | 'held' | 'none';

/** Which warning the stored loyalty account calls for; the screen asks for nothing itself. */
export function loyaltyView(loading: boolean, error: unknown, held: boolean): LoyaltyView {
  // The order matters: a stored balance of 4 during a new load gives loading, and the same balance
  // after a failure gives error.
  if (loading) return 'loading';
  if (error) return 'error';
  return held ? 'held' : 'none';
}

/**
 * Stands in when the store gives no rewards balance, so the ladder still receives a count for each
 * colour.
 */
const noRewards = Object.freeze({ GREEN: 0, ORANGE: 0, RED: 0 });

/** What the customer stands to lose: the chillies and rewards held, as far as they are known. */
export function DeleteAccountLoyaltyRewards() {
  const { height } = useWindowDimensions();
  const loading = useSelector(getLoyaltyLoading);
  const error = useSelector(getLoyaltyError);
  const held = useSelector(hasLoyaltyChilliOrRewards);
  const details = useSelector(getLoyaltyDetails);
  const rewardsBalance = useSelector(getLoyaltyRewardsBalance);
  const view = loyaltyView(loading, error, held);
  // Missing details or a balance that is not a number count as 0, which can show beside held
  // rewards.
  const chilliBalance = typeof details?.chilliBalance === 'number' ? details.chilliBalance : 0;
  return (
    <View>
      {view === 'none' ? null : (
        <Text.H4 bold center darkTheme style={styles.text}>
          {copy.loyaltyInfo}
        </Text.H4>
      )}
      {view === 'loading' ? (
        <ChilliLoadingAnimation height={height / 7} containerStyle={styles.animation} />
      ) : null}
      {view === 'held' ? (
        <ChilliBalance chilliBalance={chilliBalance} rewardsBalance={rewardsBalance ?? noRewards} />
      ) : null}
      <Text.H4 bold center darkTheme style={styles.text}>
        {copy.warningInfo}
      </Text.H4>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { marginVertical: theme.spacing.default },
  animation: { flex: 0, marginVertical: theme.spacing.extraExtraLarge },
});
