/**
 * Chosen options by modifier group id. Every unit is one entry: an option chosen
 * twice stands twice in its group's list; a new unit goes at the end and removing
 * a unit removes its first occurrence.
 */
export type SelectedChoices = Record<string, string[]>;

export enum QuantityDirection {
  Increment = 'increment',
  Decrement = 'decrement',
}

/** Where the customiser stands on the way to a submit. */
export enum ProductStatuses {
  Incomplete = 'INCOMPLETE',
  Invalid = 'INVALID',
  Complete = 'COMPLETE',
  Submitting = 'SUBMITTING',
}

export const productStatusInitialState = ProductStatuses.Incomplete;

/** A required group whose chosen units do not match what it asks for. */
export interface ValidationError {
  id: string;
  message: string;
}

export interface ProductCustomizerState {
  status: ProductStatuses;
  modifiers: SelectedChoices;
  validationErrors: ValidationError[];
}
