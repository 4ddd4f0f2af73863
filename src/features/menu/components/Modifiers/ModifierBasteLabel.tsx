// The label of a baste group's option: the sauce's name in its colour with its heat marks,
// its description and its calories, read from the order menu's bastes.
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getCaloriesFilter } from '@/features/menu/menuFilterSelectors';
import { getOrderMenu } from '@/features/menu/menuSelectors';
import type { Menu } from '@/features/menu/menuTypes';
import { ChilliIndicator } from '@/features/menu/screens/Product/components/ChilliIndicator';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import type { OptionLabelRenderProps } from '../OptionsSelectorGroup';

interface BasteRecord {
  slug?: string;
  description?: string | null;
  chilliRating?: number | null;
  colour?: { hexCode?: string | null } | null;
  nutritionalInfo?: { energyKcal?: number | null } | null;
}

function useBaste(slug: string): BasteRecord | undefined {
  const menu = useSelector(getOrderMenu).data as Menu | undefined;
  const bastes = (menu?.bastes ?? []) as BasteRecord[];
  return bastes.find((b) => b.slug === slug);
}

export function ModifierBasteLabel({
  slug,
  label,
  accessibilityLabel,
  accessibilityState,
  availability,
  testID,
}: OptionLabelRenderProps) {
  const baste = useBaste(slug);
  const hideCalories = useSelector(getCaloriesFilter);
  const unavailable = availability === 'UNAVAILABLE';
  const colour = unavailable ? theme.colors.neutrals.lunar : (baste?.colour?.hexCode ?? undefined);
  const kcal = baste?.nutritionalInfo?.energyKcal;
  const spoken = baste?.description
    ? `${accessibilityLabel}${baste.description}`
    : accessibilityLabel;
  return (
    <View
      testID={testID}
      accessible
      accessibilityLabel={spoken}
      accessibilityState={accessibilityState}
    >
      <View style={styles.titleRow}>
        <Text style={[styles.name, colour ? { color: colour } : undefined]}>{label}</Text>
        {baste?.chilliRating ? (
          <ChilliIndicator chilliRating={baste.chilliRating} slug={slug} />
        ) : null}
      </View>
      {baste?.description ? <Text style={styles.description}>{baste.description}</Text> : null}
      {!hideCalories && kcal ? (
        <Text style={styles.kcal} testID={`baste-kcal-${slug}`}>
          {`${kcal} kcal`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontFamily: theme.fonts.secondary },
  description: { fontSize: theme.fontSizes.caption, color: theme.colors.primary.black },
  kcal: { fontSize: theme.fontSizes.caption, color: theme.colors.neutrals.lunar },
});
