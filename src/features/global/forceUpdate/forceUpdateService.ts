import { logging } from '@/config/logging';
import { realtimeDb } from '@/platform/realtimeDb';

import type { MinVersionNode } from './forceUpdateSlice';
import { isRecord } from '@/shared/utils/isRecord';

export const MIN_VERSION_PATH = 'min-version';

export const forceUpdateService = {
  /**
   * Reads the "min-version" node once; undefined when it is missing or can't
   * be read. A database that cannot be reached may never answer: callers
   * bound the wait.
   */
  get(): Promise<MinVersionNode | undefined> {
    return new Promise((resolve) => {
      let done = false;
      const finish = (node: MinVersionNode | undefined) => {
        if (done) return;
        done = true;
        resolve(node);
      };
      try {
        realtimeDb.attachListenerOnlyOnce(MIN_VERSION_PATH, (snapshot) => {
          const value = snapshot.val();
          finish(isRecord(value) ? (value as MinVersionNode) : undefined);
        });
      } catch (error) {
        void logging.info('could not get the min-version ', error);
        finish(undefined);
      }
    });
  },
};
