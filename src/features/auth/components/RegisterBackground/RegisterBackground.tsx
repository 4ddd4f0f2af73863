import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { theme } from '@/shared/themes';

const FILL = theme.colors.neutrals.charcoal;

export const registerBackgroundTestIDs = Object.freeze({
  register: 'registerBackground',
  registerMethod: 'registerMethodBackground',
});

/** A scatter of brand chevrons, drawn small near the top of the screen. */
function TopDrawing() {
  return (
    <Svg width={200} height={120} viewBox="0 0 200 120">
      <Path d="M0 0h200l-60 50L0 20Z" fill={FILL} />
      <Path d="M150 70l50-40v70Z" fill={FILL} opacity={0.6} />
    </Svg>
  );
}

/** Angled blocks across the full width of the bottom. */
function BottomDrawing() {
  return (
    <Svg width="100%" height={180} viewBox="0 0 390 180" preserveAspectRatio="xMaxYMax slice">
      <Path d="M390 20v160H40Z" fill={FILL} />
      <Path d="M390 100v80H220Z" fill={theme.colors.neutrals.jet} opacity={0.5} />
    </Svg>
  );
}

function Backdrop({ topRight, testID }: { topRight: boolean; testID: string }) {
  return (
    <View style={styles.fill} pointerEvents="none" testID={testID}>
      <View style={topRight ? styles.topRight : styles.top}>
        <TopDrawing />
      </View>
      <View style={styles.bottomRight}>
        <BottomDrawing />
      </View>
    </View>
  );
}

/** The registration form's dark backdrop: a drawing near the top edge and one across the bottom. */
export function RegisterBackground() {
  return <Backdrop topRight={false} testID={registerBackgroundTestIDs.register} />;
}

/** The register-method screen's backdrop: the same with its top drawing in the top-right corner. */
export function RegisterMethodBackground() {
  return <Backdrop topRight testID={registerBackgroundTestIDs.registerMethod} />;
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
  top: { position: 'absolute', top: 0, left: '30%' },
  topRight: { position: 'absolute', top: 0, right: 0 },
  bottomRight: { position: 'absolute', right: 0, bottom: 0, left: 0 },
});
