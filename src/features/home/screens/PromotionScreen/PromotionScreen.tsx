/*
 * Shows the stored home promotion full screen, with two ways out. Dismissing it from the header or
 * the content runs the same close handler, while the order button closes first and then follows
 * the promotion's link. Colour, image and link are read from the store on each render, so the
 * screen takes no route data.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { RemoteContentState } from '@/config/remoteContent';
import { resetToHome } from '@/navigation/navigationGlobal';
import { MainStackRoutes, TabStackRoutes } from '@/navigation/routes';
import type { MainStackParamList } from '@/navigation/types';
import { useAndroidNavBarColour, useModalStatusBar } from '@/shared/hooks/systemBars';

import { getHomePromoModalContent } from '../../homeSelectors';
import { followHomeLink } from '../../links/homeLinks';
import { PromoContent } from './PromoContent';
import { PromoHeader } from './PromoHeader';

type Navigation = NativeStackNavigationProp<MainStackParamList, typeof MainStackRoutes.Promotion>;

/** One remote promotion over the current screen; everything it shows comes from the store. */
export default function PromotionScreen() {
  useModalStatusBar();
  useAndroidNavBarColour('dark-content');
  const navigation = useNavigation<Navigation>();
  const data = useSelector((state: RemoteContentState) => getHomePromoModalContent(state));
  // Only the bottom inset is used: as padding inside the coloured sheet, it lifts the content
  // while the background still reaches the screen edge.
  const insets = useSafeAreaInsets();

  const close = useCallback(() => {
    // With no earlier screen to return to, going back would leave the promotion in place, so home
    // is set instead.
    if (navigation.canGoBack()) navigation.goBack();
    else resetToHome(navigation);
  }, [navigation]);

  const startOrder = useCallback(() => {
    // Closing comes before the link, so that the close acts on the promotion and not on a
    // destination the link has opened.
    close();
    followHomeLink(data.buttonLink, () =>
      navigation.navigate(MainStackRoutes.Tabs, { screen: TabStackRoutes.Order }),
    );
  }, [close, data.buttonLink, navigation]);

  return (
    <View
      style={[
        styles.sheet,
        { backgroundColor: data.backgroundColor, paddingBottom: insets.bottom },
      ]}
    >
      <PromoHeader backButtonOnPress={close} imageUrl={data.imageUrl} />
      <PromoContent data={data} onBackPress={close} onOrderPress={startOrder} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
});
