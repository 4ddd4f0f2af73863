import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/**
 * A fault makes matching requests fail on purpose: a status code, a delay, a
 * malformed or an empty body. `path` matches the request path exactly or, when it
 * ends with "*", as a prefix; `operationName` narrows a GraphQL path to one
 * operation. `times` limits how many requests it hits (unlimited when absent).
 * `neverAnswers` holds the request open until the server closes; `afterProcessing`
 * lets the route do its work and then fails the answer, as a service that
 * committed a change but lost its reply would.
 */
export interface Fault {
  path: string;
  method?: string;
  operationName?: string;
  status?: number;
  delayMs?: number;
  body?: 'malformed' | 'empty' | unknown;
  times?: number;
  neverAnswers?: boolean;
  afterProcessing?: boolean;
  /** With afterProcessing: the connection is dropped instead of answered. */
  dropConnection?: boolean;
}

interface ActiveFault extends Fault {
  hits: number;
}

export class FaultSwitch {
  private faults: ActiveFault[] = [];

  set(fault: Fault): void {
    this.faults.push({ ...fault, hits: 0 });
  }

  clear(): void {
    this.faults = [];
  }

  list(): ActiveFault[] {
    return this.faults;
  }

  match(method: string, urlPath: string, operationName?: string): ActiveFault | undefined {
    return this.faults.find((f) => {
      if (f.times !== undefined && f.hits >= f.times) return false;
      if (f.method && f.method.toUpperCase() !== method.toUpperCase()) return false;
      if (f.operationName && f.operationName !== operationName) return false;
      return f.path.endsWith('*') ? urlPath.startsWith(f.path.slice(0, -1)) : urlPath === f.path;
    });
  }
}

function operationNameOf(request: FastifyRequest): string | undefined {
  const body = request.body as { operationName?: unknown; query?: unknown } | undefined;
  if (body && typeof body.operationName === 'string') return body.operationName;
  if (body && typeof body.query === 'string') {
    const m = /(?:query|mutation|subscription)\s+(\w+)/.exec(body.query);
    if (m) return m[1];
  }
  return undefined;
}

function faultPayload(fault: Fault): { status: number; text: string } {
  const status = fault.status ?? 200;
  if (fault.body === 'malformed') return { status, text: '{"malformed": ' };
  if (fault.body === 'empty') return { status, text: '' };
  return { status, text: JSON.stringify(fault.body ?? { message: `mock fault ${status}` }) };
}

/** Applies faults after the body is parsed, so GraphQL operations can be told apart. */
export function installFaults(app: FastifyInstance, faults: FaultSwitch): void {
  // Requests held by "never answers", dropped when the server closes.
  const held = new Set<FastifyRequest>();
  // Requests whose route runs first and whose answer is then replaced.
  const failAfter = new WeakMap<FastifyRequest, Fault>();
  // The timers of delayed requests: a closing server stops them, so none outlives it.
  const delays = new Set<ReturnType<typeof setTimeout>>();
  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        delays.delete(timer);
        resolve();
      }, ms);
      delays.add(timer);
    });

  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    const urlPath = request.url.split('?')[0] ?? '';
    if (urlPath.startsWith('/__mock/')) return;
    const fault = faults.match(request.method, urlPath, operationNameOf(request));
    if (!fault) return;
    fault.hits += 1;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.neverAnswers) {
      held.add(request);
      reply.raw.on('close', () => held.delete(request));
      reply.hijack();
      return;
    }
    if (fault.status === undefined && fault.body === undefined && !fault.dropConnection) return; // delay only
    if (fault.afterProcessing) {
      failAfter.set(request, fault);
      return;
    }
    const status = fault.status ?? 200;
    if (fault.body === 'malformed' || fault.body === 'empty') {
      return reply
        .code(status)
        .header('content-type', 'application/json')
        .send(faultPayload(fault).text);
    }
    return reply.code(status).send(fault.body ?? { message: `mock fault ${status}` });
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const fault = failAfter.get(request);
    if (!fault) return payload;
    failAfter.delete(request);
    if (fault.dropConnection) {
      // The change is made; the client only sees the connection end.
      request.raw.socket.destroy();
      return payload;
    }
    const { status, text } = faultPayload(fault);
    void reply.code(status).header('content-type', 'application/json');
    reply.removeHeader('content-length');
    return text;
  });

  app.addHook('preClose', async () => {
    for (const request of held) request.raw.socket.destroy();
    held.clear();
    // A delayed request's connection is already closed: it is never answered.
    for (const timer of delays) clearTimeout(timer);
    delays.clear();
  });
}
