import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Fills the space a tab gives it; wraps each tab's stack. */
export function TabWrapper({ children }: { children: ReactNode }) {
  return (
    <View style={styles.wrapper} testID="tabWrapperMainWrapper">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ wrapper: { flex: 1 } });
