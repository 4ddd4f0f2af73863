import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { analyticsService } from '@test/platform';
import { navigationReads, renderScreen } from '@test/renderScreen';
import { makeTestStore } from '@test/testStore';

import { remoteConfigInitialState } from '@/config/featureFlags';
import { addFavourite } from '../../favouritesSlice';
import type { AvailabilityItem } from '../../menuAvailabilitySlice';
import type { MenuItem, ScreenMenu, ScreenMenuSection } from '../../menuTypes';
import { fixtureProduct } from '../../testing/orderMenuFixture';
import { theme } from '@/shared/themes';

import { FavouritesList } from './FavouritesList';
import { favouritesToShow } from './favouritesToShow';

// The list draws its later rows in batches on timers of its own. On a busy machine a
// batch fell due between a test's last step and its clean-up, an update outside act():
// on a fake clock the batches run only inside the test's own waits.
jest.useFakeTimers();

const product = (id: string, extra: Partial<MenuItem> = {}): MenuItem => ({
  ...fixtureProduct(id, `Name ${id}`),
  ...extra,
});
const section = (id: string, items: MenuItem[]): ScreenMenuSection => ({
  id,
  displayName: id,
  kind: id.toUpperCase(),
  items,
  data: items,
});

const wings = product('wings', {
  image: { aspectRatio_16_9: { res256x144: 'https://img.example/wings.png' } } as never,
  nutritionalInfo: { factsForPortionSizes: [{ energyKcal: 420 }] } as never,
  diets: ['VEGETARIAN'],
});
const menu: ScreenMenu = {
  id: 'order',
  sections: [
    section('starters', [wings, product('halloumi')]),
    section('sides', [product('chips'), product('rice')]),
  ],
};

const entries = (...items: AvailabilityItem[]) => ({
  status: 'RESOLVED' as const,
  errors: [],
  data: { items, itemsObject: Object.fromEntries(items.map((item) => [item.id, item])) },
});

describe('favouritesToShow', () => {
  const all = menu.sections;
  it.each([
    { what: 'stored order, oldest first', ids: ['rice', 'wings'], shown: ['rice', 'wings'] },
    { what: 'an id no section lists goes', ids: ['gone', 'chips'], shown: ['chips'] },
    { what: 'hidden under its id goes', ids: ['chips', 'rice'], hidden: 'chips', shown: ['rice'] },
    {
      what: 'hidden under its plu goes as well',
      ids: ['chips', 'rice'],
      hidden: 'plu-rice',
      shown: ['chips'],
    },
    {
      what: 'an unavailable one stays',
      ids: ['chips'],
      unavailable: 'chips',
      shown: ['chips'],
    },
  ])('$what', ({ ids, hidden, unavailable, shown }) => {
    const availability = entries(
      ...(hidden ? [{ id: hidden, status: 'HIDDEN' }] : []),
      ...(unavailable ? [{ id: unavailable, status: 'UNAVAILABLE' }] : []),
    ).data.itemsObject;
    expect(favouritesToShow(ids, all, availability)).toEqual(shown);
  });

  it('a section the filter dropped takes its favourites with it; a kept section keeps all its items', () => {
    const starters = all.filter((s) => s.id === 'starters');
    expect(favouritesToShow(['chips', 'halloumi'], starters, {})).toEqual(['halloumi']);
  });
});

async function renderCarousel({
  ids = ['chips', 'wings'],
  flag = true,
  availability = entries(),
  shown = menu,
}: {
  ids?: string[];
  flag?: boolean;
  availability?: ReturnType<typeof entries>;
  shown?: ScreenMenu;
} = {}) {
  const testStore = makeTestStore(
    {
      favourites: { ids },
      menu: { order: { status: 'RESOLVED', errors: [], data: shown } },
      menuAvailability: availability,
      remoteConfig: {
        ...remoteConfigInitialState,
        flags: { ...remoteConfigInitialState.flags, show_favourites: flag },
      },
    },
    { rootSaga: false },
  );
  const Carousel = () => <FavouritesList sections={shown.sections} />;
  renderScreen('BuildOrder', { store: testStore, screen: Carousel });
  // The cards' pictures settle after the first drawing.
  await act(async () => undefined);
  return testStore;
}

const events = (name: string) =>
  analyticsService.records.events.filter((event) => event.name === name);
const card = (id: string) => screen.getByTestId(`favouriteCard-${id}`);
const scroll = () =>
  fireEvent.scroll(screen.getByTestId('favouritesList'), {
    nativeEvent: {
      contentOffset: { x: 80, y: 0 },
      contentSize: { width: 1200, height: 240 },
      layoutMeasurement: { width: 390, height: 240 },
    },
  });

beforeEach(() => analyticsService.reset());

describe('the carousel', () => {
  it('shows "Your favourites" with a card per shown favourite, in stored order', async () => {
    await renderCarousel({ ids: ['rice', 'gone', 'wings'] });
    expect(screen.getByRole('header', { name: 'Your favourites' })).toBeOnTheScreen();
    const ids = screen.UNSAFE_getByType(FlatList).props.data as string[];
    expect(ids).toEqual(['rice', 'wings']);
    expect(screen.getByText('Name rice')).toBeOnTheScreen();
    expect(screen.queryByTestId('favouriteCard-gone')).toBeNull();
  });

  it.each([
    { what: 'the flag is off', ids: ['chips'], flag: false },
    { what: 'no favourite is on this menu', ids: ['gone'], flag: true },
    { what: 'there are no favourites', ids: [], flag: true },
  ])('draws nothing when $what, and keeps the list', async ({ ids, flag }) => {
    const { store } = await renderCarousel({ ids, flag });
    expect(screen.queryByTestId('favouritesList')).toBeNull();
    expect(store.getState().favourites.ids).toEqual(ids);
    expect(events('element_display')).toHaveLength(0);
  });

  it('reports its display and its first scroll once each for its whole life', async () => {
    const { store } = await renderCarousel();
    act(() => store.dispatch(addFavourite('rice')));
    scroll();
    scroll();
    await act(async () => undefined);
    expect(events('element_display').map((event) => event.params)).toEqual([
      expect.objectContaining({ element_id: 'menu_favourite_carousel' }),
    ]);
    expect(events('element_interaction').map((event) => event.params)).toEqual([
      expect.objectContaining({
        interaction_type: 'scroll',
        element_id: 'menu_favourite_carousel',
      }),
    ]);
  });

  it('holds 50 favourites in their stored order', async () => {
    const many = Array.from({ length: 50 }, (_, i) => product(`p${i}`));
    const ids = many.map((item) => item.id).reverse();
    await renderCarousel({ ids, shown: { id: 'order', sections: [section('many', many)] } });
    expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual(ids);
    expect(screen.getByTestId('favouritesList').props.horizontal).toBe(true);
  });
});

describe('a card', () => {
  it('shows the picture, title, calories, diet icons and price', async () => {
    await renderCarousel({ ids: ['wings'] });
    expect(screen.getByTestId('image-wings')).toBeOnTheScreen();
    expect(screen.getByTestId('title-wings')).toHaveTextContent('Name wings');
    expect(screen.getByTestId('calories-wings')).toHaveTextContent(/420 kcal/);
    expect(screen.getByTestId('dietaryFlag-wings')).toBeOnTheScreen();
    expect(screen.getByTestId('price-wings')).toHaveTextContent('£7.95');
    expect(screen.queryByTestId('cardFlagOutOfStock-wings')).toBeNull();
  });

  it('opens the product page from the carousel after its tap event', async () => {
    await renderCarousel();
    fireEvent.press(card('wings'));
    await act(async () => undefined);
    expect(events('element_interaction')[0]?.params).toMatchObject({
      interaction_type: 'tap',
      element_id: 'menu_favourite_carousel',
      item_name: 'Name wings',
    });
    const route = navigationReads.currentRoute();
    expect(route?.name).toBe('ProductDetails');
    expect(route?.params).toEqual({
      productId: 'wings',
      sectionId: '',
      sectionName: '',
      patternKey: '',
      inBasketView: false,
      inFavouritesView: true,
    });
  });

  it('out of stock: greyed with its badge, and a press does nothing', async () => {
    await renderCarousel({ availability: entries({ id: 'plu-chips', status: 'UNAVAILABLE' }) });
    expect(screen.getByTestId('cardFlagOutOfStock-chips')).toHaveTextContent(/Out of stock/i);
    expect(card('chips')).toHaveStyle({
      backgroundColor: theme.colors.neutrals.mercury,
      shadowOpacity: 0,
    });
    expect(screen.getByTestId('title-chips')).toHaveStyle({ color: theme.colors.neutrals.lunar });
    fireEvent.press(card('chips'));
    await act(async () => undefined);
    expect(navigationReads.currentRoute()?.name).toBe('BuildOrder');
    expect(events('element_interaction')).toHaveLength(0);
  });
});
