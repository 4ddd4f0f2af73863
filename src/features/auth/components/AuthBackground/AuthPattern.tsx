/*
 * Places up to two pattern bands against the right-hand edge of the nearest positioned parent,
 * each switched by its own flag. The bands ignore touches and share one fill colour.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '@/shared/themes';

import { authBackgroundTestIDs } from './authBackgroundTestIDs';
import { BottomPatternDrawing, TopPatternDrawing } from './patternDrawings';

export interface AuthPatternProps {
  showTopPattern: boolean;
  showBottomPattern: boolean;
}

const FILL = theme.colors.neutrals.charcoal;

/** The auth frame's pattern bands along the right-hand side; with both off, nothing. */
export function AuthPattern({ showTopPattern, showBottomPattern }: AuthPatternProps) {
  // A drawing keeps the proportions of its 120 by 800 view box. In a parent 700 high the scale is
  // 700 / 800 = 0.875, so the band is 105 wide and stays flush right within its 120.
  return (
    <>
      {showTopPattern ? (
        <View style={styles.top} pointerEvents="none" testID={authBackgroundTestIDs.topPattern}>
          <TopPatternDrawing fill={FILL} height="100%" width={120} />
        </View>
      ) : null}
      {showBottomPattern ? (
        <View
          style={styles.bottom}
          pointerEvents="none"
          testID={authBackgroundTestIDs.bottomPattern}
        >
          <BottomPatternDrawing fill={FILL} height="100%" width={120} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, right: 0, bottom: 0 },
  bottom: { position: 'absolute', right: 0, bottom: 0, height: '100%' },
});
