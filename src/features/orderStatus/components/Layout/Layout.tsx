/*
 * Frames a status page: a coloured container with a scroll view that holds the header pattern and
 * the children, and a close button laid over it. Scroll events go to the handler from
 * useLayoutAnimations, whose animated styles then move the picture and fade the button without
 * rendering React again. The button sits outside the scroll view, so it stays in place while the
 * content moves. The pattern keeps its drawn shape: a window 375 wide gives it a height of 60.
 */
import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MainStackRoutes } from '@/navigation/routes';
import { isIos } from '@/shared/hooks';
import { deviceWidth } from '@/shared/themes';

import type { FulfilmentStyles } from '../../orderStatusHelpers';
import { CloseButton } from './CloseButton';
import { useLayoutAnimations } from './useLayoutAnimations';

// The app window's width, read once: the pattern spans it.
const windowWidth = deviceWidth();
// The pattern strips are drawn 375 by 60.
const PATTERN_ASPECT = 375 / 60;

export interface LayoutProps extends ViewProps {
  children?: ReactNode;
  /**
   * Just these two parts of the look are read, so a caller need not supply a whole one.
   */
  fulfillmentStyles: Pick<FulfilmentStyles, 'headerBackground' | 'headerImage'>;
}

/** A status page: the order type's colour, a stretching pattern at the top and a fading close. */
export function Layout({ children, fulfillmentStyles, style, ...rest }: LayoutProps) {
  // Here headerImageScale is an animated style that holds both the scale and the shift, not the
  // mapping function of that name.
  const { scrollHandler, closeButtonContainerAnimatedStyles, headerImageScale } =
    useLayoutAnimations();
  const insets = useSafeAreaInsets();
  const route = useRoute();
  // The iOS modal uses a fixed 20 from the page's top; every other case starts below the top safe
  // area inset, clear of the status bar.
  const closeTop = isIos && route.name === MainStackRoutes.OrderStatusModal ? 20 : insets.top;
  return (
    <View {...rest} style={[styles.container, fulfillmentStyles.headerBackground, style]}>
      <View style={[styles.closeHolder, { top: closeTop }]}>
        <Animated.View style={closeButtonContainerAnimatedStyles}>
          <CloseButton />
        </Animated.View>
      </View>
      <Animated.ScrollView onScroll={scrollHandler} scrollEventThrottle={1}>
        <Animated.Image
          source={fulfillmentStyles.headerImage}
          accessibilityIgnoresInvertColors
          testID="orderStatus.headerImage"
          resizeMode="cover"
          style={[{ width: windowWidth, height: windowWidth / PATTERN_ASPECT }, headerImageScale]}
        />
        {children}
      </Animated.ScrollView>
    </View>
  );
}

/**
 * The close holder comes before the scroll view in the tree, so without its zIndex the scroll view
 * would cover it.
 */
const styles = StyleSheet.create({
  container: { flex: 1, width: '100%' },
  closeHolder: { position: 'absolute', right: 12, zIndex: 1 },
});
