/*
 * Draws a single pressable tab and reports presses to its parent. It keeps no state: the parent
 * decides whether it is active and where it stands in the row.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

export interface TabProps {
  testID?: string;
  isActive: boolean;
  /**
   * Rounds the left corners, as `lastTab` does the right ones. A lone tab has both set and is
   * rounded all round; middle tabs stay square.
   */
  firstTab: boolean;
  lastTab: boolean;
  onPress: () => void;
  children?: ReactNode;
}

const RADIUS = 2;

/** One tab button: filled black while active. */
export function Tab({ testID, isActive, firstTab, lastTab, onPress, children }: TabProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      aria-selected={isActive}
      onPress={onPress}
      style={[
        styles.tab,
        isActive && styles.active,
        firstTab && styles.first,
        lastTab && styles.last,
      ]}
    >
      <Text
        medium
        maxFontSizeMultiplier={2.2}
        style={[styles.label, isActive && styles.activeLabel]}
      >
        {children}
      </Text>
    </Pressable>
  );
}

/**
 * `flex: 1` gives the tabs of a row equal widths. Active styles change colours only, so switching
 * tabs does not shift the layout; the label turns white because its background turns black.
 */
const styles = StyleSheet.create({
  tab: {
    flex: 1,
    justifyContent: 'center',
    paddingVertical: theme.spacing.small,
    paddingHorizontal: theme.spacing.small,
    borderWidth: 1.5,
    borderColor: theme.colors.primary.black,
  },
  active: { backgroundColor: theme.colors.primary.black },
  first: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  last: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  label: {
    textAlign: 'center',
    fontSize: theme.fontSizes.caption,
    color: theme.colors.primary.black,
  },
  activeLabel: { color: theme.colors.neutrals.white },
});
