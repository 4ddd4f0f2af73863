/**
 * Texts that name both ways left: ordering at the restaurant or having it delivered.
 */
export const collectionDownDeliveryAvailableBottomSheetCopy = {
  title: 'Well this is awkward',
  description:
    'We can’t take collect orders in the app right now. Head to the restaurant and order for collection or order a delivery in the app.',
  buttonText: 'OK, GOT IT',
} as const;
