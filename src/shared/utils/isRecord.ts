/** A decoded JSON object whose members are still to be read. */
export type LooseObject = Record<string, unknown>;

/** True for a plain object: not null, not an array. */
export const isRecord = (value: unknown): value is LooseObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
