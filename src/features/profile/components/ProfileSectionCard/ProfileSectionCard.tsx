/*
 * Wraps a section's children in a white, shadowed card. It sets vertical margins but no padding or
 * horizontal margin, so the children or the style prop have to supply those.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/shared/themes';

export interface ProfileSectionCardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The white card that holds a section of a profile screen. */
export function ProfileSectionCard({ children, style }: ProfileSectionCardProps) {
  // The caller's style comes last and wins over the card's own.
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.neutrals.white,
    marginTop: theme.spacing.default,
    marginBottom: theme.spacing.large,
    borderRadius: theme.spacing.extraSmall,
    shadowColor: theme.colors.primary.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 2.5,
    elevation: 4,
  },
});
