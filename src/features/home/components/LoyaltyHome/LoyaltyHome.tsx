import { lazy, memo, Suspense, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { analytics, Features } from '@/config/analytics';
import { getAuthoriseLoading, useIsLoggedIn } from '@/features/auth';
import { getLoyalty, getLoyaltyChilliesMessage, loyaltyFetchData } from '@/features/loyalty';
import { getAccountStatus } from '@/features/profile';
import { MainStackRoutes, TabStackRoutes } from '@/navigation/routes';
import { importChunk } from '@/platform/importChunk';
import { ChilliLoadingAnimation } from '@/shared/components/Loaders';

import { analyticsIDs } from '../../homeAnalyticsIDs';
import { LoyaltyHomeContainer } from './LoyaltyHomeContainer';
import { LoyaltyHomeTextButton } from './LoyaltyHomeTextButton';
import { LoyaltyHomeTestIds, loyaltyOverviewCopy } from './loyaltyHomeCopy';

// The hearts come with the loyalty screens: on web they arrive with the later screens' chunk.
const LoyaltyHomeWithRewards = lazy(() =>
  importChunk(() => import('@/navigation/laterScreens')).then((module) => ({
    default: module.LoyaltyHomeWithRewards,
  })),
);

export interface LoyaltyHomeProps {
  allowFontScaling?: boolean;
}

/** Home's loyalty card: a loader, a retry, an invitation to join, or the customer's chillies and rewards. */
export const LoyaltyHome = memo(function LoyaltyHome({
  allowFontScaling = true,
}: LoyaltyHomeProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const loggedIn = useIsLoggedIn();
  const authorising = useSelector(getAuthoriseLoading);
  const accountStatus = useSelector(getAccountStatus);
  const { loading, error, details } = useSelector(getLoyalty);

  const createAccount = useCallback(() => {
    void analytics.navigation({
      buttonText: loyaltyOverviewCopy.joinButton,
      feature: Features.Home,
      id: analyticsIDs.loyaltyHome.loyaltyCreateAccount,
      navigateTo: route.name,
    });
    navigation.navigate(MainStackRoutes.RewardsExplained as never);
  }, [navigation, route.name]);

  const join = useCallback(() => {
    void analytics.navigation({
      buttonText: loyaltyOverviewCopy.joinButton,
      feature: Features.Home,
      id: analyticsIDs.loyaltyHome.loyaltyJoinNow,
    });
    navigation.navigate(MainStackRoutes.RewardsExplained as never);
  }, [navigation]);

  const dashboard = useCallback(() => {
    void analytics.navigation({
      buttonText: loyaltyOverviewCopy.joinedButton,
      feature: Features.Home,
      id: analyticsIDs.loyaltyHome.loyaltyViewDash,
      navigateTo: TabStackRoutes.Rewards,
    });
    navigation.navigate(TabStackRoutes.Rewards as never);
  }, [navigation]);

  const retry = useCallback(() => void dispatch(loyaltyFetchData()), [dispatch]);

  // Anything but false is a failed load: true, or a card-link error code.
  const failed = error !== false && error !== undefined && error !== null;
  let content;
  if (authorising || loading) {
    content = <ChilliLoadingAnimation height={70} allowFontScaling={allowFontScaling} />;
  } else if (loggedIn && failed) {
    content = (
      <LoyaltyHomeTextButton
        testID={LoyaltyHomeTestIds.RewardsLoadingError}
        title={loyaltyOverviewCopy.joinedTitle}
        text={loyaltyOverviewCopy.refreshErrorText}
        buttonText={loyaltyOverviewCopy.refreshErrorButtonText}
        onPress={retry}
        allowFontScaling={allowFontScaling}
      />
    );
  } else {
    const rewards = Array.isArray(details?.rewards) ? details.rewards : [];
    content = (
      <>
        {!loggedIn ? (
          <LoyaltyHomeTextButton
            testID={LoyaltyHomeTestIds.UserSignedOut}
            title={loyaltyOverviewCopy.createTitle}
            text={loyaltyOverviewCopy.createText}
            buttonText={loyaltyOverviewCopy.joinButton}
            onPress={createAccount}
            allowFontScaling={allowFontScaling}
          />
        ) : null}
        {accountStatus === 'ACCOUNT_CARD_NOT_REGISTERED' ? (
          <LoyaltyHomeTextButton
            testID={LoyaltyHomeTestIds.UserNoLoyalty}
            title={loyaltyOverviewCopy.joinTitle}
            text={loyaltyOverviewCopy.joinText}
            buttonText={loyaltyOverviewCopy.joinButton}
            onPress={join}
            allowFontScaling={allowFontScaling}
          />
        ) : null}
        {loggedIn && details && rewards.length === 0 ? (
          <LoyaltyHomeTextButton
            testID={LoyaltyHomeTestIds.UserLoyaltyNoRewards}
            title={loyaltyOverviewCopy.joinedNoRewardsTitle}
            text={getLoyaltyChilliesMessage(details) ?? ''}
            buttonText={loyaltyOverviewCopy.joinedButton}
            onPress={dashboard}
            allowFontScaling={allowFontScaling}
          />
        ) : null}
        {loggedIn && details && rewards.length > 0 ? (
          <Suspense
            fallback={<ChilliLoadingAnimation height={70} allowFontScaling={allowFontScaling} />}
          >
            <LoyaltyHomeWithRewards
              details={details}
              onPress={dashboard}
              allowFontScaling={allowFontScaling}
            />
          </Suspense>
        ) : null}
      </>
    );
  }
  return (
    <LoyaltyHomeContainer>
      <View style={styles.content}>{content}</View>
    </LoyaltyHomeContainer>
  );
});

const styles = StyleSheet.create({ content: { alignItems: 'center', justifyContent: 'center' } });
