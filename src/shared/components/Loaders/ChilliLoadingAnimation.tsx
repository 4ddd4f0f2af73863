import { LottiePlayer as LottieView } from '@/platform/vectorAnimation/LottiePlayer';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { jsEnv } from '@/config/env';
import { Text } from '@/shared/components/Text';

import { useReducedMotion } from '../StartAnimated';

import { chilliLoadingAnimationData, chilliStillAnimationData } from './chilliLoadingAnimationData';
import { chilliCaptionMargin, chilliPlayback, chilliWidth } from './loaderRules';
import { ChilliLoadingAnimationTestIDs } from './testIDs';

export interface ChilliLoadingAnimationProps {
  height?: number;
  loadingText?: string;
  loadingTextSize?: number;
  loadingTextStyle?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The looping chilli animation with an optional caption under it. */
export function ChilliLoadingAnimation({
  height = 196,
  loadingText,
  loadingTextSize = 22,
  loadingTextStyle,
  allowFontScaling = true,
  containerStyle,
}: ChilliLoadingAnimationProps) {
  const reduceMotion = useReducedMotion();
  const playback = chilliPlayback({ reduceMotion, isDetox: jsEnv.IS_DETOX });
  const size = { width: chilliWidth(height), height };
  return (
    <View
      testID={ChilliLoadingAnimationTestIDs.chilliLoadingIndexTestIDs}
      style={[styles.container, containerStyle]}
    >
      <LottieView
        // A new source restarts the player from its first frame.
        key={playback}
        source={playback === 'loop' ? chilliLoadingAnimationData : chilliStillAnimationData}
        autoPlay
        loop={playback === 'loop'}
        style={size}
        webStyle={size}
      />
      {loadingText ? (
        <Text.H1
          medium
          accessibilityLabel={loadingText}
          allowFontScaling={allowFontScaling}
          style={[
            loadingTextStyle,
            { marginTop: chilliCaptionMargin(height), fontSize: loadingTextSize },
          ]}
        >
          {loadingText}
        </Text.H1>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
