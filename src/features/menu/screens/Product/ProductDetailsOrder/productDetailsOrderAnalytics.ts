/** The origin an add from the favourites carousel reports. */
export const productDetailsOrderAnalytics = Object.freeze({
  favouriteCarousel: 'favourite_carousel',
});
