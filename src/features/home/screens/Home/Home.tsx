import { Suspense, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { analytics, Features } from '@/config/analytics';
import type { RemoteContentState } from '@/config/remoteContent';
import { useSoftUpdateCheck } from '@/features/global';
import { SoftUpdateDraw } from '@/features/global/ui';
import { getShownRewardsBannerHome, useRewardExpiringHost } from '@/features/loyalty';
import { resetToHome } from '@/navigation/navigationGlobal';
import { MainStackRoutes, TabStackRoutes } from '@/navigation/routes';
import { StartAnimated } from '@/shared/components/StartAnimated';
import { useAndroidNavBarColour, useStatusBar } from '@/shared/hooks';
import { theme } from '@/shared/themes';

import { useQuickOPAT } from '../../components/EatInBanner/useQuickOPAT';
import { useFulfillmentStatus } from '../../components/FulfilmentStatus/useFulfillmentStatus';
import { HeaderStrip } from '../../components/HeaderStrip';
import { HomeChristmasSnow } from '../../components/HomeChristmasSnow';
import { Hero } from '../../components/Hero';
import { LoyaltyHome } from '../../components/LoyaltyHome';
import { Promo } from '../../components/Promo';
import { analyticsIDs } from '../../homeAnalyticsIDs';
import {
  getHeroContentLoading,
  getHomeHeroContent,
  getHomePromoContent,
} from '../../homeSelectors';
import { RewardExpiringDraw } from '../../laterParts';
import { followHomeLink } from '../../links/homeLinks';
import { EatInBanner, FulfilmentStatus } from './homeBanners';
import { heroAssets } from './heroAssets';
import { homeTestIds } from './homeTestIds';
import { useHomeScroll } from './useHomeScroll';
import { useScrollViewBottomInset } from './useScrollViewBottomInset';
import { useUpdateHomeDataOnBackground } from './useUpdateHomeDataOnBackground';

export const homeCopy = Object.freeze({ settingsButtonText: 'Open Settings' });

/** The Home tab: the remote hero, the loyalty card and the promo tile under the header strip. */
export function Home() {
  const navigation = useNavigation();
  useStatusBar('white');
  useAndroidNavBarColour('light-content');
  useUpdateHomeDataOnBackground();
  const bottomInset = useScrollViewBottomInset();
  const { scrollHandler, scrollAnimationValue, scrollViewContentHeight, onContentSizeChange } =
    useHomeScroll();
  const hero = useSelector((state: RemoteContentState) => getHomeHeroContent(state));
  const heroLoading = useSelector((state: RemoteContentState) => getHeroContentLoading(state));
  const promo = useSelector((state: RemoteContentState) => getHomePromoContent(state));
  const showOrderCards = useFulfillmentStatus();
  const { quickOPATRestaurant, handleQuickOPATOrder } = useQuickOPAT();
  const onLinkPress = useCallback(
    (link?: string) =>
      followHomeLink(link, () => navigation.navigate(TabStackRoutes.Order as never)),
    [navigation],
  );

  // The reward-expiry reminder: over the focused Home only, and never in a launch in
  // which the optional-update offer became due (Home's own reading stays set).
  const focused = useIsFocused();
  const { showSoftUpdateModal: softUpdateDue } = useSoftUpdateCheck();
  const shownOnHome = useSelector(getShownRewardsBannerHome);
  const backHome = useCallback(() => resetToHome(navigation), [navigation]);
  const rewardExpiry = useRewardExpiringHost(shownOnHome, backHome);
  const rewardExpiryDrawn = rewardExpiry.showRewardExpiringModal && focused && !softUpdateDue;

  const onPressSettings = useCallback(() => {
    void analytics.navigation({
      buttonText: homeCopy.settingsButtonText,
      feature: Features.Home,
      id: analyticsIDs.headerStrip.cogSettings,
      navigateTo: MainStackRoutes.Settings,
    });
    navigation.navigate(MainStackRoutes.Settings as never);
  }, [navigation]);

  return (
    <>
      <View style={styles.root}>
        <Image source={heroAssets.top_grad} resizeMode="stretch" style={styles.gradient} />
        <HeaderStrip onPressSettings={onPressSettings} />
        <StartAnimated.ScrollView
          testID={homeTestIds.scrollView}
          style={styles.scroll}
          contentContainerStyle={{ paddingBottom: bottomInset }}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={scrollHandler}
          onContentSizeChange={onContentSizeChange}
        >
          <Hero
            data={hero}
            loading={heroLoading}
            onPress={onLinkPress}
            animationValue={scrollAnimationValue}
            allowFontScaling={false}
          />
          <LoyaltyHome allowFontScaling={false} />
          <Promo
            data={promo}
            onPress={onLinkPress}
            animationValue={scrollAnimationValue}
            scrollViewContentHeight={scrollViewContentHeight}
          />
        </StartAnimated.ScrollView>
        <Suspense fallback={null}>
          {showOrderCards ? <FulfilmentStatus /> : null}
          {quickOPATRestaurant ? (
            <EatInBanner restaurantName={quickOPATRestaurant.name} onPress={handleQuickOPATOrder} />
          ) : null}
        </Suspense>
        <HomeChristmasSnow />
      </View>
      <SoftUpdateDraw />
      {rewardExpiryDrawn ? (
        <Suspense fallback={null}>
          <RewardExpiringDraw hideDraw={rewardExpiry.hideDraw} onPress={onLinkPress} />
        </Suspense>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.primary.black },
  gradient: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    width: '100%',
    height: 100,
    zIndex: 1,
  },
  scroll: { flex: 1, backgroundColor: theme.colors.primary.black },
});
