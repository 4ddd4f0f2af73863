/*
 * Checks that the final address is found in either platform's request shape, and that an empty
 * string, a missing `responseUrl`, an absent request and a request given as text come back as
 * undefined.
 */
import { finalAddressOf } from './finalAddress';

describe('finalAddressOf', () => {
  const landing = 'https://brand.example/eat-in-landing/soho';
  it.each([
    ['an XMLHttpRequest after redirects', { responseURL: landing }, landing],
    ['a Node request followed by follow-redirects', { res: { responseUrl: landing } }, landing],
    ['an XMLHttpRequest that says nothing', { responseURL: '' }, undefined],
    ['a Node request without follow-redirects', { res: {} }, undefined],
    ['no request at all', undefined, undefined],
    ['a request that is not an object', 'GET /qr', undefined],
  ])('%s', (_, request, expected) => {
    expect(finalAddressOf({ request })).toBe(expected);
  });
});
