export { Favourite } from './Favourite';
export type { FavouriteProps } from './Favourite';
export { favouriteAnalytics, favouriteCopy, favouriteTestIDs } from './favouriteTables';
