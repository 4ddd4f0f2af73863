// Pieces the drawing benchmarks share: the row of buttons that mounts each case
// afresh, and the stage each case is drawn on, with the providers a screen needs.
import type { Store } from '@reduxjs/toolkit';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { useEffect, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SheetHost } from '@/shared/components/BottomSheet';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

/** One button a case: its test id is `gallery.<section>.<id>`. */
export function BenchButtons<Id extends string>({
  section,
  buttons,
  onPress,
}: {
  section: string;
  buttons: readonly (readonly [Id, string])[];
  onPress: (id: Id) => void;
}) {
  return (
    <View style={styles.buttons}>
      {buttons.map(([id, title]) => (
        <Pressable
          key={id}
          accessibilityRole="button"
          testID={`gallery.${section}.${id}`}
          onPress={() => onPress(id)}
          style={styles.button}
        >
          <Text.Caption darkTheme>{title}</Text.Caption>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Draws a case and reports, once the browser has painted it, how long the
 * drawing took since the press that mounted it.
 */
export function Timed<Kind extends string>({
  kind,
  startedAt,
  report,
  children,
}: {
  kind: Kind;
  startedAt: number;
  report: (kind: Kind, ms: number) => void;
  children: ReactNode;
}) {
  // `report` is a module-level function of each section, so it never changes.
  useEffect(() => {
    requestAnimationFrame(() => report(kind, performance.now() - startedAt));
  }, [kind, report, startedAt]);
  return <>{children}</>;
}

/** A fixed-height frame holding the store, navigation and sheet host a screen draws in. */
export function BenchStage({
  store,
  height,
  frameRef,
  children,
}: {
  store: Store;
  height: number;
  frameRef?: Ref<View>;
  children: ReactNode;
}) {
  return (
    <View style={[styles.frame, { height }]} ref={frameRef}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationIndependentTree>
            <NavigationContainer documentTitle={{ enabled: false }}>
              <SheetHost>{children}</SheetHost>
            </NavigationContainer>
          </NavigationIndependentTree>
        </Provider>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.small },
  button: {
    backgroundColor: theme.colors.primary.black,
    minHeight: theme.minTouchTarget,
    paddingHorizontal: theme.spacing.default,
    justifyContent: 'center',
  },
  frame: { marginTop: theme.spacing.small },
});
