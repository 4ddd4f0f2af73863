import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { theme } from '@/shared/themes';

const FILL = theme.colors.neutrals.charcoal;

/** The sign-in screen's own dark backdrop: a drawing in the top-left corner and one across the bottom. */
export function LoginBackground() {
  return (
    <View style={styles.fill} pointerEvents="none" testID="loginBackground">
      <Svg width={180} height={160} viewBox="0 0 180 160" style={styles.topLeft}>
        <Path d="M0 0h180L0 160Z" fill={FILL} />
        <Path d="M0 150 150 20l-20 60L0 190Z" fill={FILL} opacity={0.6} />
      </Svg>
      <Svg
        width="100%"
        height={200}
        viewBox="0 0 390 200"
        preserveAspectRatio="xMaxYMax slice"
        style={styles.bottomRight}
      >
        <Path d="M390 0v200H0Z" fill={FILL} />
        <Path d="M390 90v110H160Z" fill={theme.colors.neutrals.jet} opacity={0.5} />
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
