export { MenuFilterDraw } from './MenuFilterDraw';
export type { MenuFilterDrawProps } from './MenuFilterDraw';
export { FilterRow } from './FilterRow';
export {
  dietsOfFilterState,
  filterReducer,
  filterStateFromStore,
  MenuFilterActionsTypes,
} from './filterReducer';
export type { MenuFilterAction, MenuFilterState } from './filterReducer';
export {
  menuFilterDrawAnaltyics,
  menuFilterDrawConstants,
  menuFilterDrawTestIDs,
} from './menuFilterDrawConstants';
