/**
 * Test identifiers for the promotion's parts; tests that look them up need the same strings.
 */
export const promotionModalTestIds = {
  startOrderButton: 'startOrderButton',
  closeModalButton: 'closeModalButton',
  notNowModalButton: 'notNowModalButton',
  descriptionModal: 'promoDescriptionModal',
  imageModal: 'imageModal',
  titleModal: 'titleModal',
  tag: 'promoTag',
} as const;
