import { theme } from '@/shared/themes';

export interface DietConfig {
  icon: string;
  label: string;
  colour: string;
}

const DIETS: Readonly<Record<string, DietConfig>> = Object.freeze({
  VEGETARIAN: {
    icon: 'vegetarian',
    label: 'Vegetarian',
    colour: theme.colors.challengeBrights.cucumberGreen,
  },
  VEGAN: { icon: 'vegan', label: 'Plant-based', colour: theme.colors.challengeBrights.lime },
});

/** The flag of a diet; nothing for the diets the app draws no flag for. */
export function getDietsConfig(diet: unknown): DietConfig | undefined {
  return typeof diet === 'string' && Object.prototype.hasOwnProperty.call(DIETS, diet)
    ? DIETS[diet]
    : undefined;
}

export const dietaryFlagTestIDs = Object.freeze({
  dietaryFlag: 'dietaryFlag',
  dietaryFlagText: 'dietaryFlagText',
});

/** A plant-based product is vegetarian too: only its plant-based flag is shown. */
export function getFilteredDiets(diets: readonly string[] | null | undefined): string[] {
  const copy = [...(diets ?? [])];
  if (copy.includes('VEGETARIAN') && copy.includes('VEGAN')) {
    return copy.filter((diet) => diet !== 'VEGETARIAN');
  }
  return copy;
}
