/**
 * Chosen options by modifier group id. Every unit is one entry: an option chosen
 * twice stands twice in its group's list.
 */
export type SelectedChoices = Record<string, string[]>;

export enum QuantityDirection {
  Increment = 'increment',
  Decrement = 'decrement',
}
