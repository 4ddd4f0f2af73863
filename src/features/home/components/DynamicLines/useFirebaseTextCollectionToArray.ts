import { useMemo } from 'react';

import { isRecord } from '@/shared/utils/isRecord';
import { dynamicLineKeys, type DynamicLine } from '@/config/remoteContent/types';

/** A headline line as drawn: its text and optional colours, whatever else the record carries. */
export type HeadlineLine = DynamicLine;

/**
 * The record's "line1" to "line5", in the order of their numbers. A key that
 * is missing or holds no record leaves no gap; other keys are never lines.
 */
export function firebaseTextCollectionToArray(record: unknown): HeadlineLine[] {
  if (!isRecord(record)) return [];
  const lines: HeadlineLine[] = [];
  for (const key of dynamicLineKeys) {
    const line = record[key];
    // as unknown as: content lines are shown as their text fields say; a line without them renders empty.
    if (isRecord(line)) lines.push(line as unknown as HeadlineLine);
  }
  return lines;
}

/** The record's headline lines, recomputed only when the record changes. */
export function useFirebaseTextCollectionToArray(record: unknown): HeadlineLine[] {
  return useMemo(() => firebaseTextCollectionToArray(record), [record]);
}
