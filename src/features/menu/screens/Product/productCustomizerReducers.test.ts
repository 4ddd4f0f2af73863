/*
 * Checks the combined customiser reducer as a plain function, without React or a store. A table
 * pairs each starting status with six prepared actions and is flattened into single cases, so a
 * wrong transition fails under its own name. A second test covers what the table leaves out: the
 * choices map, the error list, object identity and a field that no reducer owns.
 */
import {
  createSetValidationErrors,
  createSubmitAction,
  createSubmitResetAction,
  replaceSelectedChoices,
  updateChoices,
  type ProductCustomizerAction,
} from './productCustomizerActions';
import { productCustomizerReducer } from './productCustomizerReducers';
import { ProductStatuses as S, type ProductCustomizerState } from './types';

const ERROR = { id: 'g1', message: 'Please select' };
/**
 * The key order is also the column order of TABLE, because the two are joined by index. An action
 * inserted here without a matching column shifts every expectation after it.
 */
const ACTIONS: Record<string, ProductCustomizerAction> = {
  clean: createSetValidationErrors([]),
  errors: createSetValidationErrors([ERROR]),
  update: updateChoices({ modifierId: 'g2', choiceIds: ['b'] }),
  replace: replaceSelectedChoices({ choices: { g9: ['z'] } }),
  submit: createSubmitAction(),
  reset: createSubmitResetAction(),
};

// Rows: the status before; columns in the order of ACTIONS.
const TABLE: [S, S[]][] = [
  [S.Incomplete, [S.Complete, S.Incomplete, S.Incomplete, S.Incomplete, S.Invalid, S.Incomplete]],
  [S.Invalid, [S.Complete, S.Invalid, S.Incomplete, S.Invalid, S.Invalid, S.Invalid]],
  [S.Complete, [S.Complete, S.Incomplete, S.Incomplete, S.Complete, S.Submitting, S.Complete]],
  [S.Submitting, [S.Complete, S.Submitting, S.Incomplete, S.Submitting, S.Submitting, S.Complete]],
];

/**
 * Four rows by six actions give 24 cases. For the Invalid row, index 2 is "update" and tos[2]
 * expects Incomplete.
 */
const cells = TABLE.flatMap(([from, tos]) =>
  Object.keys(ACTIONS).map((name, i) => [from, name, tos[i]!] as const),
);

describe('the customiser reducer', () => {
  const base = (status: S): ProductCustomizerState & { extra: string } => ({
    status,
    modifiers: { g1: ['a'] },
    validationErrors: [ERROR],
    extra: 'kept',
  });

  it.each(cells)('%s + %s gives %s', (from, name, to) => {
    expect(productCustomizerReducer(base(from), ACTIONS[name]!).status).toBe(to);
  });

  it('sets one group (a new group goes last), replaces the map, and keeps other fields', () => {
    const before = base(S.Complete);
    const updated = productCustomizerReducer(before, ACTIONS.update!);
    expect(updated).not.toBe(before);
    expect(Object.entries(updated.modifiers)).toEqual([
      ['g1', ['a']],
      ['g2', ['b']],
    ]);
    expect(updated.validationErrors).toBe(before.validationErrors);
    expect(updated).toMatchObject({ extra: 'kept' });
    // Leaving out choiceIds empties g1 but keeps its key, whereas a replace without choices
    // empties the whole map.
    expect(productCustomizerReducer(before, updateChoices({ modifierId: 'g1' })).modifiers).toEqual(
      { g1: [] },
    );
    expect(productCustomizerReducer(before, ACTIONS.replace!).modifiers).toEqual({ g9: ['z'] });
    expect(productCustomizerReducer(before, replaceSelectedChoices()).modifiers).toEqual({});
    // Other actions keep the very same map and list.
    const submitted = productCustomizerReducer(before, ACTIONS.submit!);
    // toBe, not toEqual: effects and memos that depend on the map rerun on a new identity even if
    // the content is equal.
    expect(submitted.modifiers).toBe(before.modifiers);
    expect(productCustomizerReducer(before, ACTIONS.clean!).validationErrors).toEqual([]);
    expect(productCustomizerReducer(before, createSetValidationErrors()).validationErrors).toEqual(
      [],
    );
  });
});
