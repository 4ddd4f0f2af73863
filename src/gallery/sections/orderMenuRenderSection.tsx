// A timing bench for the menus' first drawing: the whole menu body of a 300-product
// menu (the order menu with search and filters off and on, and the Menu tab's browse
// menu) against a bare list of the same cards, and the order menu of 3,000 products in
// 300 sections against a bare list of its cards. Each press mounts one of them afresh
// and records how long it took to appear (window.__orderMenuRenders), which the
// benchmark runner reads.
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { Profiler, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FavouritesList } from '@/features/menu/testing';
import { MenuCard } from '@/features/menu/testing';
import { MenuContent } from '@/features/menu/testing';
import type { MenuItem, ScreenMenu } from '@/features/menu';
import { orderInitialState } from '@/features/order';
import { SheetHost } from '@/shared/components/BottomSheet';
import { Text } from '@/shared/components/Text';
import { OrderType } from '@/shared/market/orderTypes';
import { theme } from '@/shared/themes';
import { defaultFlags } from '@/config/featureFlags/flags';
import { reducer, type RootState } from '@/store/rootReducer';

import { Specimen } from '../parts';
import type { GallerySection } from '../types';
import { pageTally, resetPageTally } from '../pageTally';
import { Timed } from '../benchParts';

/**
 * Multiplied, these give 300 products. The button titles and the comments spell the sizes out as
 * text, so they have to be changed along with the numbers.
 */
const SECTIONS = 20;
const PER_SECTION = 15;
/**
 * Sections take these in turn, so section index 7 gets index 7 % 5 = 2, 'SIDES'. The remainder
 * stays within the list, so the 'UNKNOWN' fallback below only satisfies the type.
 */
const KINDS = ['FIRE_STARTERS', 'ZUVI_ZUVI_CHICKEN', 'SIDES', 'DRINKS', 'DESSERTS'];

/**
 * The id is built from zero-based indexes and the name from one-based ones: product(2, 3) has the
 * id 'bench-2-3' and the name 'Product 3.4'. Two menus therefore share the ids of positions that
 * both contain.
 */
const product = (s: number, p: number): MenuItem => ({
  id: `bench-${s}-${p}`,
  plu: `9${s}${p}`,
  slug: `bench-${s}-${p}`,
  displayName: `Product ${s + 1}.${p + 1}`,
  description: 'Flame-grilled and basted to order, served with a wedge of lemon.',
  priceList: [
    { kind: 'ON_ITS_OWN', displayName: 'On its own', price: { currencyCode: 'GBP', value: 795 } },
  ],
  nutritionalInfo: { factsForPortionSizes: [{ energyKcal: 540, size: 'DEFAULT' }], messages: [] },
  diets: [],
  flags: [],
});

const menuOf = (sections: number, perSection: number): ScreenMenu => ({
  id: 'order',
  sections: Array.from({ length: sections }, (_, s) => {
    // One array serves as both items and data, so the two fields of a section cannot drift apart.
    const items = Array.from({ length: perSection }, (__, p) => product(s, p));
    return {
      id: `bench-section-${s}`,
      displayName: `Section ${s + 1}`,
      kind: KINDS[s % KINDS.length] ?? 'UNKNOWN',
      items,
      data: items,
    };
  }),
});

/** 20 sections of 15 products: the 300-product menu both drawings show. */
export const benchMenu = menuOf(SECTIONS, PER_SECTION);
/**
 * Flattened in section order and holding the same product objects as the menu, so the bare list
 * and the full menu draw identical cards and the difference in time comes from what surrounds
 * them.
 */
const allProducts = benchMenu.sections.flatMap((s) => s.items);
/** 300 sections of 10 products: a long menu, where what grows with the sections shows. */
const largeMenu = menuOf(300, 10);
const largeProducts = largeMenu.sections.flatMap((s) => s.items);

/**
 * A kind decides both which store is provided and what is drawn. Adding one means checking the two
 * choices in the bench's markup as well as the tables below.
 */
type Kind =
  'menu' | 'menuSearch' | 'menuFavourites' | 'browse' | 'bare' | 'menuLarge' | 'bareLarge';
/**
 * Sets the order of the buttons. Its type accepts an incomplete list, so a kind left out here
 * compiles and simply gets no button.
 */
const KINDS_SHOWN: readonly Kind[] = [
  'menu',
  'menuSearch',
  'menuFavourites',
  'browse',
  'bare',
  'menuLarge',
  'bareLarge',
];

/**
 * Being a Record over Kind, this fails to compile when a kind has no title.
 */
const KIND_TITLES: Record<Kind, string> = {
  menu: 'Order menu',
  menuFavourites: 'Order menu, 50 favourites',
  menuSearch: 'Order menu, search on',
  browse: 'Browse menu',
  bare: 'Bare list',
  menuLarge: 'Order menu, 3,000 products',
  bareLarge: 'Bare list, 3,000 products',
};

/** The moment of a press, read in the press handler. */
const pressedAt = () => performance.now();
/**
 * One finished drawing, with the time in milliseconds that the timing wrapper reported.
 */
interface RenderRecord {
  kind: Kind;
  ms: number;
}

/**
 * Adds to the list kept under the page-wide name, with an empty list as its starting value.
 * Records pile up over presses, as nothing in this section resets this tally.
 */
function record(entry: RenderRecord) {
  pageTally<RenderRecord[]>('__orderMenuRenders', () => []).push(entry);
}

/** Where a drawn case's time goes. */
const reportDrawing = (kind: Kind, ms: number) => {
  record({ kind, ms });
};

/**
 * The baseline: the same card component in a plain FlatList, without sections, search or carousel.
 * A FlatList mounts its first ten rows at once and others in later batches as needed, so even the
 * 3,000-product case does not mount every card in its first drawing.
 */
const BareList = ({ products }: { products: readonly MenuItem[] }) => (
  <FlatList
    data={products}
    keyExtractor={(item) => item.id}
    initialNumToRender={10}
    renderItem={({ item }) => (
      <MenuCard product={item} sectionId="bench" sectionKind="SIDES" isOrderMenu />
    )}
  />
);

/** Fifty favourites spread over the menu, for the carousel at its top. */
const FAVOURITES = allProducts.filter((_, index) => index % 6 === 0).map((item) => item.id);

/**
 * Seeds only the slices named here; the rest start from the reducer's own initial state. The
 * favourites argument turns on the flag and fills the ids together, so a store made without it has
 * neither. The order gets a type and a restaurant up front, so the menu is drawn with a collection
 * order already under way.
 */
function makeStore(searchAndFilter: boolean, favourites = false) {
  return configureStore({
    reducer,
    preloadedState: {
      order: { ...orderInitialState, type: OrderType.Collection, restaurantId: 'bench' },
      restaurant: { selectedRestaurant: { identifier: 'bench', name: 'Covent Garden' } },
      remoteConfig: {
        flags: {
          ...defaultFlags(),
          show_search_and_filter: searchAndFilter,
          show_favourites: favourites,
        },
        fetchedAt: null,
      },
      // The favourites' cards read their products from the stored order menu.
      menu: { order: { status: 'RESOLVED', errors: [], data: benchMenu } },
      favourites: { ids: favourites ? FAVOURITES : [] },
    } as Partial<RootState>,
    // The development checks walk the state on dispatches, and with 300 products in the store that
    // work would be mixed into the measured times.
    middleware: (m) => m({ serializableCheck: false, immutableCheck: false }),
  });
}

/**
 * Each press replaces what is shown, and the new subtree mounts under a timing wrapper that
 * reports back through reportDrawing.
 */
function OrderMenuRenderBench() {
  // All three stores are built when the bench mounts, before any press, so creating them is not
  // part of a measured time. They live as long as the bench, so a change made to a store while one
  // case is shown is still there for the next case that uses it.
  const [stores] = useState(() => ({
    off: makeStore(false),
    on: makeStore(true),
    favourites: makeStore(false, true),
  }));
  const [shown, setShown] = useState<{ kind: Kind; startedAt: number } | undefined>();
  const start = (kind: Kind) => {
    // The time is taken in the handler, before React starts any work, so the measurement includes
    // the whole render. It is also part of the wrapper's key below, so pressing the same button
    // again mounts the case afresh and does not update the old one.
    setShown({ kind, startedAt: pressedAt() });
  };
  // The providers and the navigation container stay mounted between presses, and only the keyed
  // wrapper inside them is replaced. The container needs the independent tree around it because it
  // may be nested in the app's own navigation, and its document title is off so that it leaves the
  // page's title alone. Search and favourites have their own stores; the other five kinds share
  // the one with both flags off.
  return (
    <Specimen label="Press one to mount it afresh; the time appears in the page's records">
      <View style={styles.buttons}>
        {KINDS_SHOWN.map((kind) => (
          <Pressable
            key={kind}
            accessibilityRole="button"
            testID={`gallery.orderMenuRender.${kind}`}
            onPress={() => start(kind)}
            style={styles.button}
          >
            <Text.Caption darkTheme>{KIND_TITLES[kind]}</Text.Caption>
          </Pressable>
        ))}
        <Pressable
          accessibilityRole="button"
          testID="gallery.orderMenuRender.clear"
          onPress={() => setShown(undefined)}
          style={styles.button}
        >
          <Text.Caption darkTheme>Clear</Text.Caption>
        </Pressable>
      </View>
      <View style={styles.frame}>
        <SafeAreaProvider>
          {/* The search-and-filter flag is read from the store: each setting has its own. */}
          <Provider
            store={
              shown?.kind === 'menuSearch'
                ? stores.on
                : shown?.kind === 'menuFavourites'
                  ? stores.favourites
                  : stores.off
            }
          >
            <NavigationIndependentTree>
              <NavigationContainer documentTitle={{ enabled: false }}>
                <SheetHost>
                  {shown ? (
                    <Timed
                      key={`${shown.kind}-${shown.startedAt}`}
                      {...shown}
                      report={reportDrawing}
                    >
                      {shown.kind === 'bare' || shown.kind === 'bareLarge' ? (
                        <BareList products={shown.kind === 'bare' ? allProducts : largeProducts} />
                      ) : (
                        <MenuContent
                          data={shown.kind === 'menuLarge' ? largeMenu : benchMenu}
                          isOrderMenu={shown.kind !== 'browse'}
                          loading={false}
                        />
                      )}
                    </Timed>
                  ) : null}
                </SheetHost>
              </NavigationContainer>
            </NavigationIndependentTree>
          </Provider>
        </SafeAreaProvider>
      </View>
    </Specimen>
  );
}

/**
 * The carousel alone under a store that then takes 100 changes no favourite
 * depends on; its drawings after the first are counted (window.__carouselRedraws).
 */
function CarouselRedrawBench() {
  // A store separate from the timing bench's, with favourites on, so the dispatches below cannot
  // disturb the cases above.
  const [store] = useState(() => makeStore(false, true));
  const [churned, setChurned] = useState(false);
  // React calls this for each commit in which something inside the profiler rendered. The first
  // mount is skipped, and each later commit adds one entry, so the length of the list is the
  // number of redraws.
  const onRender = (_id: string, phase: string) => {
    if (phase !== 'mount') pageTally<number[]>('__carouselRedraws', () => []).push(1);
  };
  // The tally is emptied first, so the list afterwards belongs to this press alone.
  const churn = () => {
    resetPageTally<number[]>('__carouselRedraws', []);
    for (let i = 0; i < 100; i += 1) {
      // The loop index ends the date text, so no two of the 100 dispatches carry the same payload.
      store.dispatch({ type: 'softUpdate/setDismissDate', payload: { date: `2026-01-${i}` } });
    }
    // Dispatching is synchronous, so by the time the label changes all 100 actions have gone
    // through the reducer.
    setChurned(true);
  };
  // The profiler sits inside the provider and the navigation container and wraps the carousel
  // alone, so redraws of the button or the container are not counted.
  return (
    <Specimen label="The favourites carousel over 100 unrelated store changes">
      <Pressable
        accessibilityRole="button"
        testID="gallery.orderMenuRender.churn"
        onPress={churn}
        style={styles.button}
      >
        <Text.Caption darkTheme>{churned ? 'Churned' : 'Churn the store'}</Text.Caption>
      </Pressable>
      <Provider store={store}>
        <NavigationIndependentTree>
          <NavigationContainer documentTitle={{ enabled: false }}>
            <Profiler id="carousel" onRender={onRender}>
              <FavouritesList sections={benchMenu.sections} />
            </Profiler>
          </NavigationContainer>
        </NavigationIndependentTree>
      </Provider>
    </Specimen>
  );
}

function OrderMenuBenches() {
  return (
    <>
      <OrderMenuRenderBench />
      <CarouselRedrawBench />
    </>
  );
}

/**
 * Both menus are built when this module is imported, while the stores wait until the benches
 * mount.
 */
export const orderMenuRenderSection: GallerySection = {
  id: 'orderMenuRender',
  title: 'Order menu first drawing (bench)',
  Component: OrderMenuBenches,
};

/**
 * The fixed frame height gives the lists a bounded window. Without it a list could grow to its
 * full content and mount far more cards than a screen shows.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.small },
  button: {
    backgroundColor: theme.colors.primary.black,
    minHeight: theme.minTouchTarget,
    paddingHorizontal: theme.spacing.default,
    justifyContent: 'center',
  },
  frame: { height: 600, marginTop: theme.spacing.small },
});
