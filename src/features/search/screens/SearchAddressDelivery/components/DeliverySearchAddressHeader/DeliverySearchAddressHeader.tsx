/*
 * Draws the header of the address search page in separate animated layers: a pattern, a tilted
 * title with its underline, and a back button. The parent's two shared values go with the device
 * size and the tablet flag into one hook, which returns a style for each layer and one for the
 * header as a whole. After mounting, the component reports to the parent that it has loaded, at a
 * moment that depends on the platform.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { isTablet } from '@/platform/deviceInfo';
import { BackButton } from '@/shared/components/Header';
import { H1 } from '@/shared/components/Text';
import { deviceHeight, deviceWidth, theme } from '@/shared/themes';

import { deliverySearchAddressHeaderCopy as copy } from '../../searchAddressDeliveryCopy';
import { searchAddressDeliveryTestIDs as testIDs } from '../../searchAddressDeliveryTestIDs';

import { useDeliverySearchAddressHeaderAnimations } from './deliverySearchAddressHeaderAnimations';
import { AngledUnderline, HeaderPattern } from './HeaderDrawings';

const HEADER_HEIGHT = 200;
/**
 * Lower than the header, so with the pattern unshifted at the top the last 200 - 180 = 20 points
 * show plain petrol.
 */
const PATTERN_HEIGHT = 180;

export interface DeliverySearchAddressHeaderProps {
  onLoad: () => void;
  animationValue: SharedValue<number>;
  scrollAnimationValue: SharedValue<number>;
  backOnPress: () => void;
}

// Android lays the page out before the first paint; iOS and the web only after it.
const useLoadEffect = Platform.OS === 'android' ? useLayoutEffect : useEffect;

/** The page's petrol header with its title; it stretches while the page is pulled down. */
export function DeliverySearchAddressHeader({
  onLoad,
  animationValue,
  scrollAnimationValue,
  backOnPress,
}: DeliverySearchAddressHeaderProps) {
  // Also sizes the underline at 60 percent of the width, capped at 240: a width of 375 gives 225,
  // and 400 or more gives 240.
  const width = deviceWidth();
  const { translateHeader, translateText, offsetBackButton, transitionToSearch } =
    useDeliverySearchAddressHeaderAnimations(
      scrollAnimationValue,
      animationValue,
      deviceHeight(),
      width,
      isTablet(),
    );
  // Keeps the callback of the first render, so the effect can have an empty dependency list and
  // does not report again when the parent passes a new function.
  const loaded = useRef(onLoad);
  useLoadEffect(() => {
    if (Platform.OS === 'android') {
      loaded.current();
      return undefined;
    }
    // Elsewhere the report waits for the next animation frame; the cleanup cancels it, so a header
    // unmounted before then reports nothing.
    const frame = requestAnimationFrame(() => loaded.current());
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <Animated.View style={[styles.header, transitionToSearch]}>
      <Animated.View style={[styles.pattern, translateHeader]}>
        <HeaderPattern height={PATTERN_HEIGHT} />
      </Animated.View>
      <Animated.View style={[styles.titleBlock, translateText]}>
        <H1 center style={styles.title} accessibilityRole="header">
          {copy.title}
        </H1>
        <View style={styles.underline}>
          <AngledUnderline width={Math.min(width * 0.6, 240)} />
        </View>
      </Animated.View>
      <Animated.View style={[styles.back, offsetBackButton]}>
        <BackButton onPress={backOnPress} testID={testIDs.backButton} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: HEADER_HEIGHT,
    backgroundColor: theme.colors.challengeBrights.petrol,
    zIndex: 1,
  },
  pattern: { position: 'absolute', top: 0, left: 0, right: 0, height: PATTERN_HEIGHT },
  titleBlock: { position: 'absolute', top: 96, left: 0, right: 0, alignItems: 'center' },
  title: { color: theme.colors.neutrals.white, transform: [{ rotate: '-3deg' }] },
  underline: { marginTop: -4, transform: [{ rotate: '-3deg' }] },
  back: { position: 'absolute', left: 12, top: 44 },
});
