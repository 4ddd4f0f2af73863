// The maps web-service stand-ins, answered from the seeded UK and Irish places
// in fixtures/maps/geocode.json: Geocoding (forward lookups by `address` inside
// `bounds`, reverse lookups by `latlng`), and Places Autocomplete (predictions by
// text within `components`) with Place Details (the place of a prediction), whose
// texts and names are in fixtures/maps/places.json. Like the real services they
// answer key and query problems with a status in an ordinary answer.
import polyline from '@mapbox/polyline';
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { MockContext, MockRoute } from '../types';

const FIXTURE = 'maps/geocode';
const PLACES_FIXTURE = 'maps/places';

/** The maps keys of the DETOX builds (config/detox.env); the service takes no other. */
const ACCEPTED_KEYS: string[] = String(
  process.env.MOCK_MAPS_API_KEYS ?? 'detox-maps-key-ios,detox-maps-key-android',
)
  .split(',')
  .map((key: string) => key.trim())
  .filter(Boolean);

/** The longest drive a directions lookup finds a route for. */
const MAX_ROUTE_M = 200_000;

/** How far from a seeded place a reverse lookup still finds it. */
const REVERSE_RADIUS_M = 500;

interface Component {
  long_name: string;
  /**
   * For the component typed "country" this is the code that hints and country filters are compared
   * with, such as GB or IE.
   */
  short_name: string;
  types: string[];
}

interface Place {
  /**
   * Kept bare here; answers send it as "mock-" plus the id, and the details lookup compares
   * against that prefixed form.
   */
  id: string;
  /** Texts that find the place when the query contains them (letters and digits only, any case). */
  match: string[];
  /** False for places a reverse lookup never gives (a country's centre). */
  reverse?: boolean;
  formatted_address: string;
  location: { lat: number; lng: number };
  types: string[];
  address_components: Component[];
}

interface LatLng {
  lat: number;
  lng: number;
}

/**
 * Drops spaces and punctuation so that "St. Anne's Rd" and "st annes rd" both become "stannesrd";
 * accented letters stay. Text with no letter or digit becomes an empty string, which every string
 * includes, so the lookups test for that before matching.
 */
const normalise = (text: string) => text.toLowerCase().replace(/[^\p{L}\p{N}]+/gu, '');

/**
 * Accepts exactly "lat,lng" in plain decimals, so "51.5,-0.12" parses while "51.5", "abc,1" and
 * "91,0" give undefined. The pattern is tested before Number because Number turns a blank part
 * into 0, which would pass as a real coordinate.
 */
function parseLatLng(text: string | null): LatLng | undefined {
  if (!text) return undefined;
  const parts = text.split(',');
  if (parts.length !== 2) return undefined;
  const [lat = NaN, lng = NaN] = parts.map((part) =>
    /^\s*-?\d+(\.\d+)?\s*$/.test(part) ? Number(part) : NaN,
  );
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return { lat, lng };
}

/**
 * Expects "south,west|north,east", for example "51.2,-0.5|51.7,0.3". One bad corner rejects the
 * whole box. The corners are taken in the order given and not swapped.
 */
function parseBounds(text: string): { southWest: LatLng; northEast: LatLng } | undefined {
  const corners = text.split('|');
  if (corners.length !== 2) return undefined;
  const southWest = parseLatLng(corners[0] ?? null);
  const northEast = parseLatLng(corners[1] ?? null);
  return southWest && northEast ? { southWest, northEast } : undefined;
}

/**
 * Points on an edge count as inside. This is a plain comparison of degrees, so the western
 * longitude must not be greater than the eastern one.
 */
const inside = (point: LatLng, box: { southWest: LatLng; northEast: LatLng }) =>
  point.lat >= box.southWest.lat &&
  point.lat <= box.northEast.lat &&
  point.lng >= box.southWest.lng &&
  point.lng <= box.northEast.lng;

/**
 * Great-circle distance by the haversine formula on a sphere of radius 6,371,000 m; one degree of
 * latitude comes to about 111,195 m. It serves both the directions limit and the reverse lookup
 * radius.
 */
function metresBetween(a: LatLng, b: LatLng): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

/**
 * Builds the public shape of a place and leaves out the lookup fields match and reverse. The
 * place_id has the same form as in predictions, so it can be passed on to Place Details.
 */
function result(place: Place) {
  return {
    address_components: place.address_components,
    formatted_address: place.formatted_address,
    geometry: { location: place.location, location_type: 'ROOFTOP' },
    place_id: `mock-${place.id}`,
    types: place.types,
  };
}

/** A geocoding answer; Fastify sends it as JSON. */
const answer = (status: string, results: readonly object[] = [], errorMessage?: string) =>
  errorMessage ? { error_message: errorMessage, results, status } : { results, status };

/** A trailing "+UK" or "+IE" is a country hint: places of that country come first. */
function splitHint(address: string): { text: string; hint?: 'GB' | 'IE' } {
  // "Dublin +IE" splits into the text "Dublin" and the hint IE, and "+UK" gives GB to agree with
  // the country codes in the fixture. The query parser turns a bare plus into a space, so a caller
  // has to send it as %2B for the hint to be seen here.
  const match = /\s*\+(UK|IE)\s*$/i.exec(address);
  if (!match) return { text: address };
  return {
    text: address.slice(0, match.index),
    hint: (match[1] ?? '').toUpperCase() === 'UK' ? 'GB' : 'IE',
  };
}

const countryOf = (place: Place) =>
  place.address_components.find((c) => c.types.includes('country'))?.short_name;

/** One listed text of Places Autocomplete and the name its details give. */
interface PlaceText {
  /**
   * The id of a Place in the geocode fixture; the text has no coordinates or country of its own.
   */
  place: string;
  description: string;
  name: string;
  /**
   * Further texts that find this entry; they are searched but not shown in the prediction.
   */
  also: string[];
}

/** Records the call and refuses a sent token or a missing or unknown key; undefined when it may go on. */
function refusal(
  state: MockContext['state'],
  channel: string,
  request: FastifyRequest,
  query: URLSearchParams,
  raw: string,
): { status: number; text: string } | undefined {
  const authorization = request.headers.authorization;
  // Recorded before the checks below, so that refused calls show up in the channel too.
  state.record(channel, {
    path: request.url.split('?')[0] ?? '',
    query: raw,
    authorization: authorization === undefined ? null : String(authorization),
    accept: request.headers.accept ?? null,
    // The headers that match a key's app restriction.
    iosBundle: (request.headers['x-ios-bundle-identifier'] as string | undefined) ?? null,
    androidPackage: (request.headers['x-android-package'] as string | undefined) ?? null,
    androidCert: (request.headers['x-android-cert'] as string | undefined) ?? null,
  });
  // The maps services take a key, never a bearer: a sent token is a leak.
  if (authorization !== undefined && String(authorization).trim() !== '') {
    // Tested ahead of the key, so a valid key does not rescue such a call. Unlike the key problems
    // below, which answer 200 with a denied status, this one is an HTTP 400.
    return { status: 400, text: 'Requests must not carry an Authorization header.' };
  }
  const key = query.get('key');
  if (!key) {
    return {
      status: 200,
      text: 'You must use an API key to authenticate each request to Google Maps Platform APIs.',
    };
  }
  if (!ACCEPTED_KEYS.includes(key))
    return { status: 200, text: 'The provided API key is invalid.' };
  return undefined;
}

/** The countries of a `components` filter ("country:uk|country:ie"); undefined when it is not one. */
function parseCountries(text: string): Set<string> | undefined {
  // One part that does not fit rejects the whole filter, and an empty text counts as such a part.
  // Repeated countries collapse in the set.
  const countries = new Set<string>();
  for (const part of text.split('|')) {
    const match = /^country:([a-z]{2})$/i.exec(part.trim());
    if (!match) return undefined;
    const code = (match[1] ?? '').toUpperCase();
    // Places carry GB, so a filter for "uk" would match nothing without this mapping.
    countries.add(code === 'UK' ? 'GB' : code);
  }
  return countries;
}

function prediction(text: PlaceText, place: Place) {
  // "Mill Lane, Leeds, UK" gives the main text "Mill Lane" and the secondary text "Leeds, UK". The
  // term offsets are 0, 11 and 18: the length of the terms before, joined, plus 2 for the
  // separator that follows them.
  const [main = text.description, ...rest] = text.description.split(', ');
  return {
    description: text.description,
    place_id: `mock-${place.id}`,
    reference: `mock-${place.id}`,
    structured_formatting: { main_text: main, secondary_text: rest.join(', ') },
    terms: text.description.split(', ').map((value, index, all) => ({
      offset: all.slice(0, index).join(', ').length + (index > 0 ? 2 : 0),
      value,
    })),
    types: place.types,
    matched_substrings: [],
  };
}

export const mapsRoutes: MockRoute = (app, { state }) => {
  // A function rather than a value, so each request reads what the state holds at that moment.
  const places = (): Place[] => state.fixture<{ places: Place[] }>(FIXTURE).places;
  const placeTexts = (): PlaceText[] =>
    state.fixture<{ places: PlaceText[] }>(PLACES_FIXTURE).places;
  // Returns the query twice: raw stays percent-encoded for the record, while the parsed form is
  // what the handlers read.
  const readQuery = (request: FastifyRequest) => {
    const raw = request.url.split('?')[1] ?? '';
    return { raw, query: new URLSearchParams(raw) };
  };
  // The status is spread in last, so a body cannot override it; error_message appears only when
  // there is a text for it.
  const placesAnswer = (status: string, body: Record<string, unknown>, errorMessage?: string) =>
    errorMessage ? { error_message: errorMessage, ...body, status } : { ...body, status };

  app.get(
    '/maps/api/place/autocomplete/json',
    async (request: FastifyRequest, reply: FastifyReply) => {
      const { raw, query } = readQuery(request);
      // Comes before the parameter checks, so a malformed request is still recorded, and a bad key
      // is reported ahead of a bad parameter.
      const refused = refusal(state, 'places', request, query, raw);
      if (refused) {
        return reply
          .code(refused.status)
          .send(placesAnswer('REQUEST_DENIED', { predictions: [] }, refused.text));
      }
      const input = query.get('input');
      // Input of only spaces or punctuation is not treated as missing; it goes on and ends as
      // ZERO_RESULTS.
      if (input === null || input === '') {
        return placesAnswer(
          'INVALID_REQUEST',
          { predictions: [] },
          "Invalid request. Missing the 'input' parameter.",
        );
      }
      const componentsText = query.get('components');
      const countries = componentsText === null ? undefined : parseCountries(componentsText);
      // Undefined countries mean either no filter or an unreadable one, so the original text has
      // to be looked at to tell them apart.
      if (componentsText !== null && !countries) {
        return placesAnswer(
          'INVALID_REQUEST',
          { predictions: [] },
          "Invalid request. Invalid 'components' parameter.",
        );
      }
      const wanted = normalise(input);
      const byId = new Map(places().map((place) => [place.id, place]));
      // Walks the texts in fixture order and joins each to its place by id. A text whose place is
      // not in the geocode fixture is left out, since there would be nothing to build the
      // prediction from.
      const found = placeTexts().flatMap((text) => {
        const place = byId.get(text.place);
        if (!place || wanted === '') return [];
        const country = countryOf(place) ?? '';
        if (countries && !countries.has(country)) return [];
        const texts = [text.description, ...text.also].map(normalise);
        // Here the seeded text must contain the typed input, so "lee" already finds "Leeds".
        // Geocoding tests the other way round.
        return texts.some((t) => t.includes(wanted)) ? [prediction(text, place)] : [];
      });
      return found.length > 0
        ? placesAnswer('OK', { predictions: found })
        : placesAnswer('ZERO_RESULTS', { predictions: [] });
    },
  );

  app.get('/maps/api/place/details/json', async (request: FastifyRequest, reply: FastifyReply) => {
    const { raw, query } = readQuery(request);
    const refused = refusal(state, 'places', request, query, raw);
    if (refused) {
      return reply.code(refused.status).send(placesAnswer('REQUEST_DENIED', {}, refused.text));
    }
    // The fallback applies only when placeid is absent; an empty placeid is reported as missing
    // even if place_id is filled.
    const id = query.get('placeid') ?? query.get('place_id');
    if (!id) {
      return placesAnswer(
        'INVALID_REQUEST',
        {},
        "Invalid request. Missing the 'placeid' parameter.",
      );
    }
    const place = places().find((entry) => `mock-${entry.id}` === id);
    const text = placeTexts().find((entry) => `mock-${entry.place}` === id);
    // Both fixtures must know the id: one gives the address and location, the other the name. A
    // place without a listed text is therefore NOT_FOUND here although geocoding can return it.
    if (!place || !text) return placesAnswer('NOT_FOUND', {});
    return placesAnswer('OK', {
      result: {
        address_components: place.address_components,
        formatted_address: place.formatted_address,
        geometry: { location: place.location },
        name: text.name,
        place_id: id,
        types: place.types,
      },
    });
  });

  // Directions: a straight route of five points from origin to destination;
  // points farther apart than a drive (across the Irish Sea) have no route.
  app.get('/maps/api/directions/json', async (request: FastifyRequest, reply: FastifyReply) => {
    const { raw, query } = readQuery(request);
    const refused = refusal(state, 'directions', request, query, raw);
    if (refused) {
      return reply
        .code(refused.status)
        .send({ status: 'REQUEST_DENIED', routes: [], error_message: refused.text });
    }
    const origin = parseLatLng(query.get('origin'));
    const destination = parseLatLng(query.get('destination'));
    // Both ends must be coordinates; an address or a place id in either one ends here.
    if (!origin || !destination) {
      return reply.code(400).send({ status: 'INVALID_REQUEST', routes: [] });
    }
    // Measured in a straight line, and exactly 200 km still gets a route.
    if (metresBetween(origin, destination) > MAX_ROUTE_M) {
      return { status: 'ZERO_RESULTS', routes: [] };
    }
    // Steps by quarters with both ends included: latitudes 51 to 53 give 51, 51.5, 52, 52.5 and
    // 53. Each pair is latitude first, the order the polyline encoder expects.
    const points = Array.from({ length: 5 }, (_, i): [number, number] => [
      origin.lat + ((destination.lat - origin.lat) * i) / 4,
      origin.lng + ((destination.lng - origin.lng) * i) / 4,
    ]);
    return { status: 'OK', routes: [{ overview_polyline: { points: polyline.encode(points) } }] };
  });

  app.get('/maps/api/geocode/json', async (request: FastifyRequest, reply: FastifyReply) => {
    const { raw, query } = readQuery(request);
    const refused = refusal(state, 'geocode', request, query, raw);
    if (refused) return reply.code(refused.status).send(answer('REQUEST_DENIED', [], refused.text));

    const address = query.get('address');
    const latlng = query.get('latlng');
    // A filled address wins over latlng when both are sent. A blank one falls through to the
    // reverse lookup, or to the final error if there is no latlng.
    if (address !== null && address.trim() !== '') {
      const boundsText = query.get('bounds');
      const bounds = boundsText === null ? undefined : parseBounds(boundsText);
      if (boundsText !== null && !bounds) {
        return reply
          .code(400)
          .send(answer('INVALID_REQUEST', [], "Invalid request. Invalid 'bounds' parameter."));
      }
      // The hint has to come off before normalising, which would drop the plus and leave "ie" or
      // "uk" as part of the searched text.
      const { text, hint } = splitHint(address);
      const wanted = normalise(text);
      // The query must contain one of the place's match texts, so "10 High Street, Leeds" finds a
      // place matched by "leeds". Bounds exclude places outside the box rather than just ranking
      // them lower.
      const found = places().filter(
        (place) =>
          wanted !== '' &&
          place.match.some((m) => wanted.includes(normalise(m))) &&
          (!bounds || inside(place.location, bounds)),
      );
      // Only reorders: places of other countries stay in the answer, and the stable sort keeps
      // fixture order within each group. The filter above made a new array, so sorting in place
      // leaves the fixture's order alone.
      if (hint) found.sort((a, b) => Number(countryOf(b) === hint) - Number(countryOf(a) === hint));
      return found.length > 0 ? answer('OK', found.map(result)) : answer('ZERO_RESULTS');
    }
    if (latlng !== null) {
      const point = parseLatLng(latlng);
      if (!point) {
        return reply
          .code(400)
          .send(answer('INVALID_REQUEST', [], "Invalid request. Invalid 'latlng' parameter."));
      }
      // Nearest place first, with the radius itself included. Distances are worked out once per
      // place and dropped again before answering.
      const near = places()
        .filter((place) => place.reverse !== false)
        .map((place) => ({ place, distance: metresBetween(point, place.location) }))
        .filter(({ distance }) => distance <= REVERSE_RADIUS_M)
        .sort((a, b) => a.distance - b.distance)
        .map(({ place }) => result(place));
      return near.length > 0 ? answer('OK', near) : answer('ZERO_RESULTS');
    }
    return reply
      .code(400)
      .send(
        answer(
          'INVALID_REQUEST',
          [],
          "Invalid request. Missing the 'address', 'components', 'latlng' or 'place_id' parameter.",
        ),
      );
  });
};
