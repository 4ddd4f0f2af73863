import { Children, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { dimensions, Triangle } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { pressWithAnalytics, touchLabelProps } from './analyticsPress';
import { ButtonLabel } from './ButtonLabel';

const { colors } = theme;

export interface FlatButtonProps extends Omit<PressableProps, 'style' | 'children' | 'onPress'> {
  label?: string;
  children?: ReactNode;
  onPress?: () => void;
  /** Analytics descriptor; anything but a record logs nothing. */
  analytics?: unknown;
  primary?: boolean;
  mode?: 'light' | 'dark';
  disabled?: boolean;
  withTriangle?: boolean;
  hideOuterTriangle?: boolean;
  triangleBorderColor?: string;
  withBorder?: boolean;
  isRedeem?: boolean;
  allowFontScaling?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A white button with a black label and the pink accent without its rim. */
export const lightButtonNoOuterTriangleConfig = Object.freeze({
  hideOuterTriangle: true,
  withTriangle: true,
  primary: false,
});

function isNonEmpty(child: ReactNode): boolean {
  return child !== null && child !== undefined && child !== false && child !== '';
}

function colourSet(mode: 'light' | 'dark', primary: boolean): ViewStyle {
  if (mode === 'dark') {
    return primary
      ? { backgroundColor: colors.neons.greenYellow, borderColor: colors.neons.greenYellow }
      : { backgroundColor: colors.neutrals.concrete, borderColor: colors.neons.greenYellow };
  }
  return { backgroundColor: primary ? colors.primary.black : colors.neutrals.white };
}

/** The main full-width button. */
export function FlatButton({
  label,
  children,
  onPress,
  analytics = false,
  primary = true,
  mode = 'light',
  disabled = false,
  withTriangle = false,
  hideOuterTriangle,
  triangleBorderColor = colors.neutrals.white,
  withBorder,
  isRedeem,
  allowFontScaling = true,
  style,
  testID,
  accessibilityRole,
  accessibilityLabel,
  ...rest
}: FlatButtonProps) {
  const spread = Children.toArray(children).filter(isNonEmpty).length > 1;
  return (
    <Pressable
      accessibilityRole={accessibilityRole ?? 'button'}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled }}
      {...touchLabelProps(testID ?? label ?? 'FlatButton')}
      {...rest}
      testID={testID}
      disabled={disabled}
      onPress={() => pressWithAnalytics(analytics, label, onPress)}
      style={[
        styles.base,
        spread && styles.spread,
        spread && withTriangle && styles.triangleInset,
        disabled && styles.disabled,
        isRedeem && styles.redeem,
        withBorder && [
          styles.border,
          { borderColor: primary ? colors.neutrals.white : colors.primary.black },
        ],
        colourSet(mode, primary),
        style,
      ]}
    >
      {withTriangle ? (
        <Triangle hideOuterTriangle={hideOuterTriangle} borderColor={triangleBorderColor} />
      ) : null}
      {label ? (
        <ButtonLabel primary={primary} allowFontScaling={allowFontScaling}>
          {label}
        </ButtonLabel>
      ) : null}
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    width: '100%',
    minHeight: theme.minTouchTarget,
    borderRadius: 2,
    paddingLeft: 16,
    paddingRight: 16,
    paddingTop: 15,
    paddingBottom: 12.5,
    opacity: 1,
    flexGrow: 0,
    flexShrink: 0,
  },
  spread: { justifyContent: 'space-between' },
  // Clears the accent: its offset, its width and 8 more.
  triangleInset: { paddingLeft: dimensions.offset + dimensions.width + 8 },
  disabled: { opacity: 0.38 },
  redeem: { marginVertical: 12 },
  border: { borderWidth: 1 },
});
