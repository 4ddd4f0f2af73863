import { logging } from '@/config/logging/logging';

import { createHttpRealtimeDb } from './httpRealtimeDb';
import type { RealtimeDb } from './types';

/** The browser's database client: live nodes arrive on an event stream. */
export const createDeviceRealtimeDb = (baseUrl: () => string): RealtimeDb =>
  createHttpRealtimeDb({
    baseUrl,
    live: 'stream',
    onError: (path, error) =>
      void logging.info(`Realtime database: could not read "${path}"`, error),
  });
