/*
 * Tells the member whether this order earns a chilli, under a dark header with a picture. The
 * state arrives as a prop and the wording comes from the store; the two meet in a lookup table
 * built on each render. Two of the states count as warnings, which changes the badge colour, the
 * icon and the weight of the text together. The minimum spend is worked into just one of the
 * messages and depends on the country.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { logging } from '@/config/logging';
import { ChilliState, getChilliStatesContent } from '@/features/loyalty';
import { Group } from '@/shared/components/Display';
import { Icon } from '@/shared/components/Icon';
import { Text } from '@/shared/components/Text';
import { earningChilliMinimumOrder, labels } from '@/shared/copy';
import { formatPrice } from '@/shared/market';
import { theme } from '@/shared/themes';

import { checkoutViruviRewardsTestIDs } from './checkoutViruviRewardsTables';

export interface CheckoutViruviRewardsProps {
  countryCode: string;
  /**
   * Typed as a plain string, so a value outside the known states can arrive and has to be handled
   * below.
   */
  chilliState: string;
}

const UNKNOWN_MESSAGE =
  'LOYALTY: CheckoutViruviRewards received UNKNOWN chilliState. This should not happen';

/**
 * The two states in which the order earns nothing for a reason the member should notice; Unknown
 * is left out and is drawn in the neutral style.
 */
const isWarning = (state: string) =>
  state === ChilliState.TotalTooLow || state === ChilliState.ChilliLimitReached;

function minimumSpend(countryCode: string): string {
  // The cast lets any string index the table, and a country without an entry falls back to the GB
  // minimum. Because the fallback uses ??, a minimum of 0 would be kept and not replaced.
  const minimum =
    earningChilliMinimumOrder[countryCode as keyof typeof earningChilliMinimumOrder] ??
    earningChilliMinimumOrder.GB;
  return formatPrice(minimum, 0);
}

/** Whether this order will earn the member a chilli, under the rewards header picture. */
function CheckoutViruviRewards({ countryCode, chilliState }: CheckoutViruviRewardsProps) {
  const content = useSelector(getChilliStatesContent);
  // Logged during render, so a repeated render in this state logs again. The void marks the
  // promise as deliberately not awaited, and drawing goes on with the unknown message.
  if (chilliState === ChilliState.Unknown) {
    void logging.info(UNKNOWN_MESSAGE, new Error(UNKNOWN_MESSAGE));
  }
  // Keyed by the state's value. The too-low entry is put together from three pieces, as in
  // "<spend> <minimum> <description>", so the store's texts need no blanks at the joins.
  const messages: Record<string, string> = {
    [ChilliState.Unknown]: content.unknown,
    [ChilliState.TotalTooLow]: `${content.totalTooLowSpend} ${minimumSpend(countryCode)} ${content.totalTooLowDescription}`,
    [ChilliState.ChilliWillBeEarned]: content.chilliWillBeEarned,
    [ChilliState.ChilliLimitReached]: content.chilliLimitReached,
  };
  // A state missing from the table gives an empty message, not the word "undefined"; the row is
  // still drawn, with the neutral badge and chilli icon.
  const message = messages[chilliState] ?? '';
  const warning = isWarning(chilliState);

  return (
    <View>
      <View style={styles.header}>
        <Text bold accessibilityRole="header" style={styles.title}>
          {labels.CHECKOUT.viruviRewards.title}
        </Text>
        {/* The bundled picture is a round badge: drawn whole at the right, not stretched. */}
        <Image
          source={theme.assets.loyalty.checkout.viruvi_rewards}
          resizeMode="contain"
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      </View>
      <Group>
        <Group.Section firstChild>
          <View accessible accessibilityLabel={message} style={styles.row}>
            <View
              style={[
                styles.badge,
                {
                  backgroundColor: warning
                    ? theme.colors.feedback.warning
                    : theme.colors.neutrals.mercury,
                },
              ]}
            >
              <Icon name={warning ? 'alert' : 'chilli'} size={20} style={styles.icon} />
            </View>
            <Text
              testID={checkoutViruviRewardsTestIDs.contentText}
              bold={warning}
              style={styles.message}
            >
              {message}
            </Text>
          </View>
        </Group.Section>
      </Group>
    </View>
  );
}

export default memo(CheckoutViruviRewards);

/**
 * The picture is 40 high in a header of 56, which leaves 8 above and below once centred. The
 * badge's radius of 10 is half its side of 20, which makes it a circle; change both together.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 56,
    paddingHorizontal: theme.spacing.default,
    backgroundColor: theme.colors.primary.black,
  },
  picture: { width: 40, height: 40 },
  title: {
    width: '45%',
    color: theme.colors.neutrals.white,
    fontSize: theme.fontSizes.base,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.small },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 16, height: 16 },
  message: { flex: 1 },
});
