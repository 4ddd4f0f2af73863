/**
 * Fixed texts and the test id of the collection header, frozen at run time.
 */
export const collectionHeaderCopy = Object.freeze({
  inProgress: 'Order in progress',
  collectionSubtitle: 'Scheduled collection time',
});

export const collectionHeaderTestIDs = Object.freeze({
  collectionOrderStatusHeaderTextTestIDs: 'collectionOrderStatusHeaderTextTestIDs',
});
