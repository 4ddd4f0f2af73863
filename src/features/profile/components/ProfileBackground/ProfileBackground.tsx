import { StyleSheet, View } from 'react-native';

import { theme } from '@/shared/themes';

import { ProfileBackgroundPattern } from './ProfileBackgroundPattern';

export const profileBackgroundTestIDs = Object.freeze({ background: 'profileBackground' });

/** The layer the profile screens draw first: concrete grey with the charcoal pattern at its left. */
export function ProfileBackground() {
  return (
    <View
      testID={profileBackgroundTestIDs.background}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={styles.layer}
    >
      <ProfileBackgroundPattern
        fill={theme.colors.neutrals.charcoal}
        width="60%"
        height="100%"
        style={styles.pattern}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.colors.neutrals.concrete,
    overflow: 'hidden',
  },
  // As tall as the layer, its bottom 290 below the layer's.
  pattern: { position: 'absolute', left: 0, top: 290, bottom: -290 },
});
