// The push service (device registration, customer link and unlink) and the
// customer-messaging service (device, unlink, open tracking). Each route
// records what it received, before its bearer check, so tests can read back
// both the bodies and the token kind that came with them.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { AUTH, authorise, identifyCaller, type AuthPolicy } from '../auth';
import type { Json } from '../state';
import type { MockContext, MockRoute } from '../types';
import { isRecord, type Loose } from '../state';

/**
 * The state key under which the device and link maps are kept; registering, linking and unlinking
 * all work on that one entry.
 */
const REGISTRATIONS = 'push/registrations';

export const PUSH_CHANNELS = {
  registration: 'push-registration',
  userLink: 'push-user-link',
  userUnlink: 'push-user-unlink',
  kepoDevice: 'kepo-device',
  kepoUnlink: 'kepo-unlink',
  kepoTrackOpen: 'kepo-track-open',
} as const;

/**
 * The two maps are joined by the device id: a value in the first is a key in the second. A device
 * has at most one customer, since linking it again overwrites the entry.
 */
interface Registrations {
  /** Messaging token → device id. */
  devices: Record<string, string>;
  /** Device id → customer id. */
  links: Record<string, string>;
}

/**
 * An empty string counts as missing, so it can never become a token, device or customer key.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/**
 * The handlers change the returned object in place and do not store it again, so this has to hand
 * out the stored object itself.
 */
function registrations(ctx: MockContext): Registrations {
  return ctx.state.serviceState<Registrations>(REGISTRATIONS, () => ({ devices: {}, links: {} }));
}

function invalid(reply: FastifyReply, message: string) {
  return reply.code(400).send({ errors: [{ code: 'INVALID_REQUEST', message }] });
}

/** Records the call, then checks its bearer; null when the check answered 401. */
function receive(
  ctx: MockContext,
  channel: string,
  request: FastifyRequest,
  reply: FastifyReply,
  policy: AuthPolicy,
) {
  // Identified separately from the check below, so a call that is about to be refused still leaves
  // a record. With no identified caller it is recorded as "invalid" with a null subject, and a
  // missing body is recorded as null.
  const caller = identifyCaller(request);
  ctx.state.record(channel, {
    method: request.method,
    body: (request.body ?? null) as Json,
    auth: caller?.kind ?? 'invalid',
    subject: caller?.subject ?? null,
  });
  return authorise(request, reply, policy);
}

/** A customer-messaging body: {client: "Iterable", payload: {...}} with only the allowed members. */
function kepoPayload(body: unknown, allowed: readonly string[]): Loose | string {
  // The result is either the payload or a string saying what is wrong, and callers tell them apart
  // with typeof. Checks run in order, so only the first problem is reported.
  if (!isRecord(body) || body.client !== 'Iterable') return 'client must be "Iterable"';
  if (!isRecord(body.payload)) return 'payload must be a record';
  // With email and device allowed, a payload of email, device and token is refused with
  // "unexpected payload members: token".
  const extra = Object.keys(body.payload).filter((key) => !allowed.includes(key));
  if (extra.length > 0) return `unexpected payload members: ${extra.join(', ')}`;
  // Only the type is checked, so an empty email passes here.
  if (typeof body.payload.email !== 'string') return 'payload.email must be text';
  return body.payload;
}

export const pushRoutes: MockRoute = (app, ctx) => {
  app.post('/push-notification/v1/device/fcm', async (request, reply) => {
    // A falsy result means the answer has already been sent; returning the reply tells Fastify not
    // to send another.
    if (!receive(ctx, PUSH_CHANNELS.registration, request, reply, AUTH.platformOrCustomer)) {
      return reply;
    }
    const body = request.body;
    if (!isRecord(body) || !isText(body.registrationToken)) {
      return invalid(reply, 'registrationToken is required');
    }
    if (body.appId !== 'VIRUVI_APP') return invalid(reply, 'unknown appId');
    if (body.appOs !== 'IOS' && body.appOs !== 'ANDROID') return invalid(reply, 'unknown appOs');
    // The first token gets device-1 and the next new one device-2, while a known token keeps its
    // id. No route here removes a token, so the count only grows and an id is not given out twice.
    const store = registrations(ctx);
    // One device id per messaging token, so a second start gets the same id.
    store.devices[body.registrationToken] ??= `device-${Object.keys(store.devices).length + 1}`;
    return { deviceId: store.devices[body.registrationToken] };
  });

  app.post('/app-experience/user-link', async (request, reply) => {
    if (!receive(ctx, PUSH_CHANNELS.userLink, request, reply, AUTH.customer)) return reply;
    const body = request.body;
    if (!isRecord(body) || !isText(body.userId) || !isText(body.deviceId)) {
      return invalid(reply, 'userId and deviceId are required');
    }
    const store = registrations(ctx);
    // The map is keyed by messaging token, so the device id has to be looked for among its values.
    // A well-formed id that was never registered gives 404, not 400.
    if (!Object.values(store.devices).includes(body.deviceId)) {
      return reply.code(404).send({ errors: [{ code: 'DEVICE_NOT_FOUND' }] });
    }
    store.links[body.deviceId] = body.userId;
    return { userId: body.userId, deviceId: body.deviceId, linked: true };
  });

  app.delete('/app-experience/user-link', async (request, reply) => {
    if (!receive(ctx, PUSH_CHANNELS.userUnlink, request, reply, AUTH.platformOrCustomer)) {
      return reply;
    }
    const body = request.body;
    if (!isRecord(body) || !isText(body.userId) || !isText(body.deviceId)) {
      return invalid(reply, 'userId and deviceId are required');
    }
    const store = registrations(ctx);
    // The link goes only if it belongs to the customer named: if device-1 is linked to B, an
    // unlink for A leaves it alone. The answer is the same either way, so repeating an unlink does
    // no harm.
    if (store.links[body.deviceId] === body.userId) delete store.links[body.deviceId];
    return { userId: body.userId, deviceId: body.deviceId, linked: false };
  });

  app.post('/kepo/users/device', async (request, reply) => {
    // The three messaging routes check and record the call but keep no state, so they do not touch
    // the registrations above.
    if (!receive(ctx, PUSH_CHANNELS.kepoDevice, request, reply, AUTH.customerOrNone)) return reply;
    const payload = kepoPayload(request.body, ['email', 'device']);
    if (typeof payload === 'string') return invalid(reply, payload);
    const device = payload.device;
    // endpointEnabled must be exactly true, not merely truthy. The token must not be empty,
    // whereas applicationName may be.
    if (
      !isRecord(device) ||
      !isText(device.token) ||
      (device.platform !== 'GCM' && device.platform !== 'APNS') ||
      device.endpointEnabled !== true ||
      typeof device.applicationName !== 'string'
    ) {
      return invalid(reply, 'device needs token, platform, endpointEnabled and applicationName');
    }
    return { msg: 'registered', code: 'Success' };
  });

  app.post('/kepo/users/unlink', async (request, reply) => {
    if (!receive(ctx, PUSH_CHANNELS.kepoUnlink, request, reply, AUTH.customerOrNone)) return reply;
    const payload = kepoPayload(request.body, ['email', 'token']);
    if (typeof payload === 'string') return invalid(reply, payload);
    if (!isText(payload.token)) return invalid(reply, 'token is required');
    return { msg: 'unlinked', code: 'Success' };
  });

  app.post('/kepo/pushes/trackOpen', async (request, reply) => {
    if (!receive(ctx, PUSH_CHANNELS.kepoTrackOpen, request, reply, AUTH.customerOrNone)) {
      return reply;
    }
    const payload = kepoPayload(request.body, ['messageId', 'campaignId', 'templateId', 'email']);
    if (typeof payload === 'string') return invalid(reply, payload);
    // templateId is allowed but not required. A campaignId of 0 is accepted, because only its type
    // is tested.
    if (!isText(payload.messageId) || typeof payload.campaignId !== 'number') {
      return invalid(reply, 'messageId and campaignId are required');
    }
    return { msg: 'tracked', code: 'Success' };
  });
};
