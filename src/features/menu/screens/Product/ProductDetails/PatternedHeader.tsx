import { Image, Platform, StyleSheet, View, type ViewProps } from 'react-native';

import { menuAssets, patternImage } from '../../../assets/menuAssets';
import { BackButton, getModalHeaderHeight } from '@/shared/components/Header';
import { theme } from '@/shared/themes';

import { patternedHeaderTestIDs as testIDs } from './productDetailsTestIDs';

// The back button's 24-point circle stands in its 44-point touch area.
const CIRCLE_INSET = (theme.minTouchTarget - 24) / 2;

/** The pattern band is 23.5% as high as it is wide. */
export const HEADER_PATTERN_RATIO = 0.235;

export interface PatternedHeaderProps extends ViewProps {
  showShadow?: boolean;
  patternKey?: string | null;
  backButtonOnPress?: () => void;
}

/** The pinned top of a product page: the section's pattern with the close cross. */
export function PatternedHeader({
  showShadow = false,
  patternKey,
  backButtonOnPress,
  style,
  ...rest
}: PatternedHeaderProps) {
  const image = patternImage(menuAssets.patterns.pdp.screenHeader, patternKey);
  return (
    <View
      testID={testIDs.header}
      {...rest}
      style={[styles.header, showShadow && styles.shadow, style]}
    >
      <View style={styles.clip}>
        <Image
          testID={testIDs.pattern}
          source={image}
          resizeMode="cover"
          style={styles.pattern}
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={styles.close}>
        <BackButton type="cross" onPress={backButtonOnPress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // As high as the modal header: the page scrolls its groups to just below it.
  header: {
    width: '100%',
    height: getModalHeaderHeight(),
    backgroundColor: theme.colors.neutrals.white,
    zIndex: 2,
  },
  clip: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  pattern: { width: '100%', aspectRatio: 1 / HEADER_PATTERN_RATIO },
  shadow: {
    shadowColor: theme.colors.primary.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
  // The cross's circle sits 18 from the edge, its touch area reaching 10 around it.
  close: {
    position: 'absolute',
    right: 0,
    ...(Platform.OS === 'android' ? { bottom: 18 - CIRCLE_INSET } : { top: 18 - CIRCLE_INSET }),
  },
});
