/*
 * Draws the menu's product cards and their smaller pieces for the gallery, once with UK data and
 * once with Irish data. A table of products is built for a currency, and a Redux store is seeded
 * for each market with availability entries, bastes and the calorie setting. The cards then draw
 * under that store's provider. The products handed over as props and the entries in the store are
 * built separately and share only their id and plu values, so a market and its children have to be
 * given the same currency.
 */
import { configureStore } from '@reduxjs/toolkit';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import {
  AlcoholFreeFlag,
  ItsBackFlag,
  LimitedTimeFlag,
  NewFlag,
  NewTasteFlag,
  UnavailableFlag,
} from '@/features/menu/testing';
import { ExpiringSoonFlag, NoEligibleItemFlag, NoRewardsFlag } from '@/features/menu/ui';
import { MenuCard } from '@/features/menu/testing';
import type { Baste, MenuItem } from '@/features/menu';
import { BasteLabel } from '@/features/menu/testing';
import { CalorieInformation } from '@/features/menu/ui';
import { ChipsInfo } from '@/features/menu/ui';
import { DepositReturn } from '@/features/menu/ui';
import { DietaryFlags } from '@/features/menu/ui';
import { ProductPriceIndicator } from '@/features/menu/testing';
import { realtimeDbBaseUrl } from '@/platform/realtimeDb';
import { Text } from '@/shared/components/Text';
import { CountryEnum, type CurrencyCode } from '@/shared/market/country';
import { theme } from '@/shared/themes';
import { reducer, type RootState } from '@/store/rootReducer';

import { noop, Row, Specimen } from '../parts';
import type { GallerySection } from '../types';

/**
 * A function, not a constant, so the base URL is read when a product is built and not when this
 * module is imported.
 */
const picture = (): string => `${realtimeDbBaseUrl()}/__rtdb-files/egg-shell.png`;

const money = (currencyCode: CurrencyCode, value: number) => ({ currencyCode, value });
/**
 * Takes pairs of energy and portion size, in the order they should be listed. For example,
 * portions([540, 'DEFAULT']) gives one fact, { energyKcal: 540, size: 'DEFAULT' }, and an empty
 * message list.
 */
const portions = (...facts: [number, string][]) => ({
  factsForPortionSizes: facts.map(([energyKcal, size]) => ({ energyKcal, size })),
  messages: [],
});

/** The gallery's products for one market; ids carry the market so both can sit side by side. */
function productsFor(currency: CurrencyCode) {
  // Any currency other than GBP falls to the Irish prefix, so a third market would need its own
  // branch here or its ids would collide with Ireland's.
  const m = currency === 'GBP' ? 'uk' : 'ie';
  // The kind doubles as the display name, so a price of kind 'LARGE' is also labelled LARGE.
  const price = (value: number, kind = 'ON_ITS_OWN') => ({
    kind,
    displayName: kind,
    price: money(currency, value),
  });
  // The given fields are spread last, so they win over the defaults, and an explicit undefined or
  // null wins too. That is how the deposit product loses 'Serves 1' and the no-image product loses
  // its picture. The id argument also feeds the plu and the slug: 'hidden' in the UK gives id
  // 'uk-hidden' and plu 'uk-hidden-plu', but the slug stays 'hidden' in both markets.
  const product = (id: string, fields: Partial<MenuItem>): MenuItem => ({
    id: `${m}-${id}`,
    plu: `${m}-${id}-plu`,
    slug: id,
    displayName: id,
    description: 'Flame-grilled and basted to order, served with a wedge of lemon.',
    image: { aspectRatio_1_1: { res200x200: picture() } },
    priceList: [price(650)],
    nutritionalInfo: portions([540, 'DEFAULT']),
    servingInfo: 'Serves 1',
    diets: [],
    flags: [],
    ...fields,
  });
  // Each entry isolates one card state. The keys are what the specimens below use, while the ids
  // passed to product are what the availability entries in the store refer to.
  return {
    available: product('available', { displayName: 'Quarter chicken', flags: ['NEW'] }),
    unavailable: product('unavailable', {
      displayName: 'Chicken wings',
      flags: ['NEW', 'ITS_BACK'],
    }),
    hidden: product('hidden', { displayName: 'Butterfly chicken' }),
    noImage: product('no-image', { displayName: 'Spicy rice', image: null }),
    noPrice: product('no-price', { displayName: 'Garlic bread', priceList: [] }),
    platter: product('platter', {
      displayName: 'Sharing platter',
      servingInfo: 'Serves 2-3',
      priceList: [price(2495)],
      nutritionalInfo: portions([2100, 'DEFAULT']),
    }),
    deposit: product('deposit', {
      displayName: 'Bottled lemonade',
      description: 'Cloudy and sharp.',
      flags: ['ALCOHOL_FREE'],
      priceList: [price(295, 'REGULAR'), price(395, 'LARGE')],
      depositFee: money(currency, 15),
      nutritionalInfo: portions([180, 'BOTTLE']),
      servingInfo: undefined,
    }),
    dietsAndBadges: product('diets', {
      displayName: 'Veggie burger',
      diets: ['VEGETARIAN', 'VEGAN'],
      dietString: 'VEGETARIAN VEGAN',
      flags: ['NEW_TASTE', 'LIMITED_TIME_ONLY', 'IS_TRIAL', 'SOMETHING_NEW'],
    }),
    longTexts: product('long', {
      displayName: 'Double chicken thigh burger with halloumi, pineapple and extra hot baste',
      description:
        'Two chicken thighs, grilled halloumi, pineapple, lettuce and chilli jam in a toasted bun, with more toppings than fit in two lines of a card.',
      diets: ['VEGETARIAN'],
    }),
  };
}

/**
 * The entries differ in which optional fields they carry: only the second has a colour, and the
 * third has no description or nutritional information. Their slugs are the ones the baste labels
 * further down ask for.
 */
const bastes: Baste[] = [
  {
    id: 'b1',
    slug: 'extrahot',
    displayName: 'Extra hot',
    description: 'For the brave.',
    chilliRating: 4,
    nutritionalInfo: { energyKcal: 45 },
  },
  {
    id: 'b2',
    slug: 'lemonherb',
    displayName: 'Lemon and herb',
    description: 'Zesty and mild.',
    chilliRating: 1,
    colour: { hexCode: '#3f5a1e' },
    nutritionalInfo: { energyKcal: 30 },
  },
  { id: 'b3', slug: 'plainish', displayName: 'Plain-ish', chilliRating: 0 },
];

/**
 * Builds the whole state a market's cards draw from. Menu and availability are set as already
 * resolved, so the specimens start with their data in place and not in a loading state.
 */
function marketStore(country: CountryEnum, currency: CurrencyCode, hideCalories = false) {
  // These are different objects from the ones the cards receive, but the same currency produces
  // the same ids, which is all the entries below need.
  const products = productsFor(currency);
  // One entry is keyed by the product's id and the other by its plu, so the specimens cover both
  // ways of naming a product. For the UK the keys are 'uk-unavailable' and 'uk-hidden-plu'.
  const statusOf = [
    { id: products.unavailable.id, status: 'UNAVAILABLE' },
    { id: products.hidden.plu, status: 'HIDDEN' },
  ];
  // A throwaway store is created only to read the reducer's initial state. It fills the slices
  // that are not replaced below, so a new slice needs no change here.
  const base = configureStore({ reducer }).getState();
  // Settings keep their other initial values and change only the country. The filters, menu and
  // availability slices are replaced whole, so a field added to one of them has to be written out
  // here.
  const preloadedState: RootState = {
    ...base,
    settings: { ...base.settings, country },
    menuFilters: { diets: [], shouldHideCalories: hideCalories },
    menu: {
      order: {
        status: 'RESOLVED',
        errors: [],
        data: { id: 'order', bastes, sections: [] },
      },
    },
    menuAvailability: {
      status: 'RESOLVED',
      errors: [],
      data: { items: statusOf, itemsObject: Object.fromEntries(statusOf.map((i) => [i.id, i])) },
    },
  };
  // Each market draws from a store of its own: no workflow runs and nothing is fetched.
  return configureStore({
    reducer,
    preloadedState,
    // Keeps the toolkit's default middleware and switches off only its two development checks on
    // state and actions.
    middleware: (m) => m({ serializableCheck: false, immutableCheck: false }),
  });
}

/**
 * Puts its children under a store for one market. Country and currency are separate props and
 * nothing here ties them together, so the caller has to pass a matching pair.
 */
function Market({
  country,
  currency,
  hideCalories,
  children,
}: {
  country: CountryEnum;
  currency: CurrencyCode;
  hideCalories?: boolean;
  children: ReactNode;
}) {
  // The initialiser runs once per mount, so redraws keep the same store. Changing country,
  // currency or hideCalories on a mounted market would not rebuild it.
  const [store] = useState(() => marketStore(country, currency, hideCalories));
  return <Provider store={store}>{children}</Provider>;
}

/**
 * Fills in the props that the specimens do not vary. Without overrides a card is drawn as a
 * starter on the order menu, and pressing it for details does nothing.
 */
function Card({
  product,
  kind = 'FIRE_STARTERS',
  isOrderMenu = true,
}: {
  product: MenuItem;
  kind?: string;
  isOrderMenu?: boolean;
}) {
  return (
    <MenuCard
      product={product}
      sectionId="gallery-section"
      sectionKind={kind}
      isOrderMenu={isOrderMenu}
      onProductDetailPress={noop}
      testID="menu-section"
    />
  );
}

/**
 * Must sit inside a market of the same currency. With GBP products under the Irish store,
 * 'uk-unavailable' would find no entry, because that store holds 'ie-unavailable'.
 */
function MarketCards({ market, currency }: { market: string; currency: CurrencyCode }) {
  const p = productsFor(currency);
  return (
    <View style={styles.cards}>
      <Text.Caption style={styles.caption}>{`Available (${market})`}</Text.Caption>
      <Card product={p.available} />
      <Text.Caption style={styles.caption}>Unavailable, with badge codes</Text.Caption>
      <Card product={p.unavailable} />
      <Text.Caption style={styles.caption}>
        Hidden: nothing on the order menu, shown on the Menu tab
      </Text.Caption>
      <Card product={p.hidden} />
      <Card product={p.hidden} isOrderMenu={false} />
      <Text.Caption style={styles.caption}>Without image</Text.Caption>
      <Card product={p.noImage} />
      <Text.Caption style={styles.caption}>Without price (Menu tab)</Text.Caption>
      <Card product={p.noPrice} isOrderMenu={false} />
      <Text.Caption style={styles.caption}>Sharing platter</Text.Caption>
      <Card product={p.platter} kind="SHARING_PLATTERS" />
      <Text.Caption style={styles.caption}>With a deposit fee</Text.Caption>
      <Card product={p.deposit} kind="DRINKS" />
      <Text.Caption style={styles.caption}>With diets and badges</Text.Caption>
      <Card product={p.dietsAndBadges} kind="VEGGIE" />
      <Text.Caption style={styles.caption}>Long name and description</Text.Caption>
      <Card product={p.longTexts} kind="BURGERS_PITTAS_WRAPS" />
    </View>
  );
}

/**
 * Calorie hiding is a store setting, so its specimen has a market of its own and leaves the first
 * two alone. There the same product is drawn twice with only isOrderMenu changed, which shows the
 * effect of that one prop.
 */
function MenuCardSpecimens() {
  return (
    <View>
      <Specimen label="Menu cards, UK">
        <Market country={CountryEnum.Uk} currency="GBP">
          <MarketCards market="UK" currency="GBP" />
        </Market>
      </Specimen>
      <Specimen label="Menu cards, Ireland">
        <Market country={CountryEnum.Ireland} currency="EUR">
          <MarketCards market="Ireland" currency="EUR" />
        </Market>
      </Specimen>
      <Specimen label="Calories hidden on the order menu, shown on the Menu tab">
        <Market country={CountryEnum.Uk} currency="GBP" hideCalories>
          <View style={styles.cards}>
            <Card product={productsFor('GBP').available} />
            <Card product={productsFor('GBP').available} isOrderMenu={false} />
          </View>
        </Market>
      </Specimen>
    </View>
  );
}

/**
 * The badges are drawn directly and not through a product's flags, so this list has to be extended
 * by hand when a badge is added.
 */
function BadgeSpecimens() {
  return (
    <Specimen label="Every badge">
      <Row>
        <NewFlag />
        <NewTasteFlag />
        <ItsBackFlag />
        <AlcoholFreeFlag />
        <LimitedTimeFlag />
        <UnavailableFlag />
        <NoEligibleItemFlag />
        <ExpiringSoonFlag />
        <NoRewardsFlag />
      </Row>
    </Specimen>
  );
}

/**
 * Draws the pieces of a card on their own with varied input. The slug 'not-on-the-menu' matches
 * none of the bastes in the store. The price indicators get one price, two prices (295 and 395)
 * and none, and the deposits run from 15 to 120 to cover amounts on both sides of 100.
 */
function ProductPieces({ currency }: { currency: CurrencyCode }) {
  const p = productsFor(currency);
  return (
    <View style={styles.stack}>
      <CalorieInformation nutritionalInfo={portions([220, 'GLASS250ML'], [150, 'GLASS175ML'])} />
      <CalorieInformation nutritionalInfo={portions([650, 'BOTTLE'])} />
      <CalorieInformation nutritionalInfo={portions([480, 'LARGE'], [320, 'REGULAR'])} />
      <CalorieInformation nutritionalInfo={portions([510, 'DEFAULT'])} />
      <CalorieInformation nutritionalInfo={portions([150, 'GLASS175ML'])} isModifierOption />
      <BasteLabel slug="extrahot" label="Extra hot" accessibilityLabel="Extra hot. " />
      <BasteLabel slug="lemonherb" label="Lemon and herb + 50p" />
      <BasteLabel slug="lemonherb" label="Lemon and herb" availability="UNAVAILABLE" />
      <BasteLabel slug="plainish" label="Plain-ish" />
      <BasteLabel slug="not-on-the-menu" label="Mystery baste" />
      <ChipsInfo title="Top tip" text="Add a side of spicy rice to make it a meal." />
      <Row>
        <DietaryFlags diets={['VEGETARIAN']} />
        <DietaryFlags diets={['VEGETARIAN', 'VEGAN']} />
        <DietaryFlags diets={['VEGAN']} unavailable />
        <DietaryFlags diets={['VEGETARIAN']} showText={false} />
        <DietaryFlags diets={['GLUTEN_FREE']} />
      </Row>
      <Row>
        <ProductPriceIndicator product={p.available} />
        <ProductPriceIndicator product={p.deposit} />
        <ProductPriceIndicator product={p.noPrice} />
      </Row>
      <Row>
        <DepositReturn depositFee={money(currency, 15)} />
        <DepositReturn depositFee={money(currency, 99)} />
        <DepositReturn depositFee={money(currency, 120)} />
      </Row>
    </View>
  );
}

function MenuCardsSection() {
  return (
    <View>
      <MenuCardSpecimens />
      <BadgeSpecimens />
      <Specimen label="Calorie lines, baste labels, tip box, diets, prices and deposits, UK">
        <Market country={CountryEnum.Uk} currency="GBP">
          <ProductPieces currency="GBP" />
        </Market>
      </Specimen>
      <Specimen label="The same for Ireland">
        <Market country={CountryEnum.Ireland} currency="EUR">
          <ProductPieces currency="EUR" />
        </Market>
      </Specimen>
    </View>
  );
}

/**
 * The component is passed by reference. Its stores are created when a market mounts, so importing
 * this section creates none.
 */
export const menuCardsSection: GallerySection = {
  id: 'menuCards',
  title: 'Menu cards',
  Component: MenuCardsSection,
};

const styles = StyleSheet.create({
  cards: { backgroundColor: theme.colors.neutrals.concrete, paddingVertical: theme.spacing.small },
  caption: { marginHorizontal: 12, marginBottom: 4 },
  stack: { gap: 8 },
});
