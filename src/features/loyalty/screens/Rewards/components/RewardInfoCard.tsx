/*
 * Draws one held reward as a row that can be pressed when a handler is given. Name, expiry text
 * and the expiring-soon state are worked out once from the type and date, then feed both the
 * visible parts and the accessibility label. The flag sits outside the pressable row, whose hidden
 * overflow would otherwise cut it off.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ExpiringSoonFlag } from '@/features/menu/ui';
import { Icon } from '@/shared/components/Icon';
import { H5, Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import type { RewardType } from '../../../loyaltyConstants';
import { friendlyExpiry, isExpiringSoon, rewardName } from '../../../rewardsTabRules';
import { RewardHeartWithBackground } from '../../RewardRedemption/components/RewardHeartWithBackground';

export interface RewardInfoCardProps {
  type: RewardType;
  expirationDate: Date;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Leaving this out makes the card inert: it is disabled, has no button role and shows no pressed
   * colour.
   */
  onPress?: () => void;
}

/** One held reward: heart, name, expiry and a chevron; flagged when it expires within 30 days. */
export function RewardInfoCard({
  type,
  expirationDate,
  style,
  testID,
  onPress,
}: RewardInfoCardProps) {
  // Drives three things that belong together: the extra top margin, the words in the accessibility
  // label and the flag itself.
  const soon = isExpiringSoon(expirationDate);
  const name = rewardName(type);
  // May be empty; the expiry line and its part of the label are then left out.
  const expiry = friendlyExpiry(expirationDate);
  return (
    <View style={[soon && styles.withFlag, style]}>
      <Pressable
        testID={testID}
        accessibilityRole={onPress ? 'button' : undefined}
        accessibilityLabel={[name, expiry, soon ? 'Expiring soon' : ''].filter(Boolean).join(', ')}
        disabled={!onPress}
        onPress={onPress}
        style={({ pressed }) => [styles.card, pressed && onPress ? styles.pressed : null]}
      >
        <RewardHeartWithBackground color={type} size={56} />
        <View style={styles.texts}>
          <Text bold>{name}</Text>
          {expiry ? <H5>{expiry}</H5> : null}
        </View>
        <Icon name="chevronForward" size={24} />
      </Pressable>
      {soon ? <ExpiringSoonFlag style={styles.flag} /> : null}
    </View>
  );
}

/**
 * The flag's top offset is the margin made by withFlag less 2, so it stays within that space. With
 * a spacing of 16 it would sit at -14.
 */
const styles = StyleSheet.create({
  withFlag: { marginTop: theme.spacing.default },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.medium,
    paddingRight: theme.spacing.medium,
    backgroundColor: theme.colors.neutrals.white,
    borderRadius: 4,
    overflow: 'hidden',
  },
  pressed: { backgroundColor: theme.colors.neutrals.mercury },
  texts: { flex: 1, gap: theme.spacing.extraSmall, paddingVertical: theme.spacing.small },
  flag: { position: 'absolute', top: -theme.spacing.default + 2, right: -4 },
});
