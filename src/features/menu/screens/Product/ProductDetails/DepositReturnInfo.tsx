/*
 * Draws a product's deposit block: the deposit line, a sentence naming the fee and a link that
 * calls the caller's handler. The sentence template and the link's text come from the store
 * through one selector, and depositSentence puts the formatted fee into the template.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getDRSFeesContent } from '@/features/checkout';
import { DepositReturn } from '../components/DepositReturn';
import { useBoldTextAccessibility } from '@/shared/accessibility';
import { UnderlinedText } from '@/shared/components/Buttons';
import { Text } from '@/shared/components/Text';
import { formatDepositFee, type PrintableMoney } from '@/shared/market/format';
import { theme } from '@/shared/themes';

import { productDetailsCopy as copy } from './productDetailsCopy';
import { depositReturnInfoTestIDs as testIDs } from './productDetailsTestIDs';

/** The sentence with its first "deposit_fee" replaced by the fee; without the token it is unchanged. */
export function depositSentence(description: string, depositFee: PrintableMoney): string {
  // The fee is given as a function so that replace inserts it literally; in a plain replacement
  // string a "$" sequence such as "$&" would have a special meaning.
  return description.replace(copy.depositToken, () => formatDepositFee(depositFee));
}

export interface DepositReturnInfoProps {
  depositFee?: PrintableMoney | null;
  /**
   * Without a handler the link is still drawn.
   */
  onDepositReturnInfoPress?: () => void;
}

/** The product page's deposit block: the deposit line, the invitation and the "how" link. */
export function DepositReturnInfo({
  depositFee,
  onDepositReturnInfoPress,
}: DepositReturnInfoProps) {
  const { description, descriptionInfoLink } = useSelector(getDRSFeesContent);
  const boldText = useBoldTextAccessibility();
  // Returns only after both hooks have run, so their order holds when the fee appears or goes away
  // between renders.
  if (!depositFee) return null;
  return (
    <View testID={testIDs.block}>
      <DepositReturn depositFee={depositFee} />
      <View style={styles.row}>
        <Text testID={testIDs.sentence} style={[styles.text, boldText]}>
          {`${depositSentence(description, depositFee)} `}
        </Text>
        <UnderlinedText
          testID={testIDs.link}
          analytics={false}
          color={theme.colors.neutrals.lunar}
          onPress={onDepositReturnInfoPress}
        >
          {descriptionInfoLink}
        </UnderlinedText>
      </View>
    </View>
  );
}

/**
 * The row wraps, so a long sentence moves the link to the next line instead of squeezing it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginVertical: theme.spacing.small,
  },
  text: { color: theme.colors.neutrals.lunar },
});
