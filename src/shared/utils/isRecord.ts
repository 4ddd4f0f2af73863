/** A JSON object read from outside (an answer, a stored blob, an action) before it is decoded. */
export type LooseObject = Record<string, unknown>;

/** True for a plain object: not null, not an array. */
export const isRecord = (value: unknown): value is LooseObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
