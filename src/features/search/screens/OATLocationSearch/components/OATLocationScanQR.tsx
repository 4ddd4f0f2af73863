import { View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { useRegisterLayoutChangeAsScreen } from '../../../hooks/useRegisterLayoutChangeAsScreen';
import { LottiePlayer } from '@/platform/vectorAnimation/LottiePlayer';
import { SvgSource } from '@/shared/components/SvgSource';
import { H1, H2, H3 } from '@/shared/components/Text';

import { OATLocationSearchAssets as assets } from '../oatLocationSearchAssets';
import { OATLocationScanQRConstants as copy } from '../oatLocationSearchCopy';
import { OATLocationScanQRTestIds as testIds } from '../oatLocationSearchTestIDs';
import { styles } from '../styles';

import { ScanQRLocateOption } from './ScanQRLocateOption';

export interface OATLocationScanQRProps {
  /**
   * Adds the "OR" row, for cases where changing the location settings could help.
   */
  withLocateOption: boolean;
  /**
   * Swaps the heading and also drops the subtitle and the three steps.
   */
  noResultsError: boolean;
}

/**
 * Shown in this order. Each text is also its row's React key, so no two may be equal.
 */
const INSTRUCTIONS = [copy.instruction1, copy.instruction2, copy.instruction3];

/** Asks the customer to scan the code on their table, which opens the app at that table. */
export function OATLocationScanQR({ withLocateOption, noResultsError }: OATLocationScanQRProps) {
  // One title for all the forms: analytics do not tell a refusal from an empty search.
  useRegisterLayoutChangeAsScreen(copy.layoutTitle);
  return (
    <Animated.View entering={FadeIn} style={styles.panel} testID={testIds.wrapper}>
      <LottiePlayer
        source={assets.phoneAnimation}
        autoPlay
        loop
        style={styles.phoneAnimation}
        webStyle={styles.phoneAnimation}
      />
      <H1 accessibilityRole="header" testID={testIds.header1} style={styles.scanTitle}>
        {noResultsError ? copy.noResultsHeader : copy.header1}
      </H1>
      {noResultsError ? null : (
        <>
          <H2 bold center style={styles.scanSubtitle}>
            {copy.header2}
          </H2>
          <View style={styles.instructions}>
            {INSTRUCTIONS.map((line) => (
              <View key={line} style={styles.instructionRow}>
                <SvgSource source={assets.instructionMark} width={18} height={18} />
                <H3 medium style={styles.instructionText}>
                  {line}
                </H3>
              </View>
            ))}
          </View>
        </>
      )}
      {withLocateOption ? <ScanQRLocateOption /> : null}
    </Animated.View>
  );
}
