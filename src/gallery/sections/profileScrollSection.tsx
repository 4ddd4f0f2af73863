// A scrolling bench for the profile home: the screen with its moving hero, and a
// plain scroll view of the same rows, each mounted afresh by its button. The
// section counts the store updates while a case is shown
// (window.__profileScroll.storeUpdates); the benchmark runner scrolls the frame
// and reads the frame times and redraws itself.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Profile } from '@/features/profile/testing';
import { AccountSection } from '@/features/profile/testing';
import { LegalSection } from '@/features/profile/testing';
import { profileInitialState } from '@/features/profile';
import { ProfileFooter } from '@/features/profile/testing';
import { ProfileStackRoutes } from '@/navigation/routes';
import type { ProfileStackParamList } from '@/navigation/types';
import { theme } from '@/shared/themes';
import { reducer, type RootState } from '@/store/rootReducer';

import { BenchButtons, BenchStage } from '../benchParts';
import { Specimen } from '../parts';
import type { GallerySection } from '../types';
import { pageTally } from '../pageTally';

type Kind = 'profile' | 'plain';

function tally(): { storeUpdates: number } {
  return pageTally('__profileScroll', () => ({ storeUpdates: 0 }));
}

function makeStore() {
  const store = configureStore({
    reducer,
    preloadedState: {
      profile: { ...profileInitialState, givenName: 'Sam', status: 'resolved' },
    } as Partial<RootState>,
    middleware: (m) => m({ serializableCheck: false, immutableCheck: false }),
  });
  store.subscribe(() => {
    tally().storeUpdates += 1;
  });
  return store;
}

/** The same rows as the profile home, in a scroll view with no hero and no scroll handler. */
function PlainRows() {
  return (
    <ScrollView testID="gallery.profileScroll.scroll" style={styles.scroll}>
      <View style={styles.content}>
        <AccountSection />
        <LegalSection />
        <ProfileFooter />
      </View>
    </ScrollView>
  );
}

// The profile stack's own screen list: its Profile screen mounts here as in that stack.
const Stack = createNativeStackNavigator<ProfileStackParamList>();

function ProfileScrollBench() {
  const [store] = useState(makeStore);
  const [shown, setShown] = useState<{ kind: Kind; at: number } | undefined>();
  useEffect(() => {
    tally();
  }, []);
  return (
    <Specimen label="Press one to mount it afresh; the benchmark scrolls the frame below">
      <BenchButtons
        section="profileScroll"
        buttons={[
          ['profile', 'Profile'],
          ['plain', 'Plain rows'],
          ['clear', 'Clear'],
        ]}
        onPress={(id) => setShown(id === 'clear' ? undefined : { kind: id, at: Date.now() })}
      />
      <BenchStage store={store} height={400}>
        <View testID="gallery.profileScroll.frame" style={styles.frame}>
          {shown ? (
            <Stack.Navigator
              key={`${shown.kind}-${shown.at}`}
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              <Stack.Screen
                name={ProfileStackRoutes.Profile}
                component={shown.kind === 'profile' ? Profile : PlainRows}
              />
            </Stack.Navigator>
          ) : null}
        </View>
      </BenchStage>
    </Specimen>
  );
}

export const profileScrollSection: GallerySection = {
  id: 'profileScroll',
  title: 'Profile scrolling (benchmark)',
  Component: ProfileScrollBench,
};

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scroll: { flex: 1, backgroundColor: theme.colors.neutrals.concrete },
  content: { margin: theme.spacing.default },
});
