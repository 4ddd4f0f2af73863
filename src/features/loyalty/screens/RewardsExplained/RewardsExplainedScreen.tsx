/*
 * Lays out the explainer: a pattern image at the back, a see-through header on top and a carousel
 * of slides below it. One flag picks the account or joining version of the first two slides and
 * decides whether the sign-up slide is added. The carousel reports its index into a ref, and the
 * close handler reads that ref to log which slide was showing before it goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analyticsEvents, logEvent } from '@/config/analytics';
import { Carousel } from '@/shared/components/Carousel';
import { getModalHeaderHeight, ModalHeader } from '@/shared/components/Header';
import { theme } from '@/shared/themes';

import { analyticsIDs } from '../../analyticsIDs';
import { images } from '../../images';

import { rewardsExplainedCloseCopy } from './rewardsExplainedCopy';
import { rewardsExplainedTestIDs } from './rewardsExplainedTestIDs';
import { SlideCollectChillies, SlideCollectChilliesAccount } from './slides/SlideCollectChillies';
import { SlideFreeChilli } from './slides/SlideFreeChilli';
import { SlideRedeemWhenever } from './slides/SlideRedeemWhenever';
import {
  SlideRewardsFreeViruvi,
  SlideRewardsFreeViruviAccount,
} from './slides/SlideRewardsFreeViruvi';

export interface RewardsExplainedScreenProps {
  /** A card holder sees three slides with the moving ladder; everyone else four, ending in the sign-up. */
  hasLoyaltyAccount: boolean;
}

/** How the programme works, as a carousel over the current screen. */
export function RewardsExplainedScreen({ hasLoyaltyAccount }: RewardsExplainedScreenProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // The pattern spans the window and is a third as high, so a width of 390 gives a height of 130.
  // The hook redraws it when the window size changes.
  const { width } = useWindowDimensions();
  // Only read when closing, so a swipe draws nothing again.
  const restingIndex = useRef(0);
  // The empty dependency list keeps the callback's identity stable between renders. When the
  // switcher changes the key, the screen mounts anew and the stored index starts at 0 again, in
  // step with the new carousel.
  const onIndexChanged = useCallback((index: number) => {
    restingIndex.current = index;
  }, []);

  const onClose = () => {
    // Slides are counted from 1 in analytics, so index 2 is sent as slide_3. The void marks that
    // closing does not wait for the logging to finish.
    void logEvent(analyticsEvents.GLOBAL.navigation, {
      tap_text: rewardsExplainedCloseCopy.tapText,
      tap_id: analyticsIDs.rewardsExplainedScreen.close,
      screen_content: `slide_${restingIndex.current + 1}`,
    });
    navigation.goBack();
  };

  return (
    <View
      testID={
        hasLoyaltyAccount ? rewardsExplainedTestIDs.screen : rewardsExplainedTestIDs.noLoyaltyScreen
      }
      style={[styles.page, { paddingBottom: insets.bottom }]}
    >
      <Image
        source={images.modal_header_pattern}
        resizeMode="contain"
        style={[styles.pattern, { width, height: width / 3 }]}
        accessibilityIgnoresInvertColors
      />
      <ModalHeader onClosePress={onClose} headerStyle={styles.header} />
      <View style={styles.carousel}>
        <Carousel onIndexChanged={onIndexChanged}>
          {hasLoyaltyAccount ? <SlideCollectChilliesAccount /> : <SlideCollectChillies />}
          {hasLoyaltyAccount ? <SlideRewardsFreeViruviAccount /> : <SlideRewardsFreeViruvi />}
          <SlideRedeemWhenever />
          {hasLoyaltyAccount ? null : <SlideFreeChilli />}
        </Carousel>
      </View>
    </View>
  );
}

/**
 * The header is absolutely positioned and takes no room in the layout, so the carousel needs a top
 * margin of the header's height to start below it. That height is read once, when the module
 * loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.primary.black },
  pattern: { position: 'absolute', top: 0, right: 0 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'transparent',
    zIndex: 1,
  },
  carousel: { flex: 1, marginTop: getModalHeaderHeight() },
});
