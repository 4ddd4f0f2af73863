import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from '@/shared/themes';

import { overlayBlack } from './loaderRules';
import { fullScreenLoaderTestIds } from './testIDs';
import { labels } from '@/shared/copy';

/** A dimmed overlay with a spinner; screens place it last so it lies over their content. */
export function FullScreenLoader({ loading }: { loading: boolean }) {
  if (!loading) return null;
  return (
    <View testID={fullScreenLoaderTestIds.loaderBody} style={styles.overlay}>
      <ActivityIndicator
        accessibilityLabel={labels.COMMON.loading}
        size="large"
        color={theme.colors.neutrals.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: overlayBlack(0.35),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
