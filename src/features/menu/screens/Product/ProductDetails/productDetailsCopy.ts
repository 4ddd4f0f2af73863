export const productDetailsCopy = Object.freeze({
  loading: 'Loading',
  cantLoad: "Can't load product details",
  /** The prefix of the non-fatal record each menu error of the page leaves. */
  menuErrorPrefix: 'Product details: menu service error: ',
  depositToken: 'deposit_fee',
});
