import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { labels } from '@/shared/copy';
import { theme } from '@/shared/themes';
import { importChunk } from '@/platform/importChunk';

/** What a screen shows while its code arrives. */
export function ScreenChunkLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator
        accessibilityLabel={labels.COMMON.loading}
        size="large"
        color={theme.colors.primary.zuviRed}
      />
    </View>
  );
}

// Native bundles carry every module already: start each load at once, so a screen
// is there by the time anyone opens it and never shows the loading view.
const LOAD_AT_ONCE = Platform.OS !== 'web';

/**
 * A route's screen whose code is a chunk of its own on web, fetched the first
 * time the screen mounts, so the first screen's script does not carry it. A
 * chunk that fails to arrive throws to the nearest error boundary; mounting the
 * screen again (the boundary's retry) fetches it again. `atStart` fetches it at
 * once on web too: the first screen's chunk is then asked for before the start's
 * content reads take the browser's connections.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { atStart = false }: { atStart?: boolean } = {},
): (props: P) => ReactNode {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const start = () => {
    pending ??= importChunk(load).then(
      (component) => {
        loaded = component;
        return { default: component };
      },
      (error: unknown) => {
        pending = undefined;
        Deferred = lazy(start);
        throw error;
      },
    );
    return pending;
  };
  let Deferred = lazy(start);
  if (LOAD_AT_ONCE || atStart) start().catch(() => undefined);

  function LazyScreen(props: P) {
    // Decided once per mount: the tree keeps its shape when the code arrives meanwhile.
    const [Ready] = useState(() => loaded);
    const [Pending] = useState(() => Deferred);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<ScreenChunkLoading />}>
        <Pending {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.neutrals.white,
  },
});
