export { FavouritesList } from './FavouritesList';
export type { FavouritesListProps } from './FavouritesList';
export { FavouriteCard } from './FavouriteCard';
export {
  favouriteCardTestIDs,
  favouritesListAnalytics,
  favouritesListCopy,
  favouritesListTestIDs,
} from './favouritesListTables';
