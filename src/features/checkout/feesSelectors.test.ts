/*
 * Runs the fees selectors against a test store, so market switching and remote loading go through
 * their actions instead of hand-made state. Each table row gives a remote node, a market and the
 * expected deposit wording, and the last test checks that repeated reads return the same object.
 */
import { feesFallback, updateFeesContentSuccess } from '@/config/remoteContent';
import { updateCountry } from '@/features/settings';
import { CountryEnum } from '@/shared/market/country';
import { makeTestStore } from '@test/testStore';

import { getDRSFeesContent, getFeesContent } from './feesSelectors';

const builtIn = feesFallback.drs;
const remote = {
  deposit: 'Pfand',
  description: 'Get your deposit_fee back',
  descriptionInfoLink: 'Find out more',
};

/**
 * An undefined node means no content is dispatched, so the store keeps the fees record it starts
 * with.
 */
function storeWith(node: unknown, country = CountryEnum.Uk) {
  const { store } = makeTestStore(undefined, { rootSaga: false });
  store.dispatch(updateCountry(country));
  if (node !== undefined) store.dispatch(updateFeesContentSuccess(node));
  return store;
}

describe('getDRSFeesContent', () => {
  it.each([
    ['before any content', undefined, CountryEnum.Uk, builtIn],
    ['remote wording', { default: { ...feesFallback, drs: remote } }, CountryEnum.Uk, remote],
    ['fees without drs', { default: { howFeesWork: 'How?' } }, CountryEnum.Uk, builtIn],
    [
      'drs with empty and mistyped members',
      {
        default: {
          ...feesFallback,
          drs: { deposit: '', description: 12, descriptionInfoLink: null },
        },
      },
      CountryEnum.Uk,
      builtIn,
    ],
    [
      'drs lacking its description',
      { default: { ...feesFallback, drs: { deposit: 'Pfand', descriptionInfoLink: 'More' } } },
      CountryEnum.Uk,
      { ...builtIn, deposit: 'Pfand', descriptionInfoLink: 'More' },
    ],
    [
      'an Irish drs replacing the default one whole',
      {
        default: { ...feesFallback, drs: remote },
        irelandOverride: { drs: { deposit: 'Éarlais' } },
      },
      CountryEnum.Ireland,
      { ...builtIn, deposit: 'Éarlais' },
    ],
    [
      'UK readers keep the default when an Irish drs exists',
      {
        default: { ...feesFallback, drs: remote },
        irelandOverride: { drs: { deposit: 'Éarlais' } },
      },
      CountryEnum.Uk,
      remote,
    ],
  ])('%s', (_name, node, country, expected) => {
    // In the mistyped row, '' fails the length check while 12 and null fail the string check, so
    // all three texts come from builtIn.
    expect(getDRSFeesContent(storeWith(node, country).getState())).toEqual(expected);
  });

  it('keeps its answer while the fees record and market stay the same', () => {
    const store = storeWith({ default: { ...feesFallback, drs: remote } });
    const first = getDRSFeesContent(store.getState());
    store.dispatch({ type: 'unrelated/action' });
    // toBe compares identity: a selector that rebuilt an equal object after an unrelated action
    // would fail here.
    expect(getDRSFeesContent(store.getState())).toBe(first);
    store.dispatch(updateCountry(CountryEnum.Ireland));
    // The selector hands back the stored Irish record itself, not a copy.
    expect(getFeesContent(store.getState())).toBe(store.getState().fees.irelandOverride);
  });
});
