import { createAction } from '@reduxjs/toolkit';

export const POP_SUBMIT_DELIVERY_ORDER = 'POP_SUBMIT_DELIVERY_ORDER';

/** Debug builds only: runs the scripted delivery order. */
export const popSubmitDeliveryOrderAction = createAction(POP_SUBMIT_DELIVERY_ORDER);
