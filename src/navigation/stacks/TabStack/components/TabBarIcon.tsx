import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { getAppState } from '@/platform/appState';
import { theme } from '@/shared/themes';

import { getTabIndex } from '../tabBar';
import { decideIconPlay, ICON_FPS, ICON_FRAMES } from './iconPlay';
import { TabIconArt } from './TabIconArt';

interface TabNavigationLike {
  getState: () => { index?: number } | undefined;
}

export interface TabBarIconProps {
  routeName: string;
  focused: boolean;
  navigation: TabNavigationLike;
}

const SIZE = 32;
// Squeeze, swell, settle; white until frame 13, green from frame 30.
const scaleFrames = { inputRange: [0, 13, 30, 48, 60], outputRange: [1, 0.9, 1.1, 1, 1] };
const selectedFrames = { inputRange: [0, 13, 30, 60], outputRange: [0, 0, 1, 1] };
const unselectedFrames = { inputRange: [0, 13, 30, 60], outputRange: [1, 1, 0, 0] };

export function TabBarIcon({ routeName, focused, navigation }: TabBarIconProps) {
  const [frame] = useState(() => new Animated.Value(0));
  const previousActiveIndex = useRef(-1);
  const latestFocusedIndex = useRef(0);

  const tabIndex = getTabIndex(routeName);

  const play = (from: number, to: number) => {
    frame.stopAnimation();
    frame.setValue(from);
    Animated.timing(frame, {
      toValue: to,
      duration: ((to - from) / ICON_FPS) * 1000,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) previousActiveIndex.current = latestFocusedIndex.current;
    });
  };

  // Runs after every render, as the player is told what to show each time. The navigator's
  // getState() gives the committed state only once the render is over, so it is read here.
  useEffect(() => {
    const focusedIndex = navigation.getState()?.index ?? 0;
    latestFocusedIndex.current = focusedIndex;
    const decision = decideIconPlay({
      focused,
      focusedIndex,
      tabIndex,
      previousActiveIndex: previousActiveIndex.current,
    });
    if (decision === 'reset') {
      frame.stopAnimation();
      frame.setValue(0);
    } else if (decision === 'playAll') {
      play(0, ICON_FRAMES);
    } else {
      play(ICON_FRAMES - 1, ICON_FRAMES);
    }
  });

  // Coming back from the background never leaves the icon half-animated.
  useEffect(() => {
    if (!focused) return undefined;
    const subscription = getAppState().addChangeListener(() => play(ICON_FRAMES - 1, ICON_FRAMES));
    return () => subscription.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  return (
    <View style={styles.box} testID={`tabBarIcon.${routeName}`}>
      <IconLayers routeName={routeName} frame={frame} />
    </View>
  );
}

/** Both looks, cross-faded by the player's frame; drawn again only for another tab or player. */
const IconLayers = memo(function IconLayers({
  routeName,
  frame,
}: {
  routeName: string;
  frame: Animated.Value;
}) {
  const layerStyles = useMemo(
    () => ({
      scale: [styles.layer, { transform: [{ scale: frame.interpolate(scaleFrames) }] }],
      unselected: [styles.layer, { opacity: frame.interpolate(unselectedFrames) }],
      selected: [styles.layer, { opacity: frame.interpolate(selectedFrames) }],
    }),
    [frame],
  );
  return (
    <Animated.View style={layerStyles.scale}>
      <Animated.View style={layerStyles.unselected}>
        <TabIconArt routeName={routeName} color={theme.colors.neutrals.white} filled={false} />
      </Animated.View>
      <Animated.View style={layerStyles.selected}>
        <TabIconArt routeName={routeName} color={theme.colors.neons.green} filled />
      </Animated.View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
