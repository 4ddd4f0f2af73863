/*
 * Shows the final view of a deletion, a short message that fades in with one button below it. The
 * fade comes from the animation hook as a style on the content. The button pops the outer stack to
 * its tabs and selects Home, so the profile screens above them are dropped.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MainStackRoutes, TabStackRoutes } from '@/navigation/routes';
import type { MainStackParamList } from '@/navigation/types';
import { FlatButton } from '@/shared/components/Buttons';
import { getHeaderHeight } from '@/shared/components/Header';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import {
  deleteAccountClosedCopy as copy,
  deleteAccountClosedTestIDs as testIDs,
} from './deleteAccountCopy';
import { useDeleteAccountClosedAnimations } from './useDeleteAccountClosedAnimations';

/** The account is gone and the customer signed out: the only way on is the Home tab. */
export function DeleteAccountClosed() {
  // Typed for the main stack although this view is drawn inside the profile stack: Tabs is a route
  // of the outer navigator, and an action the inner one can't handle is passed up to its parent.
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // The content starts fully transparent and the fade starts on mounting.
  const { animatedStyle } = useDeleteAccountClosedAnimations();
  // No edges are named, so the safe area applies to all four sides, the top included, as no header
  // covers it.
  return (
    <SafeAreaView style={styles.screen}>
      <Animated.View style={[styles.content, animatedStyle]} testID={testIDs.content}>
        <Text.Headline darkTheme accessibilityRole="header" containerStyle={styles.headline}>
          {copy.title}
        </Text.Headline>
        <Text.H4 bold center darkTheme style={styles.description}>
          {copy.description}
        </Text.H4>
        <FlatButton
          label={copy.buttonTitle}
          primary={false}
          testID={testIDs.backToHomeButton}
          // Back to the Tabs beneath the profile stack: navigating there would stack a second copy.
          onPress={() => navigation.popTo(MainStackRoutes.Tabs, { screen: TabStackRoutes.Home })}
          style={styles.button}
        />
      </Animated.View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary.black },
  content: { flex: 1, paddingHorizontal: theme.spacing.default },
  headline: { marginTop: getHeaderHeight() },
  description: { marginTop: theme.spacing.default },
  button: { marginTop: 'auto', marginBottom: theme.spacing.default },
});
