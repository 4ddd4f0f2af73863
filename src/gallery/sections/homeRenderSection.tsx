// A timing bench for the Home screen: its first drawing with seeded home content
// (the hero, the loyalty card and the promo tile, under the header strip) against
// a plain scroll view of the same three pictures at the same heights. Each press
// mounts one afresh and records into window.__homeRenders, which the benchmark
// runner reads.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { lazy, Suspense, useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { homeInitialState } from '@/config/remoteContent';
import { updateContentSuccess } from '@/config/remoteContent/homeSlice';
import { loyaltyHomeAssets } from '@/features/home/testing';
import { reducer } from '@/store/rootReducer';

import { BenchButtons, BenchStage, Timed } from '../benchParts';
import { pageTally } from '../pageTally';
import { Specimen } from '../parts';
import type { GallerySection } from '../types';

/** The seeded home node, its pictures on this page's own origin (the mock server). */
const seededHome = (origin: string) => ({
  hero: {
    default: {
      buttonLink: 'dirorozav://promotion/simple',
      buttonText: 'Order now',
      imageUrl: `${origin}/__rtdb-files/home-hero.png`,
      line1: { text: 'ZUVi-ZUVi', highlightColor: '#E4002B' },
      line2: { text: 'at your' },
      line3: { text: 'place?' },
    },
    irelandOverride: {},
  },
  imagePromo: {
    default: {
      imagePromoBackground: `${origin}/__rtdb-files/home-promo.png`,
      imagePromoElements: `${origin}/__rtdb-files/egg-shell.png`,
      altText: 'The new house platter',
      buttonLink: 'https://www.tolvi.example/house-platter',
    },
    irelandOverride: {},
  },
  promoModal: { default: homeInitialState.promoModal.default, irelandOverride: {} },
});

/** The page's own origin on web, where the mock serves the pictures; none elsewhere. */
const pageOrigin = () =>
  typeof window !== 'undefined' && window.location ? window.location.origin : '';

function makeStore() {
  const store = configureStore({
    reducer,
    middleware: (m) => m({ serializableCheck: false, immutableCheck: false }),
  });
  store.dispatch(updateContentSuccess(seededHome(pageOrigin())));
  return store;
}
type BenchStore = ReturnType<typeof makeStore>;

const HERO_HEIGHT = 420;
const LOYALTY_HEIGHT = 340;
const PROMO_HEIGHT = 274;

/** The baseline: the same three pictures, one block each, in a plain scroll view. */
function PlainBlocks() {
  const origin = pageOrigin();
  return (
    <ScrollView style={styles.black}>
      <Image
        source={{ uri: `${origin}/__rtdb-files/home-hero.png` }}
        style={[styles.block, { height: HERO_HEIGHT }]}
      />
      <Image source={loyaltyBackground} style={[styles.block, { height: LOYALTY_HEIGHT }]} />
      <Image
        source={{ uri: `${origin}/__rtdb-files/home-promo.png` }}
        style={[styles.block, { height: PROMO_HEIGHT }]}
      />
    </ScrollView>
  );
}

// Home comes from the chunk the app loads it from; a static import here would
// make its modules shared with the gallery's chunk, and so part of the start-up scripts.
const Home = lazy(() =>
  // eslint-disable-next-line no-restricted-syntax -- the module that is Home's own chunk
  import('@/features/home/screens/Home').then((module) => ({ default: module.Home })),
);
const loyaltyBackground = loyaltyHomeAssets.loyalty_background;

const Stack = createNativeStackNavigator();
const HomeStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <Stack.Screen name="Home" component={Home} />
  </Stack.Navigator>
);

type Kind = 'home' | 'plain';
interface RenderRecord {
  kind: Kind;
  ms: number;
}

function record(entry: RenderRecord) {
  pageTally<RenderRecord[]>('__homeRenders', () => []).push(entry);
}

/** Where a drawn case's time goes. */
const reportDrawing = (kind: Kind, ms: number) => {
  record({ kind, ms });
};

const BUTTONS = [
  ['home', 'Home screen'],
  ['plain', 'Three pictures'],
  ['clear', 'Clear'],
] as const;

function HomeRenderBench() {
  const [store, setStore] = useState<BenchStore>(makeStore);
  const [shown, setShown] = useState<{ kind: Kind; startedAt: number } | undefined>();
  const press = (id: (typeof BUTTONS)[number][0]) => {
    if (id === 'clear') {
      setShown(undefined);
      return;
    }
    setStore(makeStore());
    setShown({ kind: id, startedAt: performance.now() });
  };
  return (
    <Specimen label="Press one to mount it afresh; the figures appear in the page's records">
      <BenchButtons section="homeRender" buttons={BUTTONS} onPress={press} />
      <BenchStage store={store} height={800}>
        {shown ? (
          // Outside the timer: a first mount that waits for Home's chunk commits the timer with it.
          <Suspense fallback={null}>
            <Timed key={`${shown.kind}-${shown.startedAt}`} {...shown} report={reportDrawing}>
              {shown.kind === 'home' ? <HomeStack /> : <PlainBlocks />}
            </Timed>
          </Suspense>
        ) : null}
      </BenchStage>
    </Specimen>
  );
}

export const homeRenderSection: GallerySection = {
  id: 'homeRender',
  title: 'Home screen drawing (bench)',
  Component: HomeRenderBench,
};

const styles = StyleSheet.create({
  black: { backgroundColor: 'black' },
  block: { width: '100%' },
});
