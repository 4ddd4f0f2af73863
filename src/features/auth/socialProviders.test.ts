/*
 * Checks which providers each platform shows and in what order. Every row passes its own `os`, so
 * the result never rests on the `Platform.OS` default.
 */
import { getSocialProvidersByPlatform } from './socialProviders';

const p = (type: string) => ({ type, okta_id: `id-${type}` });
const types = (list: { type: string }[]) => list.map((x) => x.type);

describe('social providers by platform', () => {
  it.each([
    { os: 'android', given: ['APPLE'], shown: [] },
    { os: 'android', given: ['GOOGLE', 'APPLE', 'FACEBOOK'], shown: ['GOOGLE', 'FACEBOOK'] },
    { os: 'ios', given: ['GOOGLE', 'APPLE', 'FACEBOOK'], shown: ['APPLE', 'GOOGLE', 'FACEBOOK'] },
    { os: 'ios', given: ['FACEBOOK', 'NEW', 'GOOGLE'], shown: ['FACEBOOK', 'NEW', 'GOOGLE'] },
    { os: 'web', given: ['GOOGLE', 'APPLE'], shown: ['GOOGLE', 'APPLE'] },
  ])('on $os, $given shows as $shown', ({ os, given, shown }) => {
    // `toEqual` compares order too, so iOS must move APPLE ahead of GOOGLE to pass.
    expect(types(getSocialProvidersByPlatform(given.map(p), os))).toEqual(shown);
  });
});
