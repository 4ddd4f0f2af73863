/*
 * Reads the card number from the store, groups its digits for reading and shows it under a caption
 * in a centred bubble. Without a number to show, the whole bubble is left out, caption included.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Caption, H3 } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { getLoyaltyCardNumber } from '../../../loyaltySelectors';
import { groupCardNumber } from '../../../rewardsTabRules';
import { loyaltyNumberCopy } from '../rewardsCopy';
import { rewardsScreenTestIDs } from '../rewardsTestIDs';

/** The holder's card number in groups of four; nothing without one. */
export function LoyaltyNumber() {
  const cardNumber = useSelector(getLoyaltyCardNumber);
  // The type is checked at run time before grouping. A value that is not a string and a number
  // that groups to nothing both leave through the same return below.
  const grouped = typeof cardNumber === 'string' ? groupCardNumber(cardNumber) : '';
  if (!grouped) return null;
  return (
    <View style={styles.bubble} testID={rewardsScreenTestIDs.loyaltyNumber}>
      <Caption center>{loyaltyNumberCopy.body}</Caption>
      <H3 bold center>
        {grouped}
      </H3>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    alignSelf: 'center',
    backgroundColor: theme.colors.neutrals.mercury,
    borderRadius: 16,
    paddingVertical: theme.spacing.small,
    paddingHorizontal: theme.spacing.large,
    gap: theme.spacing.extraSmall,
  },
});
