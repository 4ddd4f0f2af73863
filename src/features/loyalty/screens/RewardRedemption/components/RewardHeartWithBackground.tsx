import { ImageBackground, StyleSheet } from 'react-native';

import { RewardHeart } from '../../../components/RewardHeart';
import { images } from '../../../images';
import type { RewardType } from '../../../loyaltyConstants';
import { rewardCardsTestIDs } from '../rewardRedemptionTestIDs';

export interface RewardHeartWithBackgroundProps {
  color: RewardType;
  size: number;
}

// The heart sizes of the two squares in use; another square takes two thirds of its side.
const HEART_IN_SQUARE: Readonly<Record<number, number>> = Object.freeze({ 56: 38, 72: 48 });

/** A reward heart on its type's patterned square. */
export function RewardHeartWithBackground({ color, size }: RewardHeartWithBackgroundProps) {
  return (
    <ImageBackground
      source={images.reward_heart_backgrounds[color]}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      style={[styles.square, { width: size, minHeight: size }]}
      testID={rewardCardsTestIDs.heartBackground}
    >
      <RewardHeart color={color} size={HEART_IN_SQUARE[size] ?? Math.round((size * 2) / 3)} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  square: { borderRadius: 2, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
