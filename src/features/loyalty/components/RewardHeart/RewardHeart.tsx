import { memo, type ReactNode } from 'react';
import { ImageBackground, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { images } from '../../images';
import type { RewardType } from '../../loyaltyConstants';

const SHADOW_SCALE = 1.25;
// The pip reaches past the heart's right edge by this much.
const PIP_OVERHANG = 5;
// Hearts larger than this write their count in the heading size.
const LARGE_HEART = 60;

export interface RewardHeartProps {
  color: RewardType;
  size: number;
  shadow?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A heart in the colour of a reward type, with anything drawn over it. */
export function RewardHeartBase({
  color,
  size,
  shadow = false,
  style,
  children,
}: RewardHeartProps) {
  const side = shadow ? size * SHADOW_SCALE : size;
  const source = (shadow ? images.reward_hearts_shadow : images.reward_hearts)[color];
  return (
    <ImageBackground
      testID={`${color.toLowerCase()}HeartImage`}
      source={source}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      // The box's own side wins over any width or height in the caller's style.
      style={[style, { width: side, height: side, flexShrink: 0 }]}
    >
      {children}
    </ImageBackground>
  );
}

export const RewardHeart = memo(RewardHeartBase);

export interface RewardHeartWithBalanceProps {
  color: RewardType;
  size: number;
  balance?: number;
  style?: StyleProp<ViewStyle>;
  lightPipWithShadow?: boolean;
  allowFontScaling?: boolean;
}

/** A reward heart with a pip counting the rewards held of its type; no pip for 0 or less. */
export function RewardHeartWithBalanceBase({
  color,
  size,
  balance = 0,
  style,
  lightPipWithShadow = false,
  allowFontScaling = true,
}: RewardHeartWithBalanceProps) {
  const pip = {
    minWidth: size / 2,
    minHeight: size / 2,
    borderRadius: size / 4,
    marginRight: -PIP_OVERHANG,
    paddingHorizontal: size / 10,
  };
  const count =
    size > LARGE_HEART
      ? { fontSize: theme.fontSizes.heading4, fontFamily: theme.fonts.primaryBold }
      : { fontSize: size / 2.5, fontFamily: theme.fonts.primaryMedium };
  return (
    <RewardHeart color={color} size={size} style={[styles.pushedRight, style]}>
      {balance > 0 ? (
        <View
          testID={`${color}rewardBalance`}
          style={[styles.pip, lightPipWithShadow ? styles.lightPip : styles.greyPip, pip]}
        >
          <Text allowFontScaling={allowFontScaling} style={[styles.count, count]}>
            {balance}
          </Text>
        </View>
      ) : null}
    </RewardHeart>
  );
}

export const RewardHeartWithBalance = memo(RewardHeartWithBalanceBase);

const styles = StyleSheet.create({
  pushedRight: { justifyContent: 'center', alignItems: 'flex-end' },
  pip: { alignItems: 'center', justifyContent: 'center' },
  greyPip: { backgroundColor: theme.colors.neutrals.concrete },
  lightPip: {
    backgroundColor: theme.colors.neutrals.white,
    shadowColor: theme.colors.neutrals.lunar,
    shadowOffset: { width: 0.3, height: 0.5 },
    shadowRadius: 1,
    shadowOpacity: 1,
    elevation: 4,
  },
  count: { color: theme.colors.primary.black, textAlign: 'center' },
});
