import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { pressWithAnalytics } from './analyticsPress';

export const TertiaryButtonSizes = Object.freeze({
  Small: 'small',
  Medium: 'medium',
  Large: 'large',
} as const);

export type TertiaryButtonSize = (typeof TertiaryButtonSizes)[keyof typeof TertiaryButtonSizes];

export interface TertiaryButtonProps {
  title: string;
  onPress?: () => void;
  size?: TertiaryButtonSize | string;
  analytics?: unknown;
  allowFontScaling?: boolean;
  /** Style of the inner box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

const SIZE_STYLES: Record<string, ViewStyle> = {
  small: { height: 32, paddingHorizontal: 12 },
  medium: { height: 36 },
  large: { height: 46 },
};

/** A small white button; its touch area is never shorter than the minimum target. */
export function TertiaryButton({
  title,
  onPress,
  size,
  analytics,
  allowFontScaling = true,
  style,
  testID,
  accessibilityLabel,
}: TertiaryButtonProps) {
  const small = size === TertiaryButtonSizes.Small;
  const Label = small ? Text.H5 : Text;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      testID={testID}
      onPress={() => pressWithAnalytics(analytics, title, onPress)}
      style={styles.touchArea}
    >
      <View
        testID={testID ? `${testID}.box` : undefined}
        style={[styles.box, size ? SIZE_STYLES[size] : undefined, style]}
      >
        <Label semiBold allowFontScaling={allowFontScaling}>
          {title}
        </Label>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touchArea: { minHeight: theme.minTouchTarget, justifyContent: 'center' },
  box: {
    backgroundColor: theme.colors.neutrals.white,
    height: 36,
    paddingHorizontal: 20,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
