/*
 * Fills the layer below a given height with an illustration, a message and one button. It keeps no
 * state: the parent decides when it is mounted, where it starts and what the button does.
 */
import { StyleSheet, View } from 'react-native';

import { FlatButton } from '@/shared/components/Buttons';
import { ErrorContent } from '@/shared/components/ErrorScreen';
import { theme } from '@/shared/themes';

import { LEGACY_ANALYTICS } from '../../../../searchAddressDeliveryAnalyticsIDs';
import { errorComponentCopy as copy } from '../../../../searchAddressDeliveryCopy';
import { searchAddressDeliveryTestIDs as testIDs } from '../../../../searchAddressDeliveryTestIDs';

export interface ErrorComponentProps {
  /** Where the block starts: the bottom of the layer's petrol band. */
  height: number;
  /**
   * Expected to lead to manual entry and to clear the error, since the block cannot dismiss
   * itself.
   */
  onButtonPress: () => void;
}

/** What the open layer shows when the places service fails: the way on is manual entry. */
export function ErrorComponent({ height, onButtonPress }: ErrorComponentProps) {
  return (
    <View testID={testIDs.errorComponent} style={[styles.block, { top: height }]}>
      <ErrorContent
        illustration={theme.assets.errorIllustrations.brokenHeart}
        titleKey={copy.title}
        messageKey={copy.message}
      />
      <FlatButton
        label={copy.manualEntryLabel}
        withTriangle
        analytics={LEGACY_ANALYTICS}
        onPress={onButtonPress}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The block stretches from the top given inline down to the bottom edge. Its zIndex of 2 leaves
 * Cancel, at 3, visible and pressable over it.
 */
const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: theme.colors.neutrals.concrete,
    zIndex: 2,
  },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
