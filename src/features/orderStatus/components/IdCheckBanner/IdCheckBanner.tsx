/*
 * Works out from the menu in the Redux store whether an order holds an age-restricted product, and
 * draws the sheet that asks for ID. The hook and the sheet do not call each other: a caller can
 * turn the hook's answer into the visible prop. The sheet keeps no state of its own, so a press on
 * its button only reports back, and hiding it is up to the owner of that prop.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';

import type { BasketDisplayItem } from '@/features/basket';
// eslint-disable-next-line no-restricted-imports -- menu depends on this feature too; its index would close a cycle
import { getProductsOrder } from '@/features/menu/menuSelectors';
import { BottomSheet } from '@/shared/components/BottomSheet';
import { FlatButton } from '@/shared/components/Buttons';
import { Text } from '@/shared/components/Text';
import { analyticsEvents, logEvent } from '@/config/analytics';
import { icons, theme } from '@/shared/themes';
import { Image } from 'react-native';

export const idCheckCopy = {
  alcoholIdCheckTitle: 'Alcohol ID check',
  alcoholIdCheckMessage:
    'Looks like you’ve ordered alcohol, make sure you have your ID ready for the rider to check. \n\nBy proceeding with the order you are confirming that you are aged 18 or over.',
  alcoholIdCheckButtonText: 'OK, GOT IT',
} as const;

export const IdCheckBannerTestIDs = {
  IdCheckContainer: 'IdCheckContainer',
  IdCheckBanner: 'IdCheckBanner',
  IdCheckConfirm: 'IdCheckConfirm',
} as const;

/**
 * True when some line's product in the order menu is age-restricted, false
 * when none is (a product the menu lacks is not), nothing without lines.
 */
export function useHasAlcohol({
  items,
}: {
  items?: readonly Pick<BasketDisplayItem, 'id'>[] | null;
}): boolean | undefined {
  // Hooks must run in the same order on each render, so the selector comes before the early
  // return.
  const products = useSelector(getProductsOrder);
  // Undefined means there is no list to judge, while an empty list gives false because no line
  // matches.
  if (!Array.isArray(items)) return undefined;
  // The optional steps make a missing line, an unknown id and a product without an item all count
  // as not restricted. The search stops at the first match.
  return items.some((line) => !!products[line?.id]?.item?.ageRestricted);
}

export interface IdCheckBannerProps {
  visible: boolean;
  onConfirmed?: () => void;
  /**
   * The texts and the icon fall back to the alcohol wording and picture when left out, so the same
   * sheet can carry another check.
   */
  title?: string;
  message?: string;
  bannerIcon?: ImageSourcePropType;
  buttonText?: string;
}

/** The sheet asking a delivery customer with alcohol to have their ID ready. */
export function IdCheckBanner({
  visible,
  onConfirmed,
  title = idCheckCopy.alcoholIdCheckTitle,
  message = idCheckCopy.alcoholIdCheckMessage,
  bannerIcon = icons.idCheck,
  buttonText = idCheckCopy.alcoholIdCheckButtonText,
}: IdCheckBannerProps) {
  return (
    <BottomSheet visible={visible} testID={IdCheckBannerTestIDs.IdCheckContainer}>
      <View testID={IdCheckBannerTestIDs.IdCheckBanner} style={styles.body}>
        <Image source={bannerIcon} style={styles.icon} accessibilityIgnoresInvertColors />
        <Text.H1 center accessibilityRole="header">
          {title}
        </Text.H1>
        <Text center>{message}</Text>
        <FlatButton
          testID={IdCheckBannerTestIDs.IdCheckConfirm}
          label={buttonText}
          onPress={() => {
            // The callback runs before the event is logged, and nothing waits for the logging to
            // end.
            onConfirmed?.();
            void logEvent(analyticsEvents.APP.idCheckBannerOnConfirm);
          }}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: theme.spacing.default, padding: theme.spacing.default },
  icon: { width: 48, height: 48 },
});
