/*
 * Converts between the stored filters, a list of diets plus a flag, and the three booleans behind
 * the drawer's switches. One function builds the state from the store, the reducer changes one
 * boolean per action, and another function turns the state back into a diet list.
 */
import { Diet } from '@/features/menu/menuEnums';

// The drawer's own state: switches move it; only Apply hands it to the store.
export const MenuFilterActionsTypes = {
  SetPlantBasedFilterValue: 'SET_PLANT_BASED_FILTER_VALUE',
  SetVegetarianFilterValue: 'SET_VEGETARIAN_FILTER_VALUE',
  SetHideCaloriesFilterValue: 'SET_HIDE_CALORIES_FILTER_VALUE',
} as const;

export type MenuFilterAction = {
  type: (typeof MenuFilterActionsTypes)[keyof typeof MenuFilterActionsTypes];
  payload: boolean;
};

export interface MenuFilterState {
  plantBasedFilterValue: boolean;
  vegetarianFilterValue: boolean;
  hideCaloriesFilterValue: boolean;
}

/** The drawer's values as the store's filters set them. */
export function filterStateFromStore(
  diets: readonly string[],
  shouldHideCalories: boolean,
): MenuFilterState {
  // Only membership counts, so the order of the stored diets and any duplicates make no
  // difference.
  return {
    plantBasedFilterValue: diets.includes(Diet.Vegan),
    vegetarianFilterValue: diets.includes(Diet.Vegetarian),
    hideCaloriesFilterValue: shouldHideCalories,
  };
}

/** The diets the switches choose, plant-based first. */
export function dietsOfFilterState(state: MenuFilterState): string[] {
  const diets: string[] = [];
  if (state.plantBasedFilterValue) diets.push(Diet.Vegan);
  if (state.vegetarianFilterValue) diets.push(Diet.Vegetarian);
  return diets;
}

/**
 * The satisfies check makes a new action type without a field here a compile error.
 */
const FIELD_OF = {
  [MenuFilterActionsTypes.SetPlantBasedFilterValue]: 'plantBasedFilterValue',
  [MenuFilterActionsTypes.SetVegetarianFilterValue]: 'vegetarianFilterValue',
  [MenuFilterActionsTypes.SetHideCaloriesFilterValue]: 'hideCaloriesFilterValue',
} as const satisfies Record<MenuFilterAction['type'], keyof MenuFilterState>;

export function filterReducer(state: MenuFilterState, action: MenuFilterAction): MenuFilterState {
  // An unknown type returns the same object, so React sees no change; hasOwn also keeps inherited
  // keys such as toString from matching.
  if (!Object.hasOwn(FIELD_OF, action.type)) return state;
  return { ...state, [FIELD_OF[action.type]]: action.payload };
}
