// The customiser's local reducers, joined the store's way: every action reaches
// all three, each sees only its own field.
import {
  REPLACE_CHOICES,
  SET_VALIDATION_ERRORS,
  SUBMIT,
  SUBMIT_RESET,
  UPDATE_MODIFIER_CHOICES,
  type ProductCustomizerAction,
} from './productCustomizerActions';
import {
  ProductStatuses,
  productStatusInitialState,
  type ProductCustomizerState,
  type SelectedChoices,
  type ValidationError,
} from './types';

/**
 * Works from the previous status and the action alone and cannot see the error list. After a
 * choice change the status therefore stays Incomplete until a SET_VALIDATION_ERRORS action with an
 * empty list arrives.
 */
export function productStatusReducer(
  status: ProductStatuses = productStatusInitialState,
  action: ProductCustomizerAction,
): ProductStatuses {
  switch (action.type) {
    case SET_VALIDATION_ERRORS:
      if (action.payload.errors.length === 0) return ProductStatuses.Complete;
      // Errors demote only Complete. Invalid stays Invalid, so a refused submit is still marked as
      // such when the list is computed again.
      return status === ProductStatuses.Complete ? ProductStatuses.Incomplete : status;
    case UPDATE_MODIFIER_CHOICES:
      return ProductStatuses.Incomplete;
    case SUBMIT:
      // A repeated submit stays in Submitting, so it makes no second move out of Complete.
      if (status === ProductStatuses.Complete || status === ProductStatuses.Submitting) {
        return ProductStatuses.Submitting;
      }
      return ProductStatuses.Invalid;
    case SUBMIT_RESET:
      // A reset that comes when nothing is being submitted changes nothing; an Incomplete status
      // is not lifted to Complete by it.
      return status === ProductStatuses.Submitting ? ProductStatuses.Complete : status;
    default:
      return status;
  }
}

export function reducer(
  modifiers: SelectedChoices = {},
  action: ProductCustomizerAction,
): SelectedChoices {
  switch (action.type) {
    case UPDATE_MODIFIER_CHOICES:
      return { ...modifiers, [action.payload.modifierId]: action.payload.choiceIds };
    case REPLACE_CHOICES:
      // The given map becomes the state as it is, so a group missing from it loses its choices.
      return action.payload.choices;
    default:
      return modifiers;
  }
}

export function validationReducer(
  errors: ValidationError[] = [],
  action: ProductCustomizerAction,
): ValidationError[] {
  return action.type === SET_VALIDATION_ERRORS ? action.payload.errors : errors;
}

/**
 * The state may be undefined so that a field reducer can fall back on its default parameter.
 */
type Reducers<S> = {
  [K in keyof S]: (state: S[K] | undefined, action: ProductCustomizerAction) => S[K];
};

/** Joins field reducers; the result is always a new record carrying any other field over. */
export function combineReducers<S extends object>(reducers: Reducers<S>) {
  const keys = Object.keys(reducers) as (keyof S)[];
  return (state: S, action: ProductCustomizerAction): S => {
    const next = { ...state };
    // Each reducer reads its field from the old state, not from next, so the order of the keys has
    // no influence on the result.
    for (const key of keys) next[key] = reducers[key](state[key], action);
    return next;
  };
}

export const productCustomizerReducer = combineReducers<ProductCustomizerState>({
  status: productStatusReducer,
  modifiers: reducer,
  validationErrors: validationReducer,
});
