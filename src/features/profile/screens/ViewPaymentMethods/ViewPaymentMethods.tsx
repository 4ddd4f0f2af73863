import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { Easing, LinearTransition } from 'react-native-reanimated';

import { ProfileBackground } from '../../components/ProfileBackground';
import { emptyStateAnimationData, ProfileEmptyList } from '../../components/ProfileEmptyList';
import { ProfileErrorCard } from '../../components/ProfileErrorCard';
import { analyticsWrappedOnPress, Features } from '@/config/analytics';
import type { ProfileStackRoutes } from '@/navigation/routes';
import type { ProfileStackParamList } from '@/navigation/types';
import { getHeaderHeight, ProfileHeader } from '@/shared/components/Header';
import { FullScreenLoader } from '@/shared/components/Loaders';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { ProfilePaymentMethodRow } from './components/ProfilePaymentMethodRow';
import { useRetrieveAndManagePaymentMethods } from './useRetrieveAndManagePaymentMethods';
import {
  viewPaymentMethodsAnalytics as analyticsIds,
  viewPaymentMethodsCopy as copy,
  viewPaymentMethodTestIds as testIds,
} from './viewPaymentMethodsCopy';

export type ViewPaymentMethodsProps = NativeStackScreenProps<
  ProfileStackParamList,
  typeof ProfileStackRoutes.ViewPaymentMethods
>;

// CSS's ease-in-out as a Bezier curve: the web build plays layout transitions only
// with a named easing or a Bezier curve, and falls back to linear with a warning.
const eased = LinearTransition.easing(Easing.bezier(0.42, 0, 0.58, 1));
const editAnalytics = { feature: Features.Profile, id: analyticsIds.editMethods };

/** The signed-in customer's saved cards, loaded on each visit, with deletion. */
export function ViewPaymentMethods({ navigation }: ViewPaymentMethodsProps) {
  const {
    methodsLoading,
    headerButtonCopy,
    handleEditing,
    isEditing,
    paymentMethods,
    retrieveMethodError,
    fetchWalletMethods,
  } = useRetrieveAndManagePaymentMethods();

  const headerRight =
    paymentMethods.length > 0
      ? () => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={headerButtonCopy}
            testID={testIds.editCTA}
            onPress={() => analyticsWrappedOnPress(editAnalytics, headerButtonCopy, handleEditing)}
            style={styles.headerButton}
          >
            <Text bold style={styles.headerButtonText}>
              {headerButtonCopy}
            </Text>
          </Pressable>
        )
      : undefined;

  let content = null;
  if (!methodsLoading) {
    if (paymentMethods.length > 0) {
      content = (
        <View style={styles.list}>
          {paymentMethods.map((item, index) => (
            <Animated.View key={item.id} layout={eased}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <ProfilePaymentMethodRow item={item} isEditing={isEditing} index={index} />
            </Animated.View>
          ))}
        </View>
      );
    } else if (retrieveMethodError) {
      content = (
        <ProfileErrorCard
          title={copy.retrieveErrorBody}
          animation={emptyStateAnimationData}
          errorCTACopy={copy.retrieveErrorCta}
          errorCTAOnPress={fetchWalletMethods}
          errorCTAAnalyticsId={analyticsIds.walletTryAgain}
          errorCTATestID={testIds.tryAgainCta}
          testID={testIds.errorCard}
          containerStyle={styles.card}
        />
      );
    } else {
      content = (
        <ProfileEmptyList
          title={copy.emptyListTitle}
          body={copy.emptyListBody}
          animation={emptyStateAnimationData}
          testID={testIds.emptyList}
          containerStyle={styles.card}
        />
      );
    }
  }

  return (
    <View style={styles.screen}>
      <ProfileBackground />
      <ProfileHeader
        headerTitle={copy.title}
        onPressBackButton={() => navigation.goBack()}
        headerRight={headerRight}
      />
      <ScrollView style={{ marginTop: getHeaderHeight() }}>{content}</ScrollView>
      <FullScreenLoader loading={methodsLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { marginTop: theme.spacing.default },
  separator: { height: 1, backgroundColor: theme.colors.neutrals.mercury },
  card: { marginTop: theme.spacing.default },
  headerButton: { padding: theme.spacing.default },
  headerButtonText: { color: theme.colors.neutrals.white, textAlign: 'center' },
});
