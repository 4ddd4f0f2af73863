/*
 * Lays out the body shared by the eat-in offer and the card of a placed table order. It keeps no
 * state: texts, press handler and test id come from the caller, and the whole row is one button.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { H5, Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { ArrowDrawing, PlateDrawing } from './drawings';

export interface AtTableBannerProps {
  title: string;
  subTitle: string;
  onPress: () => void;
  testID: string;
}

function AtTableBannerView({ title, subTitle, onPress, testID }: AtTableBannerProps) {
  // The label joins both texts, so "Table 12" over "View your order" is announced as "Table 12,
  // View your order".
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${subTitle}`}
      onPress={onPress}
    >
      <View style={styles.row}>
        <View style={styles.drawing}>
          <PlateDrawing />
        </View>
        <View style={styles.texts}>
          <H5>{title}</H5>
          <Text bold>{subTitle}</Text>
        </View>
        <View style={styles.drawing}>
          <ArrowDrawing />
        </View>
      </View>
    </Pressable>
  );
}

/** The at-table card body: a plate, a title over a subtitle, and an arrow. */
export const AtTableBanner = memo(AtTableBannerView);

/**
 * `texts` takes the free width, which pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.neutrals.white,
    borderTopLeftRadius: theme.spacing.small,
    borderTopRightRadius: theme.spacing.small,
  },
  drawing: { margin: theme.spacing.default },
  texts: { flex: 1 },
});
