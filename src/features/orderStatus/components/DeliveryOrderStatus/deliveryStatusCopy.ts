/**
 * Fixed texts and test ids for the delivery status views, kept in frozen objects so that no
 * importer can alter them for the others. The rider line and the bridge code line end in a space,
 * so a value can be appended directly.
 */
export const deliverySubtitleCopy = Object.freeze({
  deliverySubtitleEstimate: 'Estimated arrival time',
  deliverySubtitleUpdated: 'Updated arrival time',
});

/** The rider block's texts. */
export const deliveryDetailsCopy = Object.freeze({
  yourRiderIs: 'Your Rider is ',
  callRider: 'Call Rider',
  bridgeCode: 'If prompted, enter this code to connect to the rider: ',
});

export const deliveryDetailsTestIDs = Object.freeze({
  riderNameText: 'deliverDetailsRiderNameText',
  callRiderButton: 'deliveryDetailsCallRiderButton',
});

export const deliveryHeaderTestIDs = Object.freeze({
  orderStatusProgressBarTestIDs: 'orderStatusProgressBarTestIDs',
});

export const deliveryEstimateTestIDs = Object.freeze({
  deliveryEstimateHeaderContainer: 'deliveryEstimateHeaderContainer',
  deliveryEstimateHeader: 'deliveryEstimateHeader',
  deliveryEstimateEtaTime: 'deliveryEstimateEtaTime',
});
