/*
 * Lays out an icon and its children side by side in a chip that is only as wide as what it holds.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/shared/components/Icon';
import { theme } from '@/shared/themes';

export interface ChipProps {
  icon?: string;
  iconTint?: string;
  children?: ReactNode;
  /**
   * Applied last, so it overrides the chip's own values.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Put on the icon, not on the chip's outer view, so a chip without an icon has no element with
   * this id.
   */
  testID?: string;
}

/** A rounded grey chip: an optional icon, then the content. */
export function Chip({ icon, iconTint, children, style, testID }: ChipProps) {
  return (
    <View style={[styles.chip, style]}>
      {icon ? <Icon name={icon} size={24} tintColor={iconTint} testID={testID} /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: theme.colors.neutrals.concrete,
    borderRadius: 16,
    paddingRight: theme.spacing.small,
    paddingLeft: theme.spacing.extraSmall,
    paddingVertical: 2,
  },
});
