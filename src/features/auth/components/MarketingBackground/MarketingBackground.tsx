import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { theme } from '@/shared/themes';

const FILL = theme.colors.neutrals.charcoal;

export const marketingBackgroundTestID = 'marketingBackground';

/** The marketing prompt's backdrop: sound-wave chevrons top left, a band across the bottom right. */
export function MarketingBackground() {
  return (
    <View style={styles.fill} pointerEvents="none" testID={marketingBackgroundTestID}>
      <Svg width={170} height={170} viewBox="0 0 170 170" style={styles.topLeft}>
        <Path d="M0 0h170L0 120Z" fill={FILL} />
        <Path d="M0 140l110-80-30 60L0 170Z" fill={FILL} opacity={0.6} />
      </Svg>
      <Svg
        width="100%"
        height={220}
        viewBox="0 0 390 220"
        preserveAspectRatio="xMaxYMax slice"
        style={styles.bottomRight}
      >
        <Path d="M390 0v220H0L250 90Z" fill={FILL} />
        <Path d="M390 120v100H190Z" fill={theme.colors.neutrals.jet} opacity={0.5} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: theme.colors.neutrals.jet,
  },
  topLeft: { position: 'absolute', top: 0, left: 0 },
  bottomRight: { position: 'absolute', right: 0, bottom: 0 },
});
