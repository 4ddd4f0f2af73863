import { createMockServer, type MockServer } from '@mock-server/server';
import type { Fault } from '@mock-server/faults';

export interface TestServer {
  server: MockServer;
  origin: string;
  port: number;
  setFault: (fault: Fault) => void;
  /** Calls one of the server's own `/__mock/…` routes, which seed and clear its data. */
  control: (method: 'PUT' | 'PATCH' | 'DELETE', route: string, body?: unknown) => Promise<Response>;
  reset: () => void;
  /** What the stand-in for `channel` recorded, read in the shape that stand-in writes. */
  records: <T>(channel: string) => T[];
}

/**
 * Starts a mock server of this test file's own on a free port, so files that run
 * in parallel never share fault switches or state. Call at the top of a describe.
 */
export function useMockServer(): () => TestServer {
  let current: TestServer | undefined;
  beforeAll(async () => {
    // Tests may read the schema; the server the app and the browser tests use may not.
    const server = await createMockServer({ introspection: true });
    const origin = await server.listen(0);
    current = {
      server,
      origin,
      port: Number(new URL(origin).port),
      setFault: (fault) => server.ctx.faults.set(fault),
      control: (method, route, body) =>
        fetch(
          `${origin}/__mock/${route}`,
          body === undefined
            ? { method }
            : {
                method,
                headers: { 'content-type': 'application/json' },
                body: JSON.stringify(body),
              },
        ),
      reset: () => {
        server.ctx.state.reset();
        server.ctx.faults.clear();
      },
      records: <T>(channel: string) => {
        // The server keeps each record as the JSON it wrote.
        const kept: unknown[] = server.ctx.state.records[channel] ?? [];
        return kept as T[];
      },
    };
  });
  afterEach(() => current?.reset());
  afterAll(async () => {
    await current?.server.close();
  });
  return () => {
    if (!current) throw new Error('mock server not started yet');
    return current;
  };
}
