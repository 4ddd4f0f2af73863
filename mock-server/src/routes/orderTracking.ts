// The order-tracking service: GET /order-tracking/{country code}/{partner order
// id} answers the rider of a delivery the caller ordered, with the customer's
// token. The rider moves a little towards the customer at every read; UK riders
// are reached through a bridge code, Irish ones by their own number. An id no
// order of the caller's delivery partner holds answers 404.
import { AUTH, authorise } from '../auth';
import { isRecord, nullMap } from '../state';
import type { MockRoute } from '../types';
import { orderOfPartner } from './orders';

/** Where the seeded riders start, per country, and how far they move per read. */
const START = { gb: { lat: 51.5136, lon: -0.1365 }, ie: { lat: 51.8985, lon: -8.4756 } } as const;
const STEP = 0.0005;

const RIDERS = {
  gb: { full_name: 'Jamie Rider', contact_number: '+442071234567', contact_bridge_code: '4821' },
  ie: { full_name: 'Ciara Rider', contact_number: '+353211234567' },
} as const;

export const orderTrackingRoutes: MockRoute = (app, ctx) => {
  app.get('/order-tracking/:cc/:partnerId', async (request, reply) => {
    const caller = authorise(request, reply, AUTH.customer);
    if (!caller) return reply;
    const { cc, partnerId } = request.params as { cc: string; partnerId: string };
    ctx.state.record('orderTracking', { path: request.url, caller: caller.subject ?? null });
    const found = orderOfPartner(ctx, partnerId);
    const country = cc === 'gb' || cc === 'ie' ? cc : undefined;
    if (!found || !country || found.owner !== caller.subject) {
      return reply.code(404).send({ error: { code: '404', message: 'no such delivery' } });
    }
    const reads = ctx.state.serviceState('orderTracking/reads', () => nullMap<number>());
    const count = (reads[partnerId] ?? 0) + 1;
    reads[partnerId] = count;
    const fulfilment = isRecord(found.order.fulfilment) ? found.order.fulfilment : {};
    const partner = isRecord(fulfilment.delivery_partner_details)
      ? fulfilment.delivery_partner_details
      : {};
    const window = isRecord(partner.estimated_delivery_window)
      ? partner.estimated_delivery_window
      : undefined;
    const start = START[country];
    return reply.code(200).send({
      rider: RIDERS[country],
      location: { lat: start.lat + STEP * count, lon: start.lon + STEP * count },
      ...(window
        ? { estimates: { arrival_at_customer: { lower: window.earliest, upper: window.latest } } }
        : {}),
    });
  });
};
