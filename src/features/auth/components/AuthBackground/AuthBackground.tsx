/*
 * Draws the dark full-size panel with its pattern bands, leaving the bands themselves to
 * AuthPattern. By default only the bottom band shows. The panel is positioned absolutely and
 * ignores touches, so it takes no room in the parent's layout and blocks no presses.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '@/shared/themes';

import { authBackgroundTestIDs } from './authBackgroundTestIDs';
import { AuthPattern } from './AuthPattern';

export interface AuthBackgroundProps {
  showTopPattern?: boolean;
  showBottomPattern?: boolean;
}

/** The dark panel behind an auth screen: its first child, filling the screen. */
export function AuthBackground({
  showTopPattern = false,
  showBottomPattern = true,
}: AuthBackgroundProps) {
  return (
    <View style={styles.fill} pointerEvents="none" testID={authBackgroundTestIDs.background}>
      <AuthPattern showTopPattern={showTopPattern} showBottomPattern={showBottomPattern} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: theme.colors.neutrals.jet,
  },
});
