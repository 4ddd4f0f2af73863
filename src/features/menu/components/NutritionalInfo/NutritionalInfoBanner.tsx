/*
 * Shows one fixed line of text in a centred row, in bold when asked, with its wording and test id
 * taken from the constants module.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { nutritionalInfoBanner, nutritionalInfoBannerTestId } from './nutritionalInfoConstants';

export interface NutritionalInfoBannerProps {
  /**
   * Applied after the row's own style, so a caller's value wins where both set the same property,
   * for example paddingBottom or marginBottom.
   */
  style?: StyleProp<ViewStyle>;
  isBold?: boolean;
}

/** "Adults need around 2000 kcal a day", centred. */
export function NutritionalInfoBanner({ style, isBold = false }: NutritionalInfoBannerProps) {
  return (
    <View style={[styles.row, style]}>
      <View testID={nutritionalInfoBannerTestId.nutritionalInfoBannerTestId}>
        <Text bold={isBold}>{nutritionalInfoBanner.nutritionalInfoBanner}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingTop: theme.spacing.large,
    paddingBottom: theme.spacing.large,
    marginBottom: theme.spacing.default,
  },
});
