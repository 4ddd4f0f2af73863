/*
 * Shows the rider note held in the store inside a checkout section, with a link to edit it, or a
 * link to add one when there is none. Both links open the same screen, and this component writes
 * nothing itself: a changed note comes back through the selector, which makes it render again.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Features } from '@/config/analytics';
import { getRiderInstructions } from '@/features/delivery';
import { MainStackRoutes } from '@/navigation/routes';
import { Plus, UnderlinedText } from '@/shared/components/Buttons';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { CheckoutSection } from '../CheckoutSection';
import {
  checkoutRiderInstructionsAnalyticsIds as analyticsIds,
  checkoutRiderInstructionsCopy as copy,
  checkoutRiderInstructionsTestIDs as testIDs,
} from './checkoutRiderInstructionsTables';

interface Navigating {
  /**
   * Narrows the navigation object to the one call made here, a route name without params.
   */
  navigate: (name: string) => void;
}

/** The customer's note for the rider, or a link to add one. */
function CheckoutRiderInstructions() {
  const navigation = useNavigation<Navigating>();
  // An empty note is falsy and is treated like a missing one, so the add link appears in place of
  // a blank row.
  const note = useSelector(getRiderInstructions);
  // Shared by both links so that they cannot drift to different screens; the edit link's analytics
  // names the same route separately and must be changed along with it.
  const open = () => navigation.navigate(MainStackRoutes.WhereShallWeMeetYou);

  return (
    <CheckoutSection testID={testIDs.checkoutSection} title={copy.title}>
      {note ? (
        <View style={styles.row}>
          <Text testID={testIDs.text} style={styles.note}>
            {note}
          </Text>
          <UnderlinedText
            testID={testIDs.editRiderInstructions}
            analytics={{
              feature: Features.Checkout,
              id: analyticsIds.editRiderInstructions,
              buttonText: copy.editRiderInstructions,
              navigateTo: MainStackRoutes.WhereShallWeMeetYou,
            }}
            onPress={open}
          >
            {copy.editRiderInstructions}
          </UnderlinedText>
        </View>
      ) : (
        <Plus
          text={copy.addRiderInstructions}
          tint={theme.colors.neons.blue}
          testID={testIDs.addRiderInstructions}
          onPress={open}
        />
      )}
    </CheckoutSection>
  );
}

/**
 * The component takes no props, so a parent's render does not repeat it; the store and navigation
 * hooks still can.
 */
export default memo(CheckoutRiderInstructions);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  note: { flex: 1, marginRight: theme.spacing.extraExtraLarge },
});
