// The delivery stand-ins: the locate service (POST {apex}/locate/delivery) names
// the restaurants that deliver to an address, each with a signed quote token,
// from the seeded areas in fixtures/delivery/areas.json; the partner quote
// (POST /quote/quote/deliveroo/latlon) prices one restaurant's delivery to one
// position. Outside every area the locate service answers an empty list body.
// Every call is recorded under "delivery" with its path, caller and body.
import { randomUUID } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { AUTH, authorise } from '../auth';
import { mintDeliveryQuote } from '../deliveryQuotes';
import { isRecord, type Json, type Loose } from '../state';
import type { MockContext, MockRoute } from '../types';

/**
 * Serves both as the route's address and as the path written to the record, so the two stay equal.
 */
export const LOCATE_PATH = '/app-experience/locate/delivery';
export const QUOTE_PATH = '/quote/quote/deliveroo/latlon';

interface Position {
  latitude: number;
  longitude: number;
}

/**
 * One restaurant's terms within one area. The window is minimum then maximum minutes, and the same
 * restaurant may appear in several areas with other terms.
 */
interface AreaRestaurant {
  identifier: string;
  journey: 'NATIVE_JOURNEY' | 'UNAVAILABLE_JOURNEY';
  window: [number, number];
  isHalal: boolean;
  fee: number;
}

/**
 * An area can be matched in two ways: by the circle of radiusM metres around its centre when a
 * position is given, or by postcode prefix or city when only an address is. Prefixes must be upper
 * case without spaces, since they are compared with compacted postcodes.
 */
interface Area {
  id: string;
  countryCode: 'GB' | 'IE';
  centre: Position;
  radiusM: number;
  postcodePrefixes: string[];
  cities: string[];
  restaurants: AreaRestaurant[];
}

interface Seed {
  quoteLifetimeSeconds: number;
  areas: Area[];
  /**
   * Keyed by postcode prefix. Entries whose value is a string are skipped when an address is
   * placed.
   */
  positions: Record<string, Position | string>;
}

interface SeedRestaurant {
  identifier: string;
  name: string;
  branchCode: string;
  telephone: string;
  geo: Json;
}

/**
 * Rejects NaN, the infinities and numeric strings, so the distance and lifetime sums work on
 * finite numbers.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const CONTROL_KEY = 'delivery/control';

/**
 * Overrides on top of the seed; an empty object leaves the seeded behaviour as it is.
 */
interface Control {
  /** Seconds a new quote stays valid; the seed's value when absent. */
  lifetimeSeconds?: number;
  /** Restaurants that no longer deliver: their quotes answer RESTAURANT_UNAVAILABLE. */
  unavailable?: string[];
}

const seedOf = (ctx: MockContext) => ctx.state.fixture<Seed>('delivery/areas');
/** What tests set, until the next reset. */
const controlHolder = (ctx: MockContext) =>
  ctx.state.serviceState<{ control: Control }>(CONTROL_KEY, () => ({ control: {} }));
const controlOf = (ctx: MockContext): Control => controlHolder(ctx).control;

/**
 * Great-circle distance in metres by the haversine formula, on a sphere of radius 6,371,000 m. Two
 * points one degree of latitude apart on the same meridian come out at about 111,195 m.
 */
function distanceM(a: Position, b: Position): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

/**
 * Turns "sw1a 1aa" into "SW1A1AA"; anything but a string becomes empty, which placeAddress treats
 * as no postcode.
 */
const compact = (text: unknown) =>
  typeof text === 'string' ? text.toUpperCase().replace(/\s+/g, '') : '';

/** Where the service places an address sent without a position, and its area. */
function placeAddress(seed: Seed, geo: Loose): { area: Area; position: Position } | undefined {
  const country = geo.countryCode;
  const postcode = compact(geo.postcode);
  const city = typeof geo.city === 'string' ? geo.city.trim().toLowerCase() : '';
  // The first matching area in seed order wins, so the order of overlapping areas matters.
  for (const area of seed.areas) {
    if (area.countryCode !== country) continue;
    const byPostcode =
      postcode !== '' && area.postcodePrefixes.some((prefix) => postcode.startsWith(prefix));
    // The city counts only when no postcode was sent; a postcode outside the area's prefixes is
    // not rescued by a matching city.
    const byCity = postcode === '' && area.cities.some((name) => name.toLowerCase() === city);
    if (!byPostcode && !byCity) continue;
    // Takes the first matching prefix, not the longest: with keys "SW1" and then "SW1A", the
    // postcode "SW1A1AA" gets the position of "SW1". Without a match the area's centre stands in.
    const known = Object.entries(seed.positions).find(
      ([prefix, value]) => typeof value !== 'string' && postcode.startsWith(prefix),
    );
    return { area, position: (known?.[1] as Position | undefined) ?? area.centre };
  }
  return undefined;
}

/**
 * The edge of the circle counts as inside, and the country must match as well, so a position near
 * a border is not served from the other side.
 */
function areaAt(seed: Seed, country: unknown, position: Position): Area | undefined {
  return seed.areas.find(
    (area) => area.countryCode === country && distanceM(area.centre, position) <= area.radiusM,
  );
}

function mintQuote(ctx: MockContext, restaurant: AreaRestaurant): string {
  // A lifetime of 0 set by a test is kept, because only an absent value falls back to the seed;
  // such a quote expires at the moment it is minted.
  const lifetime = controlOf(ctx).lifetimeSeconds ?? seedOf(ctx).quoteLifetimeSeconds;
  return mintDeliveryQuote({
    sub: `quote-${randomUUID()}`,
    valid_until: new Date(Date.now() + lifetime * 1000).toISOString(),
    fee: restaurant.fee,
    restaurant_id: restaurant.identifier,
  });
}

/**
 * Looks through the UK list before the Irish one; undefined makes the caller leave the restaurant
 * out.
 */
function seedRestaurant(ctx: MockContext, id: string): SeedRestaurant | undefined {
  for (const key of ['restaurants/uk', 'restaurants/ie']) {
    const list = ctx.state.fixture<SeedRestaurant[]>(key);
    const found = list.find((entry) => entry.identifier === id);
    if (found) return found;
  }
  return undefined;
}

/** Today's hours as ISO date-times: 11:30 to 23:00 UTC. */
function todaysHours(): { opens: string; closes: string } {
  // The day is the UTC one, so shortly after midnight in British Summer Time this still gives the
  // previous date.
  const day = new Date().toISOString().slice(0, 10);
  return { opens: `${day}T11:30:00.000Z`, closes: `${day}T23:00:00.000Z` };
}

/**
 * Joins the area's terms with the restaurant's own details. One that is not on the native journey
 * is still listed, but without a window and with a null token.
 */
function deliveryRestaurant(ctx: MockContext, entry: AreaRestaurant): Json | undefined {
  const seed = seedRestaurant(ctx, entry.identifier);
  if (!seed) return undefined;
  const available = entry.journey === 'NATIVE_JOURNEY';
  return {
    identifier: seed.identifier,
    name: seed.name,
    branchCode: seed.branchCode,
    telephone: seed.telephone,
    geo: seed.geo,
    todaysOpeningHours: todaysHours(),
    journey: entry.journey,
    ...(available
      ? { window: { minimumMins: entry.window[0], maximumMins: entry.window[1] } }
      : {}),
    isHalal: entry.isHalal,
    deliveryQuoteToken: available ? mintQuote(ctx, entry) : null,
  };
}

const refuse = (reply: FastifyReply, status: number, code: string, message: string) =>
  reply.code(status).send({ errors: [{ code, message }] });

/**
 * Both routes mint their tokens through mintQuote, so a lifetime set by the control route applies
 * to either. The control's unavailable list is read by the quote route alone; the locate answer
 * follows the seeded journey.
 */
export const deliveryRoutes: MockRoute = (app, ctx) => {
  app.post(LOCATE_PATH, async (request: FastifyRequest, reply: FastifyReply) => {
    const caller = authorise(request, reply, AUTH.platformOrCustomer);
    if (!caller) return reply;
    const body = request.body as Loose | undefined;
    // Recorded ahead of validation, so a body refused with 400 still shows up, while a caller
    // turned away above does not. A missing body is stored as null.
    ctx.state.record('delivery', {
      path: LOCATE_PATH,
      caller: caller.kind,
      body: (body ?? null) as Json,
    });
    const geo = isRecord(body) ? body.geo : undefined;
    if (!isRecord(geo) || (geo.countryCode !== 'GB' && geo.countryCode !== 'IE')) {
      return refuse(reply, 400, 'INVALID_REQUEST', 'geo with a countryCode GB or IE is required');
    }
    const seed = seedOf(ctx);
    let found: { area: Area; position: Position } | undefined;
    // Both coordinates are needed to search by position; with just one, the address decides. A
    // position outside the areas does not fall back to the postcode.
    if (isNumber(geo.latitude) && isNumber(geo.longitude)) {
      const position = { latitude: geo.latitude, longitude: geo.longitude };
      const area = areaAt(seed, geo.countryCode, position);
      found = area ? { area, position } : undefined;
    } else {
      found = placeAddress(seed, geo);
    }
    // Outside every area the service answers a bare list.
    if (!found) return [];
    const restaurants = found.area.restaurants
      .map((entry) => deliveryRestaurant(ctx, entry))
      .filter((entry): entry is Json => entry !== undefined);
    return { data: { restaurants, user: { geo: found.position } } };
  });

  app.post(QUOTE_PATH, async (request: FastifyRequest, reply: FastifyReply) => {
    const caller = authorise(request, reply, AUTH.customerOrNone);
    if (!caller) return reply;
    const body = request.body as Loose | undefined;
    ctx.state.record('delivery', {
      path: QUOTE_PATH,
      caller: caller.kind,
      body: (body ?? null) as Json,
    });
    if (
      !isRecord(body) ||
      typeof body.restaurant_id !== 'string' ||
      !isNumber(body.lat) ||
      !isNumber(body.lon) ||
      (body.country_code !== 'GB' && body.country_code !== 'IE')
    ) {
      return refuse(reply, 400, 'INVALID_REQUEST', 'restaurant_id, lat, lon and country_code');
    }
    const seed = seedOf(ctx);
    // Keeps the area beside each entry, because the distance check below needs its centre and
    // radius.
    const listed = seed.areas
      .filter((area) => area.countryCode === body.country_code)
      .flatMap((area) => area.restaurants.map((entry) => ({ area, entry })))
      .filter(({ entry }) => entry.identifier === body.restaurant_id);
    const unavailable = controlOf(ctx).unavailable ?? [];
    // Checked before the distance, so a withdrawn restaurant answers RESTAURANT_UNAVAILABLE even
    // for a position far out of range. One native listing in the country is enough to pass the
    // last condition.
    if (
      listed.length === 0 ||
      unavailable.includes(body.restaurant_id) ||
      listed.every(({ entry }) => entry.journey !== 'NATIVE_JOURNEY')
    ) {
      return refuse(reply, 422, 'RESTAURANT_UNAVAILABLE', 'the restaurant no longer delivers');
    }
    const position = { latitude: body.lat, longitude: body.lon };
    // With overlapping areas, the first in seed order that contains the position sets the fee and
    // the window.
    const inside = listed.find(({ area }) => distanceM(area.centre, position) <= area.radiusM);
    if (!inside) return refuse(reply, 422, 'UNDELIVERABLE', 'the position is out of range');
    const { entry } = inside;
    // The fee shown and the fee inside the token come from the same entry, so they agree.
    return {
      data: {
        estimated_duration: { minimum_mins: entry.window[0], maximum_mins: entry.window[1] },
        fee: { amount: entry.fee, currency: body.country_code === 'GB' ? 'GBP' : 'EUR' },
        restaurant_id: entry.identifier,
      },
      token: mintQuote(ctx, entry),
    };
  });

  // Test control: how long new quotes stay valid and which restaurants no longer deliver.
  app.put('/__mock/delivery/quotes', async (request, reply) => {
    const body = request.body as Loose | undefined;
    const lifetime = body?.lifetimeSeconds;
    const unavailable = body?.unavailable;
    // An absent field is fine, but null is refused for either one; zero seconds is accepted.
    if (
      (lifetime !== undefined && (!isNumber(lifetime) || lifetime < 0)) ||
      (unavailable !== undefined &&
        (!Array.isArray(unavailable) || !unavailable.every((id) => typeof id === 'string')))
    ) {
      return reply
        .code(400)
        .send({ message: 'lifetimeSeconds: seconds; unavailable: restaurant ids' });
    }
    // Starts from a copy of the current settings, so a field left out keeps its earlier value:
    // setting a lifetime of 5 and later only the unavailable list leaves the 5 in force. Sending
    // an empty list makes the restaurants available again.
    const control: Control = { ...controlOf(ctx) };
    if (lifetime !== undefined) control.lifetimeSeconds = lifetime;
    if (unavailable !== undefined) control.unavailable = unavailable as string[];
    // Replaced on the holder, which is what the service state keeps, so the next controlOf sees
    // it. Quotes already minted keep the expiry they were given.
    controlHolder(ctx).control = control;
    return { status: 'set', ...control };
  });
};
