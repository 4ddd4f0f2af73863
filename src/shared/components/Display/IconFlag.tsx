import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/shared/components/Icon';
import { theme } from '@/shared/themes';

export const iconSizes = Object.freeze({ small: 20, regular: 24 });

export type IconFlagSize = keyof typeof iconSizes;

export interface IconFlagProps {
  icon?: string;
  iconTintColor?: string;
  iconLabel?: string;
  size?: IconFlagSize | string;
  /** Space after the icon; 0 or none gives the default 4. */
  gap?: number;
  iconElement?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

/** Icon size for a flag size: the named sizes, else the icon's default 20. */
export function iconFlagIconSize(size: string | undefined): number {
  if (size === 'small' || size === 'regular') return iconSizes[size];
  return 20;
}

/** A row of an icon (or any small element) followed by content. */
export function IconFlag({
  icon,
  iconTintColor,
  iconLabel,
  size,
  gap,
  iconElement,
  children,
  testID,
}: IconFlagProps) {
  const box = size === 'small' ? 20 : 24;
  return (
    <View accessible style={styles.row} testID={testID}>
      {/* A labelled icon is a picture with a name: the label needs the role to be read. */}
      <View
        accessibilityLabel={iconLabel}
        accessibilityRole={iconLabel ? 'image' : undefined}
        style={{ marginRight: gap || theme.spacing.extraSmall }}
      >
        <View style={[styles.box, { width: box, height: box }]}>
          {icon ? (
            <Icon name={icon} tintColor={iconTintColor} size={iconFlagIconSize(size)} />
          ) : (
            iconElement
          )}
        </View>
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  box: { justifyContent: 'center', alignItems: 'center' },
  content: { flex: 1, justifyContent: 'center' },
});
