import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { analyticsWrappedOnPress } from '@/config/analytics';
import { Icon } from '@/shared/components/Icon';
import { labels } from '@/shared/copy';
import { theme } from '@/shared/themes';
import { debounce } from '@/shared/utils/debounce';

import { BackButtonTestIds } from './testIDs';

/** Presses within this window of the first are dropped. */
export const BACK_BUTTON_GUARD_MS = 1000;

export interface BackButtonProps extends Omit<ViewProps, 'style'> {
  /** Defaults to going back in the screen's current navigator. */
  onPress?: () => void;
  /** Spoken label, and the button text of the analytics event when the descriptor has none. */
  label?: string;
  /** Icon name; "cross" for a close button. */
  type?: string;
  style?: StyleProp<ViewStyle>;
  analytics?: unknown;
}

/** The round back (or close) control of headers and screens. */
export function BackButton({
  onPress,
  label,
  type = 'arrowBack',
  style,
  analytics = false,
  ...rest
}: BackButtonProps) {
  // Read without throwing: outside a navigator there is simply nothing to go back in.
  const navigation = useContext(NavigationContext);
  const handler = onPress ?? (() => navigation?.goBack());
  // Made afresh each drawing: the guard window belongs to this drawing's handler.
  const guarded = debounce(
    () => analyticsWrappedOnPress(analytics, label, handler),
    BACK_BUTTON_GUARD_MS,
  );
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={label || labels.NAVIGATION.GO_BACK}
      testID={BackButtonTestIds.backButtonTestIDs}
      onPress={() => guarded()}
    >
      <View {...rest} style={[styles.touchArea, style]}>
        <View style={styles.circle}>
          <Icon name={type} size={24} testID={BackButtonTestIds.backButtonIconTestIDs} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touchArea: {
    width: theme.minTouchTarget,
    height: theme.minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: theme.colors.neutrals.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
