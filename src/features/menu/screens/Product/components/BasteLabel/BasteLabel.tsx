/*
 * Draws one sauce row from two store reads: the baste found by slug and the setting that hides
 * calories. The lookup may find nothing, so each value taken from it is optional and the row can
 * shrink to a plain label. Colour, kcal and spoken text are worked out first, and the markup then
 * leaves out whatever has no value.
 */
import { StyleSheet, View, type AccessibilityState } from 'react-native';
import { useSelector } from 'react-redux';

import { getCaloriesFilter } from '../../../../menuFilterSelectors';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { ChilliIndicator } from '../ChilliIndicator';
import { basteLabelCopy } from './basteLabelCopy';
import { useBasteInformation } from './useBasteInformation';

export interface BasteLabelProps {
  slug: string;
  label: string;
  availability?: string | null;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  testID?: string;
}

/** A sauce option's label in the sauce's colour, with its heat marks, description and kcal. */
export function BasteLabel({
  slug,
  label,
  availability,
  accessibilityLabel,
  accessibilityState,
  testID,
}: BasteLabelProps) {
  const baste = useBasteInformation(slug);
  const hideCalories = useSelector(getCaloriesFilter);
  const description = baste?.description || undefined;
  // Unavailable beats any colour. Otherwise the hex code comes before `color`, and `||` lets an
  // empty string fall through to the next choice; with none left, the text keeps its default
  // colour.
  const colour =
    availability === 'UNAVAILABLE'
      ? theme.colors.neutrals.lunar
      : baste?.colour?.hexCode || baste?.color || undefined;
  // A figure of 0 counts as nothing to show, so the markup tests for a number other than 0.
  const kcal = baste?.nutritionalInfo?.energyKcal;
  // Undefined here means the View is not one accessible element, and a screen reader reaches the
  // texts inside it. An empty label still counts as given.
  const spoken =
    accessibilityLabel === undefined ? undefined : `${accessibilityLabel}${description ?? ''}`;
  return (
    <View
      testID={testID}
      accessible={spoken !== undefined}
      accessibilityLabel={spoken}
      accessibilityState={accessibilityState}
    >
      <View style={styles.titleRow}>
        <Text style={[styles.label, colour ? { color: colour } : undefined]}>{label}</Text>
        {baste?.chilliRating ? (
          <ChilliIndicator chilliRating={baste.chilliRating} slug={slug} />
        ) : null}
      </View>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {!hideCalories && typeof kcal === 'number' && kcal !== 0 ? (
        <Text testID={`baste-kcal-${slug}`} style={styles.kcal}>
          {`${kcal}${basteLabelCopy.kcal}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexShrink: 1, fontFamily: theme.fonts.secondary },
  description: { fontSize: theme.fontSizes.caption, color: theme.colors.primary.black },
  kcal: { fontSize: theme.fontSizes.caption, color: theme.colors.neutrals.lunar },
});
