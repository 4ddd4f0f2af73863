import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { pressWithAnalytics } from './analyticsPress';
import { labels } from '@/shared/copy';

export interface SecondaryButtonProps extends Omit<PressableProps, 'style' | 'onPress'> {
  title: string;
  onPress?: () => void;
  analytics?: unknown;
  disabled?: boolean;
  darkMode?: boolean;
  /** While also disabled, shows a spinner: how screens show a request in flight. */
  withActivityLoader?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The outlined button. */
export function SecondaryButton({
  title,
  onPress,
  analytics,
  disabled,
  darkMode = false,
  withActivityLoader,
  style,
  textStyle,
  accessibilityRole,
  accessibilityLabel,
  ...rest
}: SecondaryButtonProps) {
  const white = theme.colors.neutrals.white;
  const busy = Boolean(withActivityLoader && disabled);
  return (
    <Pressable
      accessibilityRole={accessibilityRole ?? 'button'}
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: Boolean(disabled), busy }}
      {...rest}
      disabled={disabled}
      onPress={() => pressWithAnalytics(analytics, title, onPress)}
      style={[
        styles.frame,
        { borderColor: darkMode ? white : theme.colors.primary.black },
        disabled && styles.disabled,
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator
          testID="secondaryButton.loader"
          // A progress indicator needs a name of its own for assistive technology.
          accessibilityLabel={labels.COMMON.loading}
          color={darkMode ? white : theme.colors.primary.black}
          style={styles.loader}
        />
      ) : null}
      <Text medium style={[styles.text, darkMode && { color: white }, textStyle]}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: theme.minTouchTarget,
    borderWidth: 1.5,
    marginTop: 8,
  },
  disabled: { opacity: 0.6 },
  loader: { position: 'absolute', left: 16 },
  text: { textTransform: 'uppercase' },
});
