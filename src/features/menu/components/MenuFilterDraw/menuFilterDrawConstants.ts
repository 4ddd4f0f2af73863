/**
 * Holds the filter drawer's visible texts, test ids and analytics id as read-only literals, apart
 * from the component that uses them.
 */
export const menuFilterDrawConstants = {
  title: 'Filters',
  dietryRequirements: 'Dietary requirements',
  calories: 'Calories',
  hideCalories: 'Hide calories from menu',
  applyFilters: 'APPLY FILTERS',
} as const;

/**
 * Tests find elements by these values, so changing one breaks such lookups.
 */
export const menuFilterDrawTestIDs = {
  closeButton: 'menuFilterDrawCloseButton',
  applyFilters: 'applyFiltersButton',
  filterDraw: 'filterDraw',
  veganFilterSwitch: 'veganFilterSwitch',
  vegetarianFilterSwitch: 'vegetarianFilterSwitch',
  hideCaloriesFilterSwitch: 'hideCaloriesFilterSwitch',
} as const;

export const menuFilterDrawAnaltyics = {
  applyFilter: 'applyFilter',
} as const;
