import { Image, Platform, StyleSheet, View, type ViewProps } from 'react-native';

import { menuAssets, patternImage } from '@/features/menu/assets/menuAssets';
import { BackButton } from '@/shared/components/Header';
import { theme } from '@/shared/themes';

import { patternedHeaderTestIDs as testIDs } from './productDetailsTestIDs';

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
      <Image
        testID={testIDs.pattern}
        source={image}
        resizeMode="cover"
        style={styles.pattern}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.close}>
        <BackButton type="cross" onPress={backButtonOnPress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    width: '100%',
    aspectRatio: 1 / HEADER_PATTERN_RATIO,
    justifyContent: 'flex-end',
    backgroundColor: theme.colors.neutrals.white,
    zIndex: 2,
  },
  pattern: { width: '100%', aspectRatio: 1 / HEADER_PATTERN_RATIO },
  shadow: {
    shadowColor: theme.colors.primary.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
  close: {
    position: 'absolute',
    right: 0,
    margin: theme.spacing.small,
    ...(Platform.OS === 'android' ? { bottom: 18 } : { top: 18 }),
  },
});
