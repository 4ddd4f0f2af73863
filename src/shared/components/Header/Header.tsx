/*
 * Draws a bar pinned to the top of the screen, with a left slot, a title and a right slot over an
 * optional background picture. One tint colours the title and is handed to the side render
 * functions. The height is asked for on each drawing, so a redraw picks up a changed window or
 * status bar.
 */
import type { ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useBoldTextAccessibility } from '@/shared/accessibility';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { BackButton } from './BackButton';
import { getHeaderHeight } from './heights';
import { testIDs } from './testIDs';

export interface HeaderSideProps {
  tintColor: string;
}

export interface HeaderProps {
  headerTitle?: string;
  headerTintColor?: string;
  headerBackground?: ImageSourcePropType;
  headerStyle?: StyleProp<ViewStyle>;
  /**
   * Called as a plain function while `Header` draws, not mounted as a component: hooks used
   * directly inside it would belong to `Header`.
   */
  headerLeft?: (props: HeaderSideProps) => ReactNode;
  headerRight?: (props: HeaderSideProps) => ReactNode;
  noBackButton?: boolean;
  onPressBackButton?: () => void;
  analyticsBackButton?: unknown;
}

/** The stack-screen header, drawn over the top of the screen; screens offset their content by its height. */
export function Header({
  headerTitle,
  headerTintColor = 'white',
  headerBackground,
  headerStyle,
  headerLeft,
  headerRight,
  noBackButton = false,
  onPressBackButton,
  analyticsBackButton = false,
}: HeaderProps) {
  const boldText = useBoldTextAccessibility();
  const side = { tintColor: headerTintColor };
  let left: ReactNode = null;
  // `noBackButton` wins over `headerLeft`, which wins over the default button. `onPressBackButton`
  // and `analyticsBackButton` reach the default button alone, so they have no effect beside a
  // custom left element.
  if (!noBackButton) {
    left = headerLeft ? (
      headerLeft(side)
    ) : (
      <BackButton onPress={onPressBackButton} analytics={analyticsBackButton} />
    );
  }
  return (
    <ImageBackground
      source={headerBackground}
      resizeMode="cover"
      style={[styles.outer, { height: getHeaderHeight() }, headerStyle]}
    >
      <View style={styles.row}>
        <View style={[styles.side, styles.left]}>{left}</View>
        <Text.H4
          bold
          accessibilityRole="header"
          testID={testIDs.headerTitle}
          style={[{ color: headerTintColor }, boldText]}
        >
          {headerTitle}
        </Text.H4>
        <View style={[styles.side, styles.right]}>{headerRight ? headerRight(side) : null}</View>
      </View>
    </ImageBackground>
  );
}

/**
 * Both sides grow equally from a zero basis, which keeps the title centred however wide their
 * contents are. The row sits at the bottom, leaving the status bar's space above it: with a header
 * of 80, a row of 55 leaves 25.
 */
const styles = StyleSheet.create({
  outer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    width: '100%',
    zIndex: 2,
    backgroundColor: theme.colors.primary.black,
    justifyContent: 'flex-end',
  },
  row: {
    minHeight: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  side: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
});
