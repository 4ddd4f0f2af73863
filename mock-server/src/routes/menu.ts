// The menu's pictures, served from local files, and the test control that sets
// what the menu-availability service answers for a restaurant and order type.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { MENU_IMAGE_FILES, MENU_IMAGES_PATH } from '../menuSeed';
import { FIXTURES_DIR, hasOwn, isRecord, nullMap, type MockState } from '../state';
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

type ByType = Record<string, Record<string, Entry[]>>;

const isEntry = (value: unknown): value is Entry =>
  isRecord(value) &&
  typeof value.id === 'string' &&
  typeof value.status === 'string' &&
  (value.availableAt === null || typeof value.availableAt === 'string');

/** What tests set per restaurant and order type (seeded from the fixture, if any), until a reset. */
function setByType(state: MockState): ByType {
  return state.serviceState(AVAILABILITY_BY_TYPE, (seeded) => {
    const out = nullMap<Record<string, Entry[]>>();
    if (!isRecord(seeded)) return out;
    for (const [restaurantId, perType] of Object.entries(seeded)) {
      if (!isRecord(perType)) continue;
      out[restaurantId] = nullMap<Entry[]>();
      for (const [type, entries] of Object.entries(perType)) {
        if (Array.isArray(entries)) out[restaurantId][type] = entries.filter(isEntry);
      }
    }
    return out;
  });
}

/** What the availability service answers one restaurant's order type, when a test set it. */
export function availabilityOverride(
  state: MockState,
  restaurantId: string,
  fulfilmentType: string,
): Entry[] | undefined {
  const byType = setByType(state);
  const perRestaurant = hasOwn(byType, restaurantId) ? byType[restaurantId] : undefined;
  return perRestaurant && hasOwn(perRestaurant, fulfilmentType)
    ? perRestaurant[fulfilmentType]
    : undefined;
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
    const byType = setByType(state);
    const perRestaurant = hasOwn(byType, restaurantId)
      ? byType[restaurantId]!
      : (byType[restaurantId] = nullMap<Entry[]>());
    perRestaurant[fulfilmentType] = entries;
    return { status: 'set', items: entries };
  });
};
