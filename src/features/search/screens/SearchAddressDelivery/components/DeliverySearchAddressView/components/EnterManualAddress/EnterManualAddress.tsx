/*
 * Renders a bottom bar with a question and an underlined link that calls the parent's handler. The
 * keyboard height and the bottom inset are combined into one offset, which the animation hook
 * turns into a vertical shift together with the layer's animation value. The bar holds no state of
 * its own and leaves navigation and closing to the parent.
 */
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UnderlinedText } from '@/shared/components/Buttons';
import { Text } from '@/shared/components/Text';
import { useKeyboard } from '@/shared/hooks';
import { theme } from '@/shared/themes';

import { LEGACY_ANALYTICS } from '../../../../searchAddressDeliveryAnalyticsIDs';
import { enterManualAddressCopy as copy } from '../../../../searchAddressDeliveryCopy';
import { enterManualAddressTestIDs as testIDs } from '../../../../searchAddressDeliveryTestIDs';
import { keyboardOffset, MANUAL_ADDRESS_HEIGHT } from '../../../../searchAddressDeliveryTables';

import { useEnterManualAddressAnimations } from './enterManualAddressAnimations';

export interface EnterManualAddressProps {
  animationValue: SharedValue<number>;
  onPressManualAddress: () => void;
}

/** The bar at the bottom of the open layer, kept above the keyboard. */
export function EnterManualAddress({
  animationValue,
  onPressManualAddress,
}: EnterManualAddressProps) {
  const [keyboardHeight] = useKeyboard();
  const { bottom } = useSafeAreaInsets();
  // A change of keyboard height renders the component again and gives the hook a new offset, so
  // the bar follows the keyboard even when the animation value stands still.
  const { manualAddressTransition } = useEnterManualAddressAnimations(
    animationValue,
    keyboardOffset(keyboardHeight, bottom),
  );
  return (
    <Animated.View style={[styles.bar, manualAddressTransition]}>
      <Text medium style={styles.question}>
        {copy.cantFindAddressLabel}
      </Text>
      <UnderlinedText
        testID={testIDs.manualEntry}
        analytics={LEGACY_ANALYTICS}
        onPress={onPressManualAddress}
      >
        {copy.manualEntryLabel}
      </UnderlinedText>
    </Animated.View>
  );
}

/**
 * The bar is laid out at the bottom edge and moved from there by the transform alone. Its height
 * is the constant kept beside the animation tables, so the two should stay in step.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: MANUAL_ADDRESS_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.neutrals.white,
    zIndex: 3,
  },
  question: {
    marginTop: 8,
    fontSize: theme.fontSizes.heading4,
    color: theme.colors.primary.black,
  },
});
