export { MenuSearchFilter } from './MenuSearchFilter';
export type { MenuSearchFilterProps } from './MenuSearchFilter';
export { MenuFilter } from './MenuFilter';
export type { MenuFilterProps } from './MenuFilter';
export {
  menuFilterTestIDs,
  menuSearchFilterConstants,
  menuSearchFilterTestIDs,
} from './menuSearchFilterConstants';
