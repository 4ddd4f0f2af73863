/*
 * Draws a bottom sheet entirely from its props and keeps no state. The owner holds the visible
 * flag and passes the function that clears it, while the concrete sheet supplies the texts, ids
 * and the button's action. Title, description and button are built first and then placed in one of
 * two layouts. Presses and dismissals are both reported under the Choice feature, each with its
 * own id.
 */
import { View } from 'react-native';

import { Features } from '@/config/analytics';
import { BottomSheet } from '@/shared/components/BottomSheet';
import { FlatButton } from '@/shared/components/Buttons';
import { H1, Text } from '@/shared/components/Text';

import { styles } from './styles';

/** What every unavailability sheet receives from the choice screen. */
export interface UnavailabilitySheetProps {
  visible: boolean;
  hideBottomSheet: () => void;
}

/**
 * What a concrete sheet adds to the owner's two props.
 */
export interface UnavailabilitySheetShape extends UnavailabilitySheetProps {
  testID: string;
  /**
   * Logged when the sheet is dismissed, as opposed to buttonId for the primary button.
   */
  dismissId: string;
  title: string;
  description: string;
  buttonLabel: string;
  buttonTestID: string;
  buttonId: string;
  /**
   * Must do the closing itself: nothing here calls hideBottomSheet after a press.
   */
  onPress: () => void;
  /** The pre-opening sheet's layout: texts in one block, the button in its own. */
  separateButtonBlock?: boolean;
}

/** The shared shape of the six sheets: a title, a description and one primary button. */
export function UnavailabilitySheet({
  visible,
  hideBottomSheet,
  testID,
  dismissId,
  title,
  description,
  buttonLabel,
  buttonTestID,
  buttonId,
  onPress,
  separateButtonBlock = false,
}: UnavailabilitySheetShape) {
  // A fragment rather than a View, so that in the default layout the texts sit directly beside the
  // button in the content block.
  const texts = (
    <>
      <H1 accessibilityRole="header" style={styles.title}>
        {title}
      </H1>
      <Text style={styles.description}>{description}</Text>
    </>
  );
  // In the split layout the button has no style of its own, as the block around it carries one.
  const button = (
    <FlatButton
      label={buttonLabel}
      testID={buttonTestID}
      analytics={{ feature: Features.Choice, id: buttonId }}
      onPress={onPress}
      style={separateButtonBlock ? undefined : styles.button}
    />
  );
  return (
    <BottomSheet
      visible={visible}
      hideFormSheet={hideBottomSheet}
      testID={testID}
      showCloseButton
      analyticsOnDismiss={{ feature: Features.Choice, id: dismissId }}
    >
      <View style={styles.content}>
        {separateButtonBlock ? (
          <>
            <View style={styles.textBlock}>{texts}</View>
            <View style={styles.buttonBlock}>{button}</View>
          </>
        ) : (
          <>
            {texts}
            {button}
          </>
        )}
      </View>
    </BottomSheet>
  );
}
