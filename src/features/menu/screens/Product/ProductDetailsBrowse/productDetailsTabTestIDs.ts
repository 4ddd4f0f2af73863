/**
 * Frozen identifier by which tests can find the product details screen.
 */
export const ProductDetailsTabTestIDs = Object.freeze({
  productDetailsScreenTestIDs: 'productDetailsScreenTestIDs',
});
