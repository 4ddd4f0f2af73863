import { logging } from '@/config/logging/logging';

import { createHttpRealtimeDb } from './httpRealtimeDb';
import type { RealtimeDb } from './types';

/**
 * The browser's database client: every live node arrives on one shared event
 * stream, as a browser keeps only a few connections to a server open at once.
 */
export const createDeviceRealtimeDb = (baseUrl: () => string): RealtimeDb =>
  createHttpRealtimeDb({
    baseUrl,
    live: 'shared',
    onError: (path, error) =>
      void logging.info(`Realtime database: could not read "${path}"`, error),
  });
