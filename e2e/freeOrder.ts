// An order with nothing to pay, as the browser tests submit it through the test
// hook: a free basket as the basket service hands it out after build-order,
// signed with the stand-in's key (the orders service takes no other), and the
// submission's body around it.
import { signBasket } from '../mock-server/src/routes/basket';

export const COVENT_GARDEN = '0f8fad5b-d9cb-469f-a165-70867728950e';

/** The signed free basket of the given type; the expiry runs on the server's clock. */
export function builtFreeBasket(type: string, basketId: string) {
  const money = (value: number) => ({ value, currency_code: 'GBP' });
  const expiry = new Date(Date.now() + 30 * 60_000).toISOString();
  const basket = {
    id: basketId,
    restaurant_id: COVENT_GARDEN,
    fulfilment_type: type,
    currency: 'GBP',
    menu_items: [{ id: 'l1', menu_item_id: 'item-chips', price: money(395), quantity: 1 }],
    totals: {
      items: money(395),
      grand_total: money(0),
      fees: [],
      deductions: [{ kind: 'PARTNER_DISCOUNT', display_name: 'Free meal', amount: money(395) }],
    },
    loyalty: { rewards: { applied: [], applicable: [] }, token: null },
    promotions: { applied: [] },
    order_built_at: new Date().toISOString(),
  };
  return { basket, signature: signBasket(basket, expiry), expiry };
}

/** The submission of a free order at Covent Garden by the UK test customer. */
export function freeOrderBody(type: string, basketId: string, pickupTime: string | null = null) {
  return {
    customer: {
      email: 'sam.taylor@example.com',
      first_name: 'Sam',
      last_name: 'Taylor',
      phone_number: '07700900123',
      marketing_optin: false,
    },
    fulfilment_type: type,
    payment_reference: null,
    restaurant_id: COVENT_GARDEN,
    pickup_time: pickupTime,
    signed_basket: builtFreeBasket(type, basketId),
  };
}
