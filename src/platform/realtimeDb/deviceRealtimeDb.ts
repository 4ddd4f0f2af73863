import { logging } from '@/config/logging/logging';

import { createHttpRealtimeDb } from './httpRealtimeDb';
import type { RealtimeDb } from './types';

/**
 * A device's database client: its fetch cannot stream a body, so it reads live
 * nodes at intervals from the server at `baseUrl`.
 */
export const createDeviceRealtimeDb = (baseUrl: () => string): RealtimeDb =>
  createHttpRealtimeDb({
    baseUrl,
    live: 'poll',
    onError: (path, error) =>
      void logging.info(`Realtime database: could not read "${path}"`, error),
  });
