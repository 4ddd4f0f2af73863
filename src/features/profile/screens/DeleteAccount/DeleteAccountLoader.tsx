import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { VectorAnimation, type VectorAnimationHandle } from '@/platform/vectorAnimation';
import { labels } from '@/shared/copy';
import { theme } from '@/shared/themes';

import { deleteAccountLoaderTestIDs } from './deleteAccountCopy';
import { deleteAccountLoaderData, loaderSegmentAfterRun } from './deleteAccountLoaderAnimation';

/** Stands in for the screen while the account is deleted: one full run from the start, then the repeat. */
export function DeleteAccountLoader() {
  const player = useRef<VectorAnimationHandle>(null);
  return (
    <View
      style={styles.screen}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={labels.COMMON.loading}
    >
      {/* The id sits on the animation's box: the web player does not pass it to its canvas. */}
      <View style={styles.animation} testID={deleteAccountLoaderTestIDs.deleteAccountLoader}>
        <VectorAnimation
          ref={player}
          source={deleteAccountLoaderData}
          loop={false}
          // Plays from the first frame by itself: a web player may be ready before a
          // play request could reach it.
          autoPlay
          onAnimationFinish={(isCancelled) => {
            const next = loaderSegmentAfterRun(isCancelled);
            if (next) player.current?.playSegment(next.start, next.end);
          }}
          style={styles.animation}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: theme.colors.primary.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: 200, height: 200 },
});
