import { memo, useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { styles as textStyles } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { getTabBarLabelStyle, tabsConfig } from '../tabBar';
import type { TabStackRouteName } from '../../../routes';

export interface TabBarLabelProps {
  routeName: string;
  focused: boolean;
}

const FOCUS_MS = 900;

/**
 * Drawn with the base face directly, so it keeps its size and weight whatever
 * the bold-text setting says.
 */
export const TabBarLabel = memo(function TabBarLabel({ routeName, focused }: TabBarLabelProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    progress.stopAnimation();
    Animated.timing(progress, {
      toValue: focused ? 1 : 0,
      duration: focused ? FOCUS_MS : 0,
      useNativeDriver: false,
    }).start();
  }, [focused, progress]);

  const color = useMemo(
    () =>
      progress.interpolate({
        inputRange: [0, 1],
        outputRange: [theme.colors.neutrals.white, theme.colors.neons.green],
      }),
    [progress],
  );
  const label = tabsConfig[routeName as TabStackRouteName]?.label ?? routeName;

  return (
    <Animated.Text
      testID={`tabBarLabel.${routeName}`}
      style={[
        textStyles.text,
        focused ? textStyles.medium : null,
        getTabBarLabelStyle(),
        { color },
      ]}
    >
      {label}
    </Animated.Text>
  );
});
