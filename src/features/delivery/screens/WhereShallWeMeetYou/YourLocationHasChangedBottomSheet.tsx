/*
 * Tells the customer that the dropped pin cannot be delivered to and offers two ways on. One
 * button just closes the sheet, leaving the map beneath for another try; the other closes it and
 * opens the change-address screen. Visibility belongs to the parent: the sheet receives a flag and
 * reports each wish to close through the callback.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Features } from '@/config/analytics';
import { MainStackRoutes } from '@/navigation/routes';
import { BottomSheet } from '@/shared/components/BottomSheet';
import { FlatButton } from '@/shared/components/Buttons';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import {
  yourLocationHasChangedBottomSheetAnalyticsIDs as analyticsIDs,
  yourLocationHasChangedBottomSheetCopy as copy,
  yourLocationHasChangedBottomSheetTestIDs as testIDs,
} from './whereShallWeMeetYouTables';

/**
 * The sheet holds no visibility state of its own. A parent that ignored `hideBottomSheet` would
 * leave it open after a press.
 */
export interface YourLocationHasChangedBottomSheetProps {
  visible: boolean;
  hideBottomSheet: () => void;
}

/**
 * Narrows the navigation object to the one method used here. The name is a plain string, so the
 * compiler does not check it against a route list.
 */
interface Navigating {
  navigate: (name: string) => void;
}

/**
 * Built once at module level, so the sheet gets the same object on every render.
 */
const onDismiss = { feature: Features.Checkout, id: analyticsIDs.closeButton };

/** The pin is where the restaurant cannot deliver: move it back, or change the address. */
function YourLocationHasChangedBottomSheet({
  visible,
  hideBottomSheet,
}: YourLocationHasChangedBottomSheetProps) {
  const navigation = useNavigation<Navigating>();
  return (
    <BottomSheet
      testID={testIDs.roundedDraw}
      visible={visible}
      hideFormSheet={hideBottomSheet}
      showCloseButton
      analyticsOnDismiss={onDismiss}
    >
      <View style={styles.content}>
        <Text.H1 center accessibilityRole="header" style={styles.title}>
          {copy.title}
        </Text.H1>
        <Text.H5 center style={styles.description}>
          {copy.description}
        </Text.H5>
        <FlatButton
          label={copy.okGotItButton}
          testID={testIDs.okGotItButton}
          analytics={{ feature: Features.Checkout, id: analyticsIDs.okGotItButton }}
          onPress={hideBottomSheet}
        />
        <FlatButton
          label={copy.changeAddressButton}
          primary={false}
          testID={testIDs.changeAddressButton}
          analytics={{
            feature: Features.Checkout,
            id: analyticsIDs.changeAddressButton,
            navigateTo: MainStackRoutes.ChangeDeliveryAddressScreen,
          }}
          onPress={() => {
            // The visible flag sits in the parent screen's state, which losing focus does not
            // reset. Without this call the flag would still be true when the customer comes back
            // from the change screen.
            hideBottomSheet();
            // The change screen reads the order's delivery address from the store.
            navigation.navigate(MainStackRoutes.ChangeDeliveryAddressScreen);
          }}
          style={styles.second}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * The parent passes a stable callback, so a change of its loading flag alone does not render the
 * sheet again.
 */
export default memo(YourLocationHasChangedBottomSheet);

const styles = StyleSheet.create({
  content: { paddingTop: theme.spacing.large, paddingHorizontal: theme.spacing.default },
  title: { fontSize: theme.fontSizes.titleSmall, marginBottom: theme.spacing.default },
  description: { fontSize: theme.fontSizes.base, marginBottom: theme.spacing.large },
  second: { marginTop: theme.spacing.medium },
});
