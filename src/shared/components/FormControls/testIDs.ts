export const StepperTestIDs = { orderStepperQtyTestIDs: 'orderStepperQtyTestIDs' } as const;

// The plus button's id has no "plus" in it; screens and end-to-end tests already use it.
export const StepperButtonTestIDs = {
  stepperButtonPlusTestIDs: 'stepperButtonTestIds',
  stepperButtonMinusTestIds: 'stepperButtonMinusTestIds',
} as const;
