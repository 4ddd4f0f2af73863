/** The buttons' element ids, and the journey events a press sends. */
export const collectDeliverChoiceAnalyticsIDs = {
  oatButton: 'collect_deliver_choice_oat_btn',
  collectButton: 'collect_deliver_choice_collect_btn',
  deliveryButton: 'collect_deliver_choice_delivery_btn',
  oatNativeJourney: 'order_OAT',
  oatDown: 'order_OAT_down',
  collectNativeJourney: 'order_collect',
  collectDownDeliveryAvailable: 'order_collect_down_delivery_available',
  collectDown: 'order_collect_down',
  deliveryNativeJourney: 'order_delivery',
  deliveryDownCollectionAvailable: 'order_delivery_down_collection_available',
  deliveryDownOrderWithDeliveroo: 'order_delivery_down_order_with_deliveroo',
  deliveryPreOpening: 'order_delivery_pre_opening',
} as const;
