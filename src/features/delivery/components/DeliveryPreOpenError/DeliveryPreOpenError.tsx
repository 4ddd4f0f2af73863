/*
 * Shows the message that delivery is not open yet, with one button to try again and one to return
 * to Home. Trying again only goes back, so it needs an earlier screen underneath, and any new
 * search is left to that screen. The texts, test ids, analytics tags and styles come from the
 * neighbouring modules. Both button labels are shown in capitals but passed in their normal case
 * as accessibility labels, so a screen reader does not get the capitals.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { resetToHome } from '@/navigation/navigationGlobal';
import { FlatButton, SecondaryButton } from '@/shared/components/Buttons';
import { H1, Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { deliveryPreOpenErrorAnalytics as analytics } from './deliveryPreOpenErrorAnalyticsIDs';
import { deliveryPreOpenErrorCopy as copy } from './deliveryPreOpenErrorCopy';
import { deliveryPreOpenErrorTestIDs as testIDs } from './deliveryPreOpenErrorTestIDs';
import { styles } from './styles';

/**
 * The Error screen's content while delivery restaurants are still opening: try
 * again closes it onto the screen that searched; back to Home leaves the journey as it is.
 */
export function DeliveryPreOpenError() {
  const navigation = useNavigation();
  // The bottom inset becomes padding on the container, which keeps the buttons clear of the home
  // indicator.
  const insets = useSafeAreaInsets();
  // One picture serves both sides of the title: the left copy is mirrored by a style, the right
  // one is drawn as it is.
  const angleLine = theme.assets.errorIllustrations.angleLine;
  return (
    <View
      style={[styles.container, { paddingBottom: insets.bottom }]}
      testID={testIDs.preOpenErrorView}
    >
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <Image
            source={angleLine}
            style={[styles.angleLine, styles.mirrored]}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <H1 accessibilityRole="header" style={styles.title}>
            {copy.title}
          </H1>
          <Image
            source={angleLine}
            style={styles.angleLine}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </View>
        <Text style={styles.description}>{copy.description}</Text>
      </View>
      <View style={styles.buttons}>
        <FlatButton
          testID={testIDs.tryAgainButton}
          label={copy.primaryButtonLabel.toUpperCase()}
          accessibilityLabel={copy.primaryButtonLabel}
          analytics={analytics.tryAgain}
          withTriangle
          primary
          onPress={() => navigation.goBack()}
          style={styles.primaryButton}
        />
        <Text bold style={styles.orLabel}>
          {copy.orLabel}
        </Text>
        <SecondaryButton
          testID={testIDs.returnHomeButton}
          title={copy.secondaryButtonLabel.toUpperCase()}
          accessibilityLabel={copy.secondaryButtonLabel}
          analytics={analytics.returnHome}
          onPress={() => resetToHome(navigation)}
          style={styles.secondaryButton}
        />
      </View>
    </View>
  );
}
