import type { MockRoute } from '../types';
import { isRecord } from '../state';

const TEMPLATE = 'remote-config/template';

/** Parameters by name; a test may PUT any shape, on purpose. */
type Parameters = Record<string, unknown>;

/**
 * The remote-config template the app fetches at start, and controls for tests:
 * PUT replaces the whole template; PATCH changes some values, given as JSON
 * values (`values`) or as raw value texts (`texts`, which may be malformed on
 * purpose); a value of null in `values` removes the parameter.
 */
export const remoteConfigRoutes: MockRoute = (app, { state }) => {
  const template = () =>
    state.serviceState<{ parameters: Parameters }>(TEMPLATE, (seeded) => ({
      parameters: isRecord(seeded) && isRecord(seeded.parameters) ? seeded.parameters : {},
    }));
  const parameters = (): Parameters => template().parameters;

  app.get('/__remote-config', async () => {
    state.record('remote-config', { fetchedAt: new Date().toISOString() });
    return { parameters: parameters() };
  });

  app.put('/__mock/remote-config', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || !isRecord(body.parameters)) {
      return reply.code(400).send({ message: 'a template needs parameters' });
    }
    template().parameters = body.parameters;
    return { parameters: parameters() };
  });

  app.patch('/__mock/remote-config', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body)) return reply.code(400).send({ message: 'give values or texts' });
    const current = parameters();
    if (isRecord(body.values)) {
      for (const [name, value] of Object.entries(body.values)) {
        if (value === null) delete current[name];
        else current[name] = { defaultValue: { value: JSON.stringify(value) } };
      }
    }
    if (isRecord(body.texts)) {
      for (const [name, text] of Object.entries(body.texts)) {
        current[name] = { defaultValue: { value: String(text) } };
      }
    }
    return { parameters: current };
  });
};
