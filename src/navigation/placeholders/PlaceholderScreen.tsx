import { useNavigation, useRoute } from '@react-navigation/native';
import { useContext, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { labels } from '@/shared/copy';

/** Shows a parameter value as text; callbacks and components are named, never run. */
export function describeParam(value: unknown): string {
  if (typeof value === 'function') return '[function]';
  if (value === undefined) return 'undefined';
  try {
    return JSON.stringify(value, (_key, inner: unknown) =>
      typeof inner === 'function' ? '[function]' : inner,
    );
  } catch {
    return String(value);
  }
}

const noSubscription = () => () => undefined;

/** The journey's order type, when there is a store around (tests may draw a placeholder alone). */
function useOrderTypeIfAny(): string | null {
  const store = useContext(ReactReduxContext)?.store;
  return useSyncExternalStore(store?.subscribe ?? noSubscription, () => {
    const state = store?.getState() as { order?: { type?: string | null } } | undefined;
    return state?.order?.type ?? null;
  });
}

/**
 * Stands for a screen whose own feature is not built yet: it shows the route
 * name, the journey's order type and the parameters it was opened with, so
 * every route can be reached and the step that led there checked.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const params = (route.params ?? {}) as Record<string, unknown>;
  const entries = Object.entries(params);
  const orderType = useOrderTypeIfAny();
  return (
    <View style={styles.root} testID={`placeholder.${route.name}`}>
      <Text style={styles.title} testID="placeholder.routeName" accessibilityRole="header">
        {route.name}
      </Text>
      <Text style={styles.param} testID="placeholder.orderType">
        {`order type: ${orderType ?? 'none'}`}
      </Text>
      <ScrollView contentContainerStyle={styles.params}>
        {entries.length === 0 ? (
          <Text style={styles.param}>No parameters</Text>
        ) : (
          entries.map(([key, value]) => (
            <Text key={key} style={styles.param} testID={`placeholder.param.${key}`}>
              {`${key}: ${describeParam(value)}`}
            </Text>
          ))
        )}
      </ScrollView>
      {navigation.canGoBack() ? (
        // A screen opened by its address has the app beneath it: this is the way there.
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Text style={styles.backLabel}>{labels.NAVIGATION.GO_BACK}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF', paddingTop: 64, paddingHorizontal: 16 },
  title: { fontSize: 22, fontWeight: '700', color: '#000000', marginBottom: 12 },
  params: { paddingBottom: 24 },
  param: { fontSize: 14, color: '#333333', marginBottom: 4 },
  back: { alignSelf: 'flex-start', paddingVertical: 12 },
  backLabel: { fontSize: 16, fontWeight: '700', color: '#000000', textDecorationLine: 'underline' },
});
