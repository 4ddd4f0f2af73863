// The one place a service's answer meets its schema. A service module decodes
// each answer here, once, at its edge: past it the app holds model types. An
// answer that breaks its schema is a `ServiceError` of kind "malformed" naming
// the first broken field, so workflows end it as any failed call (and report it
// once, where they report every failure).
import type { ZodMiniType } from 'zod/mini';

import { importChunk } from '@/platform/importChunk';
import { nextTask } from '@/shared/utils/nextTask';

import type { ServiceError } from './errors';

export type MalformedAnswer = Extract<ServiceError, { kind: 'malformed' }>;

/** The path of a field as "order.fulfilment.type" ("order" alone for the answer itself). */
export function fieldPath(answer: string, path: readonly PropertyKey[]): string {
  return [answer, ...path.map(String)].join('.');
}

/** A malformed-answer failure of the named answer at a path. */
export function malformed(answer: string, path: readonly PropertyKey[], problem: string) {
  const at = fieldPath(answer, path);
  const failure: MalformedAnswer = {
    kind: 'malformed',
    message: `The ${answer} answer is malformed at ${at}: ${problem}`,
    path: at,
  };
  return failure;
}

/**
 * The answer as its model, or a thrown malformed `ServiceError`. `answer` names
 * the record ("order", "menu") and starts the field path.
 */
export function decodeAnswer<T>(schema: ZodMiniType<T>, value: unknown, answer: string): T {
  const result = schema.safeParse(value);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  throw malformed(answer, issue?.path ?? [], issue?.message ?? 'unreadable');
}

/** How long one slice of a long list's decoding may run before the browser gets a turn. */
export const DECODE_SLICE_MS = 8;

/**
 * A long list of an answer decoded an element at a time, waiting for the next task whenever
 * a slice has run `DECODE_SLICE_MS`: a large answer never holds the page for its whole
 * decoding. `path` is where the list sits in the answer; a broken element throws the same
 * malformed failure, with the same field path, as decoding the whole answer at once.
 */
export async function decodeListInSlices<T>(
  schema: ZodMiniType<T>,
  values: readonly unknown[],
  answer: string,
  path: readonly PropertyKey[],
): Promise<T[]> {
  const decoded: T[] = [];
  let sliceStart = Date.now();
  for (const [index, value] of values.entries()) {
    if (Date.now() - sliceStart >= DECODE_SLICE_MS) {
      await nextTask();
      sliceStart = Date.now();
    }
    const result = schema.safeParse(value);
    if (!result.success) {
      const issue = result.error.issues[0];
      throw malformed(
        answer,
        [...path, index, ...(issue?.path ?? [])],
        issue?.message ?? 'unreadable',
      );
    }
    decoded.push(result.data);
  }
  return decoded;
}

/**
 * Imports a schema module at its first use and keeps it: the schemas and their
 * library stay out of the start-up scripts. A failed import is tried again at
 * the next use.
 */
export function lazySchemas<M>(load: () => Promise<M>): () => Promise<M> {
  let pending: Promise<M> | undefined;
  return () => {
    // Through importChunk: the loader's first, synchronous try at the chunk is no crash.
    pending ??= importChunk(load).catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}

/** Asks for the schema library's chunk ahead of the first decoding. */
export function prefetchSchemaLibrary(): void {
  importChunk(() => import('./schemaLibrary')).catch(() => undefined);
}
