export const collectDeliverChoiceTestIDs = {
  orderScreen: 'orderScreen',
  atTableBtn: 'atTableBtn',
  collectionBtn: 'collectionBtn',
  // A capital D, unlike the other two: end-to-end suites already look for it.
  deliveryBtn: 'DeliveryBtn',
} as const;
