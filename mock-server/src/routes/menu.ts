// The menu's pictures, served from local files, and the test control that sets
// what the menu-availability service answers for a restaurant and order type.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { MENU_IMAGE_FILES, MENU_IMAGES_PATH } from '../menuSeed';
import { FIXTURES_DIR, hasOwn, nullMap, type Json } from '../state';
import type { MockRoute } from '../types';

export const AVAILABILITY_BY_TYPE = 'menu-availability/byType';
const STATUSES = new Set(['HIDDEN', 'UNAVAILABLE']);
const PICTURE_NAME = /^[a-z0-9-]{1,120}\.(png|jpg)$/;

const pictures = MENU_IMAGE_FILES.map((name) =>
  readFileSync(path.join(FIXTURES_DIR, 'menu-images', `${name}.png`)),
);

/** Any picture name maps to one of the few local files, the same one each time. */
function pictureFor(name: string): Buffer {
  let sum = 0;
  for (const char of name) sum = (sum * 31 + char.charCodeAt(0)) % 9973;
  return pictures[sum % pictures.length] as Buffer;
}

type Entry = { id: string; status: string; availableAt: string | null };

/** What the availability service answers one restaurant's order type, when a test set it. */
export function availabilityOverride(
  data: Record<string, Json>,
  restaurantId: string,
  fulfilmentType: string,
): Entry[] | undefined {
  const byType = hasOwn(data, AVAILABILITY_BY_TYPE) ? data[AVAILABILITY_BY_TYPE] : undefined;
  if (!byType || typeof byType !== 'object' || Array.isArray(byType)) return undefined;
  const perRestaurant = hasOwn(byType, restaurantId) ? byType[restaurantId] : undefined;
  if (!perRestaurant || typeof perRestaurant !== 'object' || Array.isArray(perRestaurant)) {
    return undefined;
  }
  const entries = hasOwn(perRestaurant, fulfilmentType) ? perRestaurant[fulfilmentType] : undefined;
  return Array.isArray(entries) ? (entries as unknown as Entry[]) : undefined;
}

export const menuRoutes: MockRoute = (app, { state }) => {
  app.get(`${MENU_IMAGES_PATH}:name`, async (request, reply) => {
    const { name } = request.params as { name: string };
    if (!PICTURE_NAME.test(name)) return reply.code(404).send({ message: 'no such picture' });
    return reply.header('content-type', 'image/png').send(pictureFor(name));
  });

  // Body: {restaurantId, fulfilmentType ("COLLECTION", "DELIVERY", "EAT_IN"), items:
  // [{id or plu, status}]}. Replaces what that restaurant's order type is told.
  app.put('/__mock/menu-availability', async (request, reply) => {
    const body = (request.body ?? {}) as {
      restaurantId?: unknown;
      fulfilmentType?: unknown;
      items?: unknown;
    };
    const { restaurantId, fulfilmentType, items } = body;
    if (typeof restaurantId !== 'string' || typeof fulfilmentType !== 'string') {
      return reply.code(400).send({ message: 'restaurantId and fulfilmentType are needed' });
    }
    if (!Array.isArray(items)) return reply.code(400).send({ message: 'items must be a list' });
    const entries: Entry[] = [];
    for (const item of items as { id?: unknown; plu?: unknown; status?: unknown }[]) {
      const id = typeof item?.id === 'string' ? item.id : item?.plu;
      if (typeof id !== 'string' || !id || !STATUSES.has(String(item.status))) {
        return reply
          .code(400)
          .send({ message: 'each item needs an id or plu and a status HIDDEN or UNAVAILABLE' });
      }
      entries.push({ id, status: String(item.status), availableAt: null });
    }
    const current = hasOwn(state.data, AVAILABILITY_BY_TYPE)
      ? (state.data[AVAILABILITY_BY_TYPE] as Record<string, Record<string, Json>>)
      : nullMap<Record<string, Json>>();
    const perRestaurant = hasOwn(current, restaurantId)
      ? (current[restaurantId] as Record<string, Json>)
      : nullMap<Json>();
    perRestaurant[fulfilmentType] = entries as unknown as Json;
    current[restaurantId] = perRestaurant;
    state.data[AVAILABILITY_BY_TYPE] = current as unknown as Json;
    return { status: 'set', items: entries };
  });
};
