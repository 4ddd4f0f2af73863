/*
 * Keeps the choices, status and errors of a product page in one reducer and the quantity in
 * separate state, and returns them with the handlers that change them. A choice change first makes
 * the status Incomplete; an effect after that render validates the new choices and dispatches the
 * errors, and an empty list makes it Complete. A submit is likewise only a dispatch: the page's
 * callback runs once a render shows that Complete became Submitting. From then on choice changes
 * are ignored until the status leaves Submitting.
 */
import { useCallback, useEffect, useReducer, useState } from 'react';

import type { MenuItem } from '../../menuTypes';
import { maxBasketItemQuantity } from '@/shared/copy/constants';
import { HapticFeedbackIos, triggerHapticFeedback } from '@/shared/hooks/haptics';

import { createValidationErrors } from './createValidationErrors';
import {
  createSetValidationErrors,
  createSubmitAction,
  createSubmitResetAction,
  replaceSelectedChoices as replaceChoicesAction,
  updateChoices,
} from './productCustomizerActions';
import { productCustomizerReducer } from './productCustomizerReducers';
import {
  ProductStatuses,
  productStatusInitialState,
  QuantityDirection,
  type ProductCustomizerState,
  type SelectedChoices,
} from './types';
import { useOnStateTransition } from './useOnStateTransition';

export interface CustomizedProduct {
  product: MenuItem;
  modifiers: SelectedChoices;
  quantity: number;
}

/**
 * The hook does not notice the end of a request. Calling resetSubmit takes Submitting back to
 * Complete, which unlocks the choices and allows another submit.
 */
export type ProductSubmitCallback = (line: CustomizedProduct, resetSubmit: () => void) => void;

/**
 * Keeps only the choices the product still offers: a line made from an older menu
 * may name groups or options that have since gone, and those must never be sent.
 */
function choicesOfProduct(product: MenuItem, choices: SelectedChoices): SelectedChoices {
  const result: SelectedChoices = {};
  // Walking the product's groups rather than the choices leaves unknown groups out and puts the
  // result in product order. An id chosen twice passes the filter twice, so units are not lost.
  for (const group of product.modifiers ?? []) {
    const chosen = choices[group.id];
    if (!chosen) continue;
    const offered = new Set(group.options.map((option) => option.id));
    result[group.id] = chosen.filter((id) => offered.has(id));
  }
  return result;
}

/** The state engine of one product page: choices, quantity, validation and submit. */
export function useProductCustomizer(
  product: MenuItem,
  onSubmitCallback: ProductSubmitCallback,
  initialChoices: SelectedChoices = {},
  initialQuantity = 1,
) {
  const [state, dispatch] = useReducer(
    productCustomizerReducer,
    undefined,
    (): ProductCustomizerState => {
      // Runs for the initial state only; a later change of product or initialChoices does not
      // rebuild the choices.
      const modifiers = choicesOfProduct(product, initialChoices);
      return {
        status: productStatusInitialState,
        modifiers,
        validationErrors: createValidationErrors(product.modifiers, modifiers),
      };
    },
  );
  const [quantity, setQuantity] = useState(initialQuantity);
  const { status, modifiers: selectedChoices, validationErrors } = state;

  // The choices are applied first; their errors follow after the render.
  useEffect(() => {
    // Setting errors keeps the identity of the choices map, so this dispatch does not set off the
    // effect again.
    dispatch(createSetValidationErrors(createValidationErrors(product.modifiers, selectedChoices)));
  }, [product, selectedChoices]);

  const resetSubmit = useCallback(() => dispatch(createSubmitResetAction()), []);

  // The callback belongs to the render that first shows Submitting, so the line carries the
  // choices and quantity of that render. Dispatching a submit twice before a render still gives
  // one call.
  useOnStateTransition(status, [
    [
      [ProductStatuses.Complete, ProductStatuses.Submitting],
      () => onSubmitCallback({ product, modifiers: selectedChoices, quantity }, resetSubmit),
    ],
  ]);

  const submitting = status === ProductStatuses.Submitting;

  const onModifierChange = useCallback(
    (modifierId: string, choiceIds: string[]) => {
      // The lock follows the rendered status, which is why the handler is rebuilt whenever
      // submitting flips.
      if (submitting) return;
      dispatch(updateChoices({ modifierId, choiceIds }));
    },
    [submitting],
  );

  const replaceSelectedChoices = useCallback(
    (choices: SelectedChoices) => {
      if (submitting) return;
      dispatch(replaceChoicesAction({ choices }));
    },
    [submitting],
  );

  const onQuantityChange = useCallback((direction: QuantityDirection) => {
    if (direction === QuantityDirection.Increment) {
      // The updater form counts from the latest value, so presses made before a render add up. A
      // start above the limit is not clamped; it just cannot grow.
      setQuantity((q) => (q < maxBasketItemQuantity ? q + 1 : q));
    } else if (direction === QuantityDirection.Decrement) {
      setQuantity((q) => (q > 1 ? q - 1 : q));
    }
  }, []);

  const hasModifiers = (product.modifiers?.length ?? 0) > 0;
  const onSubmit = useCallback(() => {
    // Dispatched even when errors exist, because the reducer answers with Invalid for any status
    // other than Complete or Submitting. The haptic below goes by the errors of the last render.
    dispatch(createSubmitAction());
    if (hasModifiers && validationErrors.length > 0) {
      triggerHapticFeedback(HapticFeedbackIos.ImpactMedium);
    }
  }, [hasModifiers, validationErrors]);

  return {
    status,
    selectedChoices,
    validationErrors,
    quantity,
    onModifierChange,
    replaceSelectedChoices,
    onQuantityChange,
    onSubmit,
    resetSubmit,
  };
}
