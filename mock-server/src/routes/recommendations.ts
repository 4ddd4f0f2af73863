// The recommendations service: POST /menu-recommendations/basket?limit=N&client=app
// with {menu_items, fulfilment_type, restaurant_id} answers {suggestions} of up to
// N products of the restaurant's menu that the basket does not hold yet, in the
// seeded order of its market, priced for the order type, pictures served locally,
// leaving out what the availability service marks unavailable there.
// Each call is recorded (query, body and the kind of token) before its bearer check.
import { AUTH, authorise, identifyCaller } from '../auth';
import { availabilityEntries, isUnavailable } from '../graphql/menuAvailability';
import { itemsFor, menuOf, restaurantMarket, type SeedItem } from '../menuSeed';
import type { Json } from '../state';
import type { MockRoute } from '../types';
import { isRecord } from '../state';

export const RECOMMENDATIONS_PATH = '/menu-recommendations/basket';
export const RECOMMENDATIONS_CHANNEL = 'recommendations';
/**
 * The bound is inclusive: a limit of 20 is served, 21 is answered with 400.
 */
const MAX_LIMIT = 20;

/**
 * Holds just the product's id and an optional serving text; name, price, diets and picture are
 * read from the menu at each call.
 */
interface SeededSuggestion {
  menu_item_id: string;
  serving_info?: string;
}

/**
 * Anything but a plain object gives null, so a product without a deposit still carries
 * `deposit_fee`, as null.
 */
const wireMoney = (money: unknown) =>
  isRecord(money) ? { value: money.value, currency_code: money.currencyCode } : null;

/**
 * Takes the smallest numeric `energyKcal` among the portion sizes: 250 and 410 give 250. Entries
 * of another shape are skipped, and the length check is needed because `Math.min()` without
 * arguments is Infinity.
 */
function lowestKcal(item: SeedItem): number | null {
  const info = isRecord(item.nutritionalInfo) ? item.nutritionalInfo : {};
  const portions = Array.isArray(info.factsForPortionSizes) ? info.factsForPortionSizes : [];
  const figures = portions
    .map((p) => (isRecord(p) ? p.energyKcal : undefined))
    .filter((k): k is number => typeof k === 'number');
  return figures.length > 0 ? Math.min(...figures) : null;
}

/**
 * Each level is checked before it is read, so an item lacking the image, the ratio or the size
 * yields null instead of throwing.
 */
function pictureOf(item: SeedItem): string | null {
  const image = isRecord(item.image) ? item.image : {};
  const wide = isRecord(image.aspectRatio_16_9) ? image.aspectRatio_16_9 : {};
  return typeof wide.res256x144 === 'string' ? wide.res256x144 : null;
}

/** A menu product as the recommendations service describes it. */
function suggestionOf(item: SeedItem, seeded: SeededSuggestion): Json {
  // The seed's serving text wins over the menu's; since `??` passes over just null and undefined,
  // an empty seeded text also wins.
  return {
    menu_item_id: item.id,
    display_name: item.displayName,
    price_list: (item.priceList ?? []).map((entry) => wireMoney(entry.price)),
    has_modifiers: (item.modifiers ?? []).length > 0,
    kcal: lowestKcal(item),
    diets: Array.isArray(item.diets) ? item.diets : [],
    serving_info:
      seeded.serving_info ?? (typeof item.servingInfo === 'string' ? item.servingInfo : null),
    deposit_fee: wireMoney(item.depositFee),
    image_url_16_9: pictureOf(item),
  } as Json;
}

export const recommendationsRoutes: MockRoute = (app, ctx) => {
  app.post(RECOMMENDATIONS_PATH, async (request, reply) => {
    const query = (request.query ?? {}) as Record<string, string | undefined>;
    // Absent query values become null, because JSON would drop undefined members from the record.
    ctx.state.record(RECOMMENDATIONS_CHANNEL, {
      query: { limit: query.limit ?? null, client: query.client ?? null },
      body: (request.body ?? null) as Json,
      auth: identifyCaller(request)?.kind ?? 'invalid',
    });
    if (!authorise(request, reply, AUTH.customerOrNone)) return reply;

    // `Number` turns a missing limit into NaN and an empty one into 0; both are refused below, as
    // is "2.5".
    const limit = Number(query.limit);
    if (!Number.isInteger(limit) || limit < 1 || limit > MAX_LIMIT) {
      return reply.code(400).send({ errors: [{ code: 'INVALID_LIMIT' }] });
    }
    if (query.client !== 'app') {
      return reply.code(400).send({ errors: [{ code: 'INVALID_CLIENT' }] });
    }
    const body = isRecord(request.body) ? request.body : undefined;
    if (!body || !Array.isArray(body.menu_items)) {
      return reply.code(400).send({ errors: [{ code: 'INVALID_BASKET' }] });
    }
    const restaurantId = typeof body.restaurant_id === 'string' ? body.restaurant_id : undefined;
    const fulfilmentType =
      typeof body.fulfilment_type === 'string' ? body.fulfilment_type : undefined;
    // A restaurant without a market is no error: the answer is an empty list, though a malformed
    // basket has already been refused by then.
    const market = restaurantMarket(ctx.state, restaurantId);
    if (!market) return { suggestions: [] };

    // A line that is not an object adds undefined to the set, which equals no product id.
    const inBasket = new Set(
      body.menu_items.map((line) => (isRecord(line) ? line.menu_item_id : undefined)),
    );
    const sold = menuOf(ctx.state, market, restaurantId).sections.flatMap((section) =>
      itemsFor(section.items ?? [], { fulfilmentType, withPrice: true, origin: ctx.origin() }),
    );
    // The fallback covers a market without a list; if the whole fixture is absent, `fixture`
    // throws.
    const seeded =
      ctx.state.fixture<Record<string, SeededSuggestion[]>>('recommendations/suggestions')[
        market
      ] ?? [];
    // Never a product the order menu shows as unavailable.
    const unavailable = restaurantId
      ? availabilityEntries(ctx.state, restaurantId, fulfilmentType)
      : [];
    const suggestions: Json[] = [];
    // The limit counts accepted products, not seed entries. With limit 2, seeds A, B, C, D, A in
    // the basket and B not on the menu, the answer is C and D.
    for (const entry of seeded) {
      if (suggestions.length >= limit) break;
      if (inBasket.has(entry.menu_item_id)) continue;
      const item = sold.find((candidate) => candidate.id === entry.menu_item_id);
      if (item && !isUnavailable(unavailable, item)) suggestions.push(suggestionOf(item, entry));
    }
    return { suggestions };
  });
};
