import type { Dispatch, Action } from '@reduxjs/toolkit';

import { logging } from '@/config/logging';
import { realtimeDb, type Snapshot } from '@/platform/realtimeDb';

import { builtInCopy } from './builtInCopy';
import { buildBuiltInUrls } from './builtInUrls';
import { isRecord } from '@/shared/utils/isRecord';

import { mergeCopy, mergeUrls } from './merge';
import { updateLocalisationCopy, updateLocalisationUrls } from './localisationSlice';

export const LOCALISATION_COPY_PATH = 'localisation/copy';
export const LOCALISATION_URLS_PATH = 'localisation/urls';
/** How long the nodes get to answer before each silent one is asked once more. */
export const LOCALISATION_RETRY_MS = 1000;

function report(path: string, value: unknown): void {
  if (value === null || value === undefined) return;
  const problems = !isRecord(value)
    ? ['node is not a record']
    : path === LOCALISATION_COPY_PATH
      ? mergeCopy(builtInCopy, value).problems
      : mergeUrls(buildBuiltInUrls(false), value).problems;
  if (problems.length > 0) {
    void logging.info(`Localisation: malformed node "${path}" - ${problems.join('; ')}`);
  }
}

/**
 * Subscribes to the two localisation nodes for the life of the app. A node
 * that has not answered within a second is requested once more. The app never
 * stops them; the returned function is for tests.
 */
export function listenToAndDispatchCopy(dispatch: Dispatch<Action>): () => void {
  const delivered = { copy: false, urls: false };
  const onCopy = (snapshot: Snapshot) => {
    const value = snapshot.val();
    report(LOCALISATION_COPY_PATH, value);
    dispatch(updateLocalisationCopy(value ?? null));
  };
  const onUrls = (snapshot: Snapshot) => {
    const value = snapshot.val();
    report(LOCALISATION_URLS_PATH, value);
    dispatch(updateLocalisationUrls(value ?? null));
  };

  const copyHandle = realtimeDb.attachListener(LOCALISATION_COPY_PATH, (snapshot) => {
    delivered.copy = true;
    onCopy(snapshot);
  });
  const urlsHandle = realtimeDb.attachListener(LOCALISATION_URLS_PATH, (snapshot) => {
    delivered.urls = true;
    onUrls(snapshot);
  });

  const timer = setTimeout(() => {
    if (!delivered.copy) realtimeDb.attachListenerOnlyOnce(LOCALISATION_COPY_PATH, onCopy);
    if (!delivered.urls) realtimeDb.attachListenerOnlyOnce(LOCALISATION_URLS_PATH, onUrls);
  }, LOCALISATION_RETRY_MS);

  return () => {
    clearTimeout(timer);
    realtimeDb.removeListener(LOCALISATION_COPY_PATH, copyHandle);
    realtimeDb.removeListener(LOCALISATION_URLS_PATH, urlsHandle);
  };
}
