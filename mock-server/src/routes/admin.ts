/*
 * Registers the `/__mock` routes through which a test steers the running server. They work on the
 * `state` and `faults` of the route context, so a change made here needs no restart.
 */
import type { Fault } from '../faults';
import { hasOwn } from '../state';
import type { MockRoute } from '../types';

/** Test controls: health, reset, the fault switch and what the server recorded. */
export const adminRoutes: MockRoute = (app, { state, faults }) => {
  app.get('/__mock/health', async () => ({ status: 'ok' }));

  app.post('/__mock/reset', async () => {
    state.reset();
    faults.clear();
    return { status: 'reset' };
  });

  app.post('/__mock/faults', async (request, reply) => {
    const fault = request.body as Fault;
    if (!fault || typeof fault.path !== 'string') {
      return reply.code(400).send({ message: 'a fault needs a path' });
    }
    faults.set(fault);
    return { status: 'set', faults: faults.list() };
  });

  app.delete('/__mock/faults', async () => {
    faults.clear();
    return { status: 'cleared' };
  });

  app.get('/__mock/records/:channel', async (request) => {
    const { channel } = request.params as { channel: string };
    // A channel with no records answers an empty list, not a 404; the own-key check keeps
    // inherited names such as "constructor" out.
    return (hasOwn(state.records, channel) ? state.records[channel] : undefined) ?? [];
  });

  app.get('/__mock/fixtures/*', async (request, reply) => {
    // A wildcard, because fixture keys contain slashes, as in "basket/settings".
    const key = (request.params as { '*': string })['*'];
    if (!hasOwn(state.data, key)) return reply.code(404).send({ message: 'no such fixture' });
    return state.data[key];
  });
};
