import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/shared/themes';

export interface CardProps extends Omit<PressableProps, 'style'> {
  roundedStyle?: boolean;
  zeroHoriPadding?: boolean;
  /** Greyed look; presses still arrive unless the caller disables the card. */
  unavailable?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The card's look, layered: base, rounded, no side insets, pressed, unavailable, caller. */
export function cardStyle(
  { roundedStyle, zeroHoriPadding, unavailable, style }: CardProps,
  pressed: boolean,
): StyleProp<ViewStyle> {
  return [
    styles.base,
    roundedStyle && styles.rounded,
    zeroHoriPadding && styles.zeroHoriPadding,
    pressed && styles.pressed,
    unavailable && styles.unavailable,
    style,
  ];
}

/** A pressable surface; it calls its handler directly, without analytics. */
export function Card({
  roundedStyle,
  zeroHoriPadding,
  unavailable,
  style,
  accessibilityRole,
  ...rest
}: CardProps) {
  return (
    <Pressable
      accessibilityRole={accessibilityRole ?? 'button'}
      {...rest}
      style={({ pressed }) =>
        cardStyle({ roundedStyle, zeroHoriPadding, unavailable, style }, pressed)
      }
    />
  );
}

const styles = StyleSheet.create({
  base: {
    flex: 1,
    borderRadius: 1,
    paddingHorizontal: 12,
    backgroundColor: theme.colors.neutrals.white,
    shadowColor: theme.colors.primary.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 1,
    elevation: 1,
  },
  rounded: { borderRadius: 4 },
  zeroHoriPadding: { paddingHorizontal: 0 },
  pressed: {
    shadowOffset: { width: 0, height: 16 },
    shadowOpacity: 0.2,
    shadowRadius: 24,
    elevation: 24,
  },
  unavailable: { backgroundColor: theme.colors.neutrals.mercury, shadowOpacity: 0 },
});

export default memo(Card);
