import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/**
 * A fault makes matching requests fail on purpose: a status code, a delay, a
 * malformed or an empty body. `path` matches the request path exactly or, when it
 * ends with "*", as a prefix; `operationName` narrows a GraphQL path to one
 * operation. `times` limits how many requests it hits (unlimited when absent).
 */
export interface Fault {
  path: string;
  method?: string;
  operationName?: string;
  status?: number;
  delayMs?: number;
  body?: 'malformed' | 'empty' | unknown;
  times?: number;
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

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function operationNameOf(request: FastifyRequest): string | undefined {
  const body = request.body as { operationName?: unknown; query?: unknown } | undefined;
  if (body && typeof body.operationName === 'string') return body.operationName;
  if (body && typeof body.query === 'string') {
    const m = /(?:query|mutation|subscription)\s+(\w+)/.exec(body.query);
    if (m) return m[1];
  }
  return undefined;
}

/** Applies faults after the body is parsed, so GraphQL operations can be told apart. */
export function installFaults(app: FastifyInstance, faults: FaultSwitch): void {
  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    const urlPath = request.url.split('?')[0];
    if (urlPath.startsWith('/__mock/')) return;
    const fault = faults.match(request.method, urlPath, operationNameOf(request));
    if (!fault) return;
    fault.hits += 1;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.status === undefined && fault.body === undefined) return; // delay only
    const status = fault.status ?? 200;
    if (fault.body === 'malformed') {
      return reply.code(status).header('content-type', 'application/json').send('{"malformed": ');
    }
    if (fault.body === 'empty') {
      return reply.code(status).header('content-type', 'application/json').send('');
    }
    return reply.code(status).send(fault.body ?? { message: `mock fault ${status}` });
  });
}
