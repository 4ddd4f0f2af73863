// Internals the tests and the component gallery reach, as re-exports of this
// feature's own app modules only (the end-to-end build loads it with the gallery).
export {
  AlcoholFreeFlag,
  ItsBackFlag,
  LimitedTimeFlag,
  NewFlag,
  NewTasteFlag,
  UnavailableFlag,
} from '../components/CardFlags';
export { FavouritesList } from '../components/FavouritesList';
export { MenuCard } from '../components/MenuCard';
export { MenuContent } from '../components/MenuContent';
export { Modifiers } from '../components/Modifiers';
export { BasteLabel } from '../screens/Product/components/BasteLabel';
export { ProductPriceIndicator } from '../screens/Product/components/ProductPriceIndicator';
export {
  chickenMeal,
  customiserAvailability,
  customiserBastes,
  starterPlatter,
} from '../screens/Product/customiserFixtures';
export { removeUnavailableChoices } from '../screens/Product/removeUnavailableChoices';
export { ProductStatuses } from '../screens/Product/types';
export { useProcessedModifiers } from '../screens/Product/useProcessedModifiers';
export { useProductCustomizer } from '../screens/Product/useProductCustomizer';
export type { CustomizedProduct } from '../screens/Product/useProductCustomizer';
