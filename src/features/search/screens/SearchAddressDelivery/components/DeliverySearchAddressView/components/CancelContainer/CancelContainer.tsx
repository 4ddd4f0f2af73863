/*
 * Shows a Cancel button that stays mounted and is moved and faded by the shared animation value.
 * Whether it can be pressed depends on the parent's flag instead, so touch switches at once while
 * the look follows the animation.
 */
import { Platform, Pressable, StyleSheet } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { useBoldTextAccessibility } from '@/shared/accessibility';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { cancelContainerCopy as copy } from '../../../../searchAddressDeliveryCopy';
import { cancelContainerTestIDs as testIDs } from '../../../../searchAddressDeliveryTestIDs';
import { CANCEL_BUTTON_WIDTH, type Insets } from '../../../../searchAddressDeliveryTables';

import { useCancelContainerAnimations } from './cancelContainerAnimations';

export interface CancelContainerProps {
  showSearchAddressView: boolean;
  animationValue: SharedValue<number>;
  onPressCancel: () => void;
  insets: Insets;
}

/** "Cancel" beside the input of the open search layer; it cannot be touched while the layer is closed. */
export function CancelContainer({
  showSearchAddressView,
  animationValue,
  onPressCancel,
  insets,
}: CancelContainerProps) {
  const bold = useBoldTextAccessibility();
  const { cancelContainerTransition } = useCancelContainerAnimations(animationValue, insets);
  // A faded view would still catch touches, so pointerEvents turns them off for the whole
  // container. The disabled props below also tell assistive technology that the button is
  // inactive.
  return (
    <Animated.View
      pointerEvents={showSearchAddressView ? 'auto' : 'none'}
      style={[styles.container, cancelContainerTransition]}
    >
      <Pressable
        testID={testIDs.cancelButton}
        accessibilityRole="button"
        accessibilityState={{ disabled: !showSearchAddressView }}
        disabled={!showSearchAddressView}
        onPress={onPressCancel}
        style={styles.button}
      >
        <Text medium style={[styles.label, bold]}>
          {copy.cancelButtonLabel}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The width gives back the 12 used by the right offset, so button and offset together fill
 * CANCEL_BUTTON_WIDTH, the amount taken from the open input. The zIndex of 3 keeps Cancel above
 * the error block, which has 2.
 */
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    right: 12,
    width: CANCEL_BUTTON_WIDTH - 12,
    marginLeft: 12,
    zIndex: 3,
  },
  button: {
    height: Platform.OS === 'android' ? 53 : 46,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { color: theme.colors.neutrals.white, fontSize: theme.fontSizes.base },
});
