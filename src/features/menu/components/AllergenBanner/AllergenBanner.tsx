/*
 * Renders a warning banner about allergies with a fixed title and a text taken from the caller or
 * picked by the order channel in the store.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { AlertBanner } from '@/shared/components/Display';
import { Text } from '@/shared/components/Text';
import { labels } from '@/shared/copy';
import { OrderType } from '@/shared/market';
import { theme } from '@/shared/themes';
import { fontSizes } from '@/shared/themes/fonts';
import { getOrderChannel } from '@/features/order';

export interface AllergenBannerProps {
  /**
   * Replaces the channel's text; an empty string counts as not given.
   */
  message?: string;
  style?: StyleProp<ViewStyle>;
}

/** "Any allergies?" with what to do about them for the order channel. */
export function AllergenBanner({ message, style }: AllergenBannerProps) {
  // Read even when `message` is set, because hooks must run in the same order on each render.
  const channel = useSelector(getOrderChannel);
  const copy = labels.PRODUCTS;
  // Any channel other than at-table, including none chosen yet, gets the collection or delivery
  // text.
  const text =
    message ||
    (channel === OrderType.AtTable
      ? copy.INFORMATION_ALLERGEN_BANNER_MESSAGE_OAT
      : copy.INFORMATION_ALLERGEN_BANNER_MESSAGE_COLLECTION_OR_DELIVERY);
  return (
    <View style={style}>
      <AlertBanner type="warning">
        <View style={styles.body}>
          <Text bold style={[styles.caption, styles.title]}>
            {copy.INFORMATION_ALLERGEN_BANNER_TITLE}
          </Text>
          <Text style={styles.caption}>{text}</Text>
        </View>
      </AlertBanner>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  title: { marginBottom: theme.spacing.small },
  caption: { fontSize: fontSizes.caption },
});
