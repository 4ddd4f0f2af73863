/*
 * Draws the badge by passing an entry of the asset table to `SvgSource`, inside a box that screen
 * readers meet as one labelled image.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SvgSource } from '@/shared/components/SvgSource';

import {
  BroughtToYouByDeliverooAssets,
  BroughtToYouByDeliverooTestIDs,
  broughtToYouByDeliverooCopy,
} from './broughtToYouByDeliverooAssets';

export interface BroughtToYouByDeliverooProps {
  /**
   * Applied after the box's own centring, so it can override it.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Colours both the type and the mark; black when left out.
   */
  fill?: string;
}

/** The delivery partner's brought-to-you-by badge, centred. */
function BroughtToYouByDeliverooView({ style, fill = 'black' }: BroughtToYouByDeliverooProps) {
  return (
    <View
      testID={BroughtToYouByDeliverooTestIDs.deliverooLogoTestIDs}
      accessible
      accessibilityRole="image"
      accessibilityLabel={broughtToYouByDeliverooCopy.accessibilityLabel}
      style={[styles.box, style]}
    >
      <SvgSource source={BroughtToYouByDeliverooAssets.brought_to_you_by_deliveroo} fill={fill} />
    </View>
  );
}

/**
 * The comparison is shallow: a style object built inline by the parent is new each time and draws
 * the badge again.
 */
export const BroughtToYouByDeliveroo = memo(BroughtToYouByDeliverooView);

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
