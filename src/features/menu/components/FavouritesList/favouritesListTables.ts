export const favouritesListCopy = Object.freeze({ yourFavorites: 'Your favourites' });

export const favouritesListAnalytics = Object.freeze({ favCaoursel: 'favourite_carousel' });

export const favouritesListTestIDs = Object.freeze({ favouritesList: 'favouritesList' });

/** Each is used with a hyphen and the product's id behind it. */
export const favouriteCardTestIDs = Object.freeze({
  favouriteCard: 'favouriteCard',
  cardFlagOutOfStock: 'cardFlagOutOfStock',
  image: 'image',
  title: 'title',
  calories: 'calories',
});
