/**
 * Holds the collection card's fixed heading and the test ids of the help block's views.
 */
export const customerServiceElementCopy = {
  collectionDetailsTitle: 'Collection details',
} as const;

export const customerServiceElementTestIDs = {
  element: 'customerServiceElement',
  contact: 'customerServiceElement.contact',
  restaurantDetails: 'customerServiceElement.restaurantDetails',
} as const;
