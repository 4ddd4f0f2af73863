/*
 * Draws a fixed-size loading animation with its caption for the loyalty screens; it takes no props
 * and holds no state, so whoever renders it decides how long it stays.
 */
import { StyleSheet, View } from 'react-native';

import { ChilliLoadingAnimation } from '@/shared/components/Loaders';
import { labels } from '@/shared/copy';
import { theme } from '@/shared/themes';

/** The chilli loading animation of the loyalty screens, with "Loading..." under it. */
export function RewardsChilliLoader() {
  return (
    <View testID="chilliLoader" style={styles.container}>
      <ChilliLoadingAnimation
        height={173}
        loadingText={labels.LOYALTY.loadingText}
        loadingTextSize={28}
        loadingTextStyle={styles.text}
      />
    </View>
  );
}

/**
 * The caption is white, so it needs a darker background behind it.
 */
const styles = StyleSheet.create({
  container: { marginVertical: theme.spacing.extraExtraLarge },
  text: { color: theme.colors.neutrals.white, transform: [{ skewY: '-3deg' }] },
});
