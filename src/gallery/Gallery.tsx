/*
 * Draws a page of component sections under a toolbar, with a button per section that narrows the
 * page to that one and, pressed again, brings the rest back. An empty view stands in until the
 * fonts have loaded or failed. The gallery makes its own store and registers that store's dispatch
 * for code outside React, so both routes reach the same state. Each section draws inside its own
 * error boundary, while the toast and alert hosts sit outside the scrolling list and stay mounted
 * when it is drawn afresh.
 */
import { configureStore } from '@reduxjs/toolkit';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { Provider } from 'react-redux';

import { accessibilityBoldText } from '@/shared/accessibility';
import { AlertHost } from '@/shared/components/AlertHost';
import { Text } from '@/shared/components/Text';
import { Toast } from '@/shared/components/Toast';
import { useAppFonts } from '@/shared/fonts';
import { theme } from '@/shared/themes';
import { setDispatch, type HeldDispatch } from '@/store/dispatchHolder';
import { reducer } from '@/store/rootReducer';

import { SectionBoundary } from './SectionBoundary';
import { sections } from './sections';

function makeGalleryStore() {
  // The real reducers and no workflows: components read the state they expect, nothing runs.
  const store = configureStore({
    reducer,
    // Without the development checks: a section's dispatch on a loaded machine must not warn.
    middleware: (m) => m({ serializableCheck: false, immutableCheck: false }),
  });
  // The gallery replaces the app, so its store is the one code outside screens reaches.
  setDispatch(store.dispatch as HeldDispatch);
  return store;
}

/** Every kit component in each of its states, for the browser tests and for people to look at. */
export function Gallery() {
  const [fontsLoaded, fontError] = useAppFonts();
  // The function is passed, not called, so redraws keep the store made on mounting. Calling it
  // here would build a store and register its dispatch at every redraw.
  const [store] = useState(makeGalleryStore);
  const [boldText, setBoldText] = useState(false);
  // The address can choose the first view: `?section=addressForm` starts with that section alone.
  // It is read on mounting and not written back, so later presses leave the address as it was. The
  // guard covers platforms where window is absent or has no location.
  const [only, setOnly] = useState<string | undefined>(() => {
    if (typeof window === 'undefined' || !window.location) return undefined;
    return new URLSearchParams(window.location.search).get('section') ?? undefined;
  });

  // A font error lets the gallery through as well, so a failed load doesn't leave the loading view
  // up for good. This return must stay below the hooks above, because React needs the same hooks
  // to run at every drawing.
  if (!fontsLoaded && !fontError) return <View testID="gallery.loading" />;

  // The setting is kept twice: the store's copy is for the components, and the local one drives
  // the switch and the list's key. The two must change together, or the list would not be drawn
  // afresh with the new setting.
  const toggleBold = (value: boolean) => {
    store.dispatch(accessibilityBoldText(value));
    setBoldText(value);
  };
  // Undefined and an empty string both mean no filter. An id that matches no section gives an
  // empty list, but the buttons are drawn from the full list, so the reader can still get back.
  const shown = only ? sections.filter((s) => s.id === only) : sections;

  return (
    <Provider store={store}>
      <View style={styles.root} testID="gallery.root">
        <View style={styles.toolbar}>
          <Text.H4 bold>Component gallery</Text.H4>
          <View style={styles.toggle}>
            <Text.Caption>Bold text</Text.Caption>
            <Switch
              testID="gallery.boldText"
              accessibilityLabel="Bold text"
              value={boldText}
              onValueChange={toggleBold}
            />
          </View>
        </View>
        <View style={styles.nav}>
          {sections.map((s) => (
            <Pressable
              key={s.id}
              accessibilityRole="button"
              accessibilityLabel={`Show ${s.title}`}
              testID={`gallery.nav.${s.id}`}
              onPress={() => setOnly(only === s.id ? undefined : s.id)}
              style={[styles.navItem, only === s.id && styles.navItemOn]}
            >
              <Text.Caption darkTheme={only === s.id}>{s.title}</Text.Caption>
            </Pressable>
          ))}
        </View>
        {/* Keyed by the setting: texts read it when drawn, so the sections draw afresh. */}
        {/* Focusable, so the page scrolls from the keyboard too. */}
        <ScrollView key={String(boldText)} focusable contentContainerStyle={styles.content}>
          {shown.map(({ id, title, Component }) => (
            <View key={id} style={styles.section} testID={`gallery.section.${id}`}>
              <Text.H3 semiBold accessibilityRole="header" style={styles.sectionTitle}>
                {title}
              </Text.H3>
              <SectionBoundary id={id}>
                <Component />
              </SectionBoundary>
            </View>
          ))}
        </ScrollView>
        <Toast />
        <AlertHost />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.neutrals.white },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: theme.spacing.medium,
    borderBottomWidth: 1,
    borderColor: theme.colors.neutrals.mercury,
  },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.small },
  nav: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: theme.spacing.extraSmall,
    padding: theme.spacing.small,
  },
  navItem: {
    minHeight: theme.minTouchTarget,
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.small,
    borderWidth: 1,
    borderColor: theme.colors.neutrals.mercury,
  },
  navItemOn: { backgroundColor: theme.colors.primary.black },
  content: { padding: theme.spacing.medium, paddingBottom: theme.spacing.extraExtraLarge },
  section: { marginBottom: theme.spacing.extraLarge },
  sectionTitle: { marginBottom: theme.spacing.small },
});
