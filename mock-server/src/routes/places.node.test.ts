/*
 * Runs the mock server's place suggestion and place details endpoints over real HTTP and checks
 * their JSON answers. A shared request helper builds the query, a second one adds the usual key,
 * language and country filter, and a third reduces an answer to its description texts. Cases that
 * need a missing or different parameter go to the first helper directly, so the defaults cannot
 * hide what is being tested.
 */
import { useMockServer } from '@test/mockServer';

import { authorizationDigest } from '../state';

const KEY = 'detox-maps-key-ios';
const COMPONENTS = 'country:uk|country:ie';

describe('the places stand-in', () => {
  const mock = useMockServer();
  // URLSearchParams escapes each value, so an input such as "&key=x" arrives as text and not as a
  // second key. The origin is read inside the call, once per request, and not while the tests are
  // being declared.
  const get = async (path: string, params: Record<string, string>, headers = {}) => {
    const query = new URLSearchParams(params).toString();
    const res = await fetch(`${mock().origin}/maps/api/place/${path}/json?${query}`, { headers });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  };
  // The extra parameters are spread last, so one with the same name as a default replaces it.
  const suggest = (input: string, extra: Record<string, string> = {}) =>
    get('autocomplete', { input, key: KEY, language: 'en', components: COMPONENTS, ...extra });
  const descriptions = (body: Record<string, unknown>) =>
    (body.predictions as { description: string }[]).map((p) => p.description);

  // Typing "m11rg" has to match "M1 1RG", so neither case nor spacing may count. "Oxford Circus"
  // is not in the description that comes back, which shows that a place can be found by text
  // outside its description.
  it.each([
    ['part of a UK street', '250 Regent', ['250 Regent Street, London W1B 3BN, UK']],
    [
      'a postcode in any case and spacing',
      'm11rg',
      ['1 Piccadilly Gardens, Manchester M1 1RG, UK'],
    ],
    ['part of an Irish street', 'grafton', ['1 Grafton Street, Dublin 2, D02 X285, Ireland']],
    ['another text of the place', 'Oxford Circus', ['250 Regent Street, London W1B 3BN, UK']],
  ])('lists the seeded places for %s', async (_name, input, expected) => {
    const { status, body } = await suggest(input);
    expect(status).toBe(200);
    expect(body.status).toBe('OK');
    expect(descriptions(body)).toEqual(expected);
  });

  // Finding nothing is a normal answer, not a refusal: the whole body is compared, so an added
  // error_message would fail here. Rue de Rivoli is a seeded place, and only the uk and ie filter
  // keeps it out.
  it.each([
    ['unknown text', 'Nowhere Lane'],
    ['a place outside the countries asked for', 'Rue de Rivoli'],
    ['only spaces', '   '],
    ['only emoji', '🍗🍗'],
    ['text that reads as parameters', '&key=x&components=country:fr'],
  ])('answers zero results for %s', async (_name, input) => {
    const { body } = await suggest(input);
    expect(body).toEqual({ predictions: [], status: 'ZERO_RESULTS' });
  });

  // Calls the plain helper because the other one would add the country filter.
  it('without a country filter lists places of any country', async () => {
    const { body } = await get('autocomplete', { input: 'Rivoli', key: KEY });
    expect(descriptions(body)).toEqual(['Rue de Rivoli, Paris, France']);
  });

  it.each([
    ['no key', { input: 'Regent' }, 'REQUEST_DENIED'],
    ['an unknown key', { input: 'Regent', key: 'x' }, 'REQUEST_DENIED'],
    ['no input', { key: KEY }, 'INVALID_REQUEST'],
    [
      'a filter that is not countries',
      { input: 'Regent', key: KEY, components: 'route:x' },
      'INVALID_REQUEST',
    ],
  ])('refuses a suggestion request with %s', async (_name, params, status) => {
    // A partial match leaves room for the error message, but the empty predictions list must still
    // be there and be empty.
    const { body } = await get('autocomplete', params);
    expect(body).toMatchObject({ status, predictions: [] });
    expect(typeof body.error_message).toBe('string');
  });

  it('refuses a request that carries a bearer token, and records what it was sent', async () => {
    // The key is a valid one, so the authorization header is what causes the refusal.
    const { status, body } = await get(
      'autocomplete',
      { input: 'Regent', key: KEY },
      { authorization: 'Bearer leaked', 'x-ios-bundle-identifier': 'com.example.app' },
    );
    expect(status).toBe(400);
    expect(body.status).toBe('REQUEST_DENIED');
    // The one-element list also fixes the count: the refused request is recorded, and recorded
    // once.
    expect(mock().server.ctx.state.records.places).toEqual([
      expect.objectContaining({
        path: '/maps/api/place/autocomplete/json',
        // Which token it was, never the token itself.
        authorization: authorizationDigest('Bearer leaked'),
        iosBundle: 'com.example.app',
      }),
    ]);
  });

  it('gives a suggestion’s details: its components, name and position', async () => {
    const { body: list } = await suggest('grafton');
    // The id is taken from the suggestion answer, so the test also proves that both endpoints
    // agree on it.
    const [first] = list.predictions as { place_id: string }[];
    const { body } = await get('details', {
      key: KEY,
      placeid: first?.place_id ?? '',
      language: 'en',
    });
    expect(body.status).toBe('OK');
    // The name is the street line alone, not the full description. The address components may come
    // in any order and include others.
    expect(body.result).toMatchObject({
      name: '1 Grafton Street',
      geometry: { location: { lat: 53.3409, lng: -6.2597 } },
      address_components: expect.arrayContaining([
        expect.objectContaining({ short_name: 'IE', types: ['country', 'political'] }),
        expect.objectContaining({ short_name: 'Trinity', types: ['neighborhood', 'political'] }),
      ]),
    });
  });

  // An id that matches nothing gives NOT_FOUND, while a missing id gives INVALID_REQUEST. The case
  // without a key still sends a place id, so the key is the one thing it lacks.
  it.each([
    ['an unknown place', { key: KEY, placeid: 'mock-nowhere' }, 'NOT_FOUND'],
    ['no place', { key: KEY }, 'INVALID_REQUEST'],
    ['no key', { placeid: 'mock-london-regent-street' }, 'REQUEST_DENIED'],
  ])('answers details of %s with %s', async (_name, params, status) => {
    const { body } = await get('details', params);
    expect(body.status).toBe(status);
    expect(body.result).toBeUndefined();
  });
});
