/**
 * Texts offering collection or eating in; the button acts on collection only.
 */
export const deliveryDownOrderWithCollectionBottomSheetCopy = {
  title: 'Well this is awkward',
  description:
    'We’re offline for delivery right now but you can still order Collect or come and Eat-In if you fancy?',
  buttonText: 'ORDER FOR COLLECTION',
} as const;
