import { StyleSheet } from 'react-native';

import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { calorieInformationCopy as copy } from './calorieInformationCopy';

/** What the line reads of a product's or an option's nutrition. */
export interface CalorieFacts {
  factsForPortionSizes?: readonly { energyKcal?: number | null; size?: string | null }[] | null;
}

const SIZE_WORDS: Readonly<Record<string, string>> = Object.freeze({
  BOTTLE: copy.bottle,
  GLASS125ML: copy.glass125,
  GLASS175ML: copy.glass175,
  GLASS250ML: copy.glass250,
});

/** " per 175ml glass", " per bottle"; nothing for the other sizes. */
export function getItemSize(size: string | null | undefined): string {
  const word =
    size && Object.prototype.hasOwnProperty.call(SIZE_WORDS, size) ? SIZE_WORDS[size] : '';
  return word ? `${copy.per}${word}` : '';
}

/**
 * The portion with the fewest kcal, the first of equal ones; portions without a figure
 * never count. The calorie line and the nutrition table both show this portion.
 */
export function lowestEnergyPortion<P extends { energyKcal?: number | null }>(
  portions: readonly P[] | null | undefined,
): P | undefined {
  let lowest: P | undefined;
  for (const portion of portions ?? []) {
    const kcal = portion?.energyKcal;
    if (typeof kcal !== 'number' || Number.isNaN(kcal)) continue;
    if (!lowest || kcal < (lowest.energyKcal as number)) lowest = portion;
  }
  return lowest;
}

/** The calorie text, or nothing when no portion gives a figure. */
export function calorieText(
  nutritionalInfo: CalorieFacts | null | undefined,
  isModifierOption = false,
): string | undefined {
  const lowest = lowestEnergyPortion(nutritionalInfo?.factsForPortionSizes);
  if (!lowest) return undefined;
  const sized = !isModifierOption && !!lowest.size && lowest.size !== 'DEFAULT';
  const lead = sized ? copy.from : '';
  const suffix = sized ? getItemSize(lowest.size) : '';
  return `${lead}${lowest.energyKcal as number}${copy.kcal}${suffix}`;
}

export interface CalorieInformationProps {
  nutritionalInfo?: CalorieFacts | null;
  testID?: string;
  isModifierOption?: boolean;
}

/** The calorie line of a product ("From 150 kcal per 175ml glass") or of an option. */
export function CalorieInformation({
  nutritionalInfo,
  testID,
  isModifierOption = false,
}: CalorieInformationProps) {
  const text = calorieText(nutritionalInfo, isModifierOption);
  if (text === undefined) return null;
  return (
    <Text testID={testID} style={[styles.line, isModifierOption && styles.option]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { color: theme.colors.neutrals.lunar },
  option: { fontSize: theme.fontSizes.caption },
});
