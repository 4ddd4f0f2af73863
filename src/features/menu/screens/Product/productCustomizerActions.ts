// The customiser's own actions: they drive its local reducer and never reach the app's store.
import { createAction } from '@reduxjs/toolkit';

import type { SelectedChoices, ValidationError } from './types';

export const SUBMIT = 'SUBMIT';
export const SUBMIT_RESET = 'SUBMIT_RESET';
export const SET_VALIDATION_ERRORS = 'SET_VALIDATION_ERRORS';
export const UPDATE_MODIFIER_CHOICES = 'UPDATE_MODIFIER_CHOICES';
export const REPLACE_CHOICES = 'REPLACE_CHOICES';

export const createSubmitAction = createAction(SUBMIT);

/**
 * The prepare callback gives the action an empty object as payload instead of undefined.
 */
export const createSubmitResetAction = createAction(SUBMIT_RESET, () => ({
  payload: {} as Record<string, never>,
}));

/**
 * Called without errors, it carries an empty list.
 */
export const createSetValidationErrors = createAction(
  SET_VALIDATION_ERRORS,
  (errors: ValidationError[] = []) => ({ payload: { errors } }),
);

/**
 * Leaving out `choiceIds` sends an empty list for that group. An id repeated in the list stands
 * for a further unit of the same option.
 */
export const updateChoices = createAction(
  UPDATE_MODIFIER_CHOICES,
  ({ modifierId, choiceIds = [] }: { modifierId: string; choiceIds?: string[] }) => ({
    payload: { modifierId, choiceIds },
  }),
);

/**
 * The outer default lets it be called with no argument, which carries an empty choices map.
 */
export const replaceSelectedChoices = createAction(
  REPLACE_CHOICES,
  ({ choices = {} }: { choices?: SelectedChoices } = {}) => ({ payload: { choices } }),
);

/**
 * Derived from the creators, so payload types follow them; a new creator must be added here to
 * belong to the union.
 */
export type ProductCustomizerAction =
  | ReturnType<typeof createSubmitAction>
  | ReturnType<typeof createSubmitResetAction>
  | ReturnType<typeof createSetValidationErrors>
  | ReturnType<typeof updateChoices>
  | ReturnType<typeof replaceSelectedChoices>;
