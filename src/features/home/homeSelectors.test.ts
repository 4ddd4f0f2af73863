import { makeTestStore } from '@test/testStore';

import { homeSlice, heroHomeFallback } from '@/config/remoteContent';
import { updateCountry } from '@/features/settings';
import { CountryEnum } from '@/shared/market/country';
import { RequestStatus } from '@/shared/market/requestStatus';

import { firebaseTextCollectionToArray } from './components/DynamicLines';
import {
  getHeroContentLoading,
  getHomeHeroContent,
  getHomePromoContent,
  getHomePromoModalContent,
} from './homeSelectors';

function makeStore(country: CountryEnum, home?: unknown) {
  const { store } = makeTestStore(undefined, { rootSaga: false });
  store.dispatch(updateCountry(country));
  if (home !== undefined) store.dispatch(homeSlice.actions.updateContentSuccess(home));
  return store;
}

const heroDefault = {
  buttonText: 'Order now',
  buttonLink: 'dirorozav://order-tab/home',
  imageUrl: 'https://pictures.example/hero.png',
  line1: { text: 'ZUVi-ZUVi', highlightColor: '#E4002B' },
  line2: { text: 'at your' },
};
const node = (override: object) => ({
  hero: { default: heroDefault, irelandOverride: override },
  imagePromo: { default: { buttonLink: 'https://www.tolvi.example/a' }, irelandOverride: override },
  promoModal: {
    default: { buttonText: 'Start', backgroundColor: '#000', cancelText: 'No', description: 'D' },
    irelandOverride: override,
  },
});

describe('the market override of the home records', () => {
  it.each([
    [
      'UK ignores an override',
      CountryEnum.Uk,
      { buttonText: 'Irish' },
      { buttonText: 'Order now' },
    ],
    [
      'Ireland takes a button text over the default',
      CountryEnum.Ireland,
      { buttonText: 'Irish' },
      { buttonText: 'Irish', line2: { text: 'at your' } },
    ],
    [
      'an override line replaces the whole default line',
      CountryEnum.Ireland,
      { line1: { text: 'Dia duit' } },
      { line1: { text: 'Dia duit' } },
    ],
    ['an empty override changes nothing', CountryEnum.Ireland, {}, heroDefault],
  ] as const)('%s', (_name, country, override, expected) => {
    const hero = getHomeHeroContent(makeStore(country, node(override)).getState());
    expect(hero).toMatchObject(expected);
    if ('line1' in expected) expect(hero.line1).toEqual(expected.line1);
  });

  it('applies the same rule to the tile and the modal', () => {
    const state = makeStore(
      CountryEnum.Ireland,
      node({ buttonLink: 'https://www.tolvi.example/ie' }),
    ).getState();
    expect(getHomePromoContent(state).buttonLink).toBe('https://www.tolvi.example/ie');
    expect(getHomePromoModalContent(state).buttonLink).toBe('https://www.tolvi.example/ie');
  });
});

describe('getHeroContentLoading', () => {
  const withStatus = (country: CountryEnum, status: RequestStatus, imageUrl: string) => {
    const store = makeStore(country);
    const state = store.getState();
    return {
      ...state,
      home: {
        ...state.home,
        status,
        hero: {
          default: { ...heroHomeFallback.default, imageUrl },
          irelandOverride: { imageUrl: 'https://x.example/ie.png' },
        },
      },
    };
  };
  it.each([
    [RequestStatus.Idle, '', true],
    [RequestStatus.Pending, '', true],
    [RequestStatus.Resolved, '', false],
    [RequestStatus.Rejected, '', false],
    [RequestStatus.Idle, 'https://x.example/a.png', false],
    [RequestStatus.Pending, 'https://x.example/a.png', false],
  ])('status %s with default picture "%s" is loading: %s', (status, imageUrl, loading) => {
    // The default record decides, also for an Irish customer whose override has a picture.
    for (const country of [CountryEnum.Uk, CountryEnum.Ireland]) {
      expect(getHeroContentLoading(withStatus(country, status, imageUrl))).toBe(loading);
    }
  });
});

describe('what the home node reader keeps', () => {
  it('leaves out what the node omits instead of filling it from the built-in record', () => {
    const hero = getHomeHeroContent(
      makeStore(CountryEnum.Uk, {
        hero: { default: { buttonText: 'Go', line1: { text: 'Only' } } },
      }).getState(),
    );
    expect(hero).toEqual({ buttonText: 'Go', line1: { text: 'Only' } });
  });

  it.each([
    [
      'a line that is not a record',
      { buttonText: 'Go', line1: 'text', line2: { text: 'kept' } },
      ['kept'],
    ],
    [
      'a key outside the line keys',
      { buttonText: 'Go', line6: { text: 'six' }, line1: { text: 'one' } },
      ['one'],
    ],
    [
      'lines out of order',
      { buttonText: 'Go', line3: { text: 'three' }, line1: { text: 'one' } },
      ['one', 'three'],
    ],
  ])('drops or orders %s', (_name, record, texts) => {
    const hero = getHomeHeroContent(
      makeStore(CountryEnum.Uk, { hero: { default: record } }).getState(),
    );
    expect(firebaseTextCollectionToArray(hero).map((line) => line.text)).toEqual(texts);
  });

  it.each([
    ['a missing entry', { imagePromo: { default: { buttonLink: 'https://a.example/' } } }],
    ['an entry without default', { hero: { irelandOverride: { buttonText: 'x' } } }],
  ])('keeps the held hero for %s', (_name, home) => {
    const store = makeStore(CountryEnum.Uk);
    const before = getHomeHeroContent(store.getState());
    store.dispatch(homeSlice.actions.updateContentSuccess(home));
    expect(getHomeHeroContent(store.getState())).toBe(before);
  });

  it('drops a modal tag or link of the wrong kind and keeps the members that fit', () => {
    const modal = getHomePromoModalContent(
      makeStore(CountryEnum.Uk, {
        promoModal: {
          default: { buttonText: 'Go', tag: 7, buttonLink: { x: 1 }, tagColor: '#fff' },
        },
      }).getState(),
    );
    expect(modal.tag).toBeUndefined();
    expect(modal.buttonLink).toBeUndefined();
    expect(modal.tagColor).toBe('#fff');
  });
});

it('keeps the pictures and texts of a promo tile whose built-in record has none', () => {
  const promo = getHomePromoContent(
    makeStore(CountryEnum.Uk, {
      imagePromo: {
        default: {
          imagePromoBackground: 'https://p.example/b.png',
          altText: 'Wings',
          buttonLink: 7,
        },
      },
    }).getState(),
  );
  expect(promo).toEqual({ imagePromoBackground: 'https://p.example/b.png', altText: 'Wings' });
});
