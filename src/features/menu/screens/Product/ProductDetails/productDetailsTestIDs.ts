/**
 * Groups the product page's test handles in frozen objects; tests spell out values such as
 * 'productHeader' and 'scrollViewTestID', so a change here must be made there too.
 */
export const ProductDetailsTestIDs = Object.freeze({ scrollViewTestIDs: 'scrollViewTestID' });

export const productDescriptionTestIds = Object.freeze({
  title: 'title',
  calorieLabel: 'calorieLabel',
  servingLabel: 'servingLabel',
});

export const patternedHeaderTestIDs = Object.freeze({
  header: 'productHeader',
  pattern: 'productHeaderPattern',
});

export const productImageTestIDs = Object.freeze({ image: 'productImage' });

export const depositReturnInfoTestIDs = Object.freeze({
  block: 'depositReturnInfo',
  sentence: 'depositReturnInfoSentence',
  link: 'depositReturnInfoLink',
});
