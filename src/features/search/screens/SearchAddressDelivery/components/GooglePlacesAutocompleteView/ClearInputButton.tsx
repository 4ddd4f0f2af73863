/*
 * Draws the cross only while the caller's flag is up. A press empties the input through its handle
 * and lowers that flag, so the next render returns null. The flag is the caller's state, which the
 * input's text changes also set.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CircularIcon } from '@/shared/components/Icon';
import { theme } from '@/shared/themes';

import { googlePlacesAutoCompleteViewCopy as copy } from '../../searchAddressDeliveryCopy';
import { googlePlacesAutoCompleteViewTestIDs as testIDs } from '../../searchAddressDeliveryTestIDs';

import type { AddressInputHandle } from './placesWidget';

export interface ClearInputButtonProps {
  showClearBtn: boolean;
  setShowClearBtn: (show: boolean) => void;
  searchAddressInputRef: RefObject<AddressInputHandle | null>;
}

/** The cross at the input's right edge: it empties the input and hides itself. */
export function ClearInputButton({
  showClearBtn,
  setShowClearBtn,
  searchAddressInputRef,
}: ClearInputButtonProps) {
  if (!showClearBtn) return null;
  return (
    <Pressable
      testID={testIDs.clearInputButton}
      accessibilityRole="button"
      accessibilityLabel={copy.clearInputLabel}
      hitSlop={8}
      style={styles.button}
      onPress={() => {
        // With no input behind the ref this call is skipped, and the flag is still lowered on the
        // next line.
        searchAddressInputRef.current?.setAddressText('');
        setShowClearBtn(false);
      }}
    >
      <CircularIcon
        name="cross"
        size={20}
        tintColor={theme.colors.primary.black}
        backgroundColor={theme.colors.comfortNeutrals.silver}
      />
    </Pressable>
  );
}

/**
 * Absolute, so it takes no room in the input row. An icon 20 wide with padding 4 ends 36 from the
 * edge, within the 42 the input keeps free.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', right: 8, top: 6, padding: 4, zIndex: 2 },
});
