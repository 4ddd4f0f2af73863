import type { FastifyInstance } from 'fastify';

import type { FaultSwitch } from './faults';
import type { MockState } from './state';

export interface MockContext {
  state: MockState;
  faults: FaultSwitch;
  /** The address the server answers on, known once it listens ("http://127.0.0.1:3100"). */
  origin: () => string;
  /** Whether GraphQL answers schema introspection (tests only). */
  introspection: boolean;
}

export type MockRoute = (app: FastifyInstance, ctx: MockContext) => void | Promise<void>;
