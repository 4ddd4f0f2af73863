export const favouriteAnalytics = Object.freeze({ favourite: 'favourite' });

export const favouriteTestIDs = Object.freeze({ favouriteComponent: 'favouriteComponent' });

export const favouriteCopy = Object.freeze({ label: 'Favourite' });
