/*
 * Draws a row of round diet icons with optional labels. The row first filters its diets, then
 * hands each one left to the single flag, which looks up the icon, label and colour and draws
 * nothing for a diet it does not know. The single flag can also be used alone, and then no
 * filtering takes place.
 */
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { CircularIcon } from '@/shared/components/Icon';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { dietaryFlagTestIDs, getDietsConfig, getFilteredDiets } from './dietsConfig';

export interface DietaryFlagProps extends Omit<ViewProps, 'style'> {
  diet: string;
  /**
   * Changes the circle's colour only; the icon and label stay as they are.
   */
  unavailable?: boolean;
  style?: StyleProp<ViewStyle>;
  showText?: boolean;
  /**
   * Replaces the default label style instead of adding to it, so the default text colour goes as
   * well.
   */
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** One diet's round icon and its label; nothing for a diet without a flag. */
export function DietaryFlag({
  diet,
  unavailable = false,
  style,
  showText = true,
  labelStyle,
  testID,
  ...rest
}: DietaryFlagProps) {
  const config = getDietsConfig(diet);
  if (!config) return null;
  // The icon and the text share this suffix under different prefixes, as in 'dietaryFlag-vegan'
  // and 'dietaryFlagText-vegan'.
  const suffix = testID ?? config.icon;
  return (
    <View {...rest} style={[styles.flag, style]}>
      <CircularIcon
        name={config.icon}
        size={20}
        tintColor={theme.colors.neutrals.white}
        backgroundColor={unavailable ? theme.colors.neutrals.concrete : config.colour}
        testID={`${dietaryFlagTestIDs.dietaryFlag}-${suffix}`}
        style={showText ? styles.iconWithText : styles.iconAlone}
      />
      {showText ? (
        <Text
          testID={`${dietaryFlagTestIDs.dietaryFlagText}-${suffix}`}
          style={labelStyle ?? styles.label}
        >
          {config.label}
        </Text>
      ) : null}
    </View>
  );
}

export interface DietaryFlagsProps extends ViewProps {
  diets?: readonly string[] | null;
  unavailable?: boolean;
  showText?: boolean;
  /**
   * Handed to the flags as their id suffix, not set on the row's own View.
   */
  testID?: string;
}

/** The flags of a product's diets; plant-based stands for vegetarian too. */
export function DietaryFlags({
  diets,
  unavailable = false,
  showText = true,
  testID,
  style,
  ...rest
}: DietaryFlagsProps) {
  // An empty or absent list still gives the row View, with no flags in it.
  return (
    <View {...rest} style={[styles.row, style]}>
      {getFilteredDiets(diets).map((diet) => (
        <DietaryFlag
          key={diet}
          diet={diet}
          unavailable={unavailable}
          showText={showText}
          testID={testID}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  flag: { height: 28, flexDirection: 'row', alignItems: 'center', marginHorizontal: 2 },
  iconWithText: { marginHorizontal: theme.spacing.small },
  iconAlone: { marginLeft: theme.spacing.extraSmall },
  label: { color: theme.colors.neutrals.lunar },
});
