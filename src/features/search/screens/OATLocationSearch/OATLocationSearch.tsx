/*
 * Draws the at-table location search from the state of one hook, whose flags decide which panel is
 * mounted: loading, the restaurant, the QR code or the till. The screen keeps no state of its own
 * and hands the hook's handlers down. The corner pattern and the header sit outside the scroll
 * view, so they stay put while a panel scrolls.
 */
import { ScrollView, View } from 'react-native';
import Animated, { FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OATHeadToTillError } from '../../components/OATHeadToTillError';
import { getHeaderHeight, Header } from '@/shared/components/Header';
import { SvgSource } from '@/shared/components/SvgSource';
import { useAndroidNavBarColour, useStatusBar } from '@/shared/hooks';
import { theme } from '@/shared/themes';

import { OATLocationLoading } from './components/OATLocationLoading';
import { OATLocationScanQR } from './components/OATLocationScanQR';
import { OATShowRestaurant } from './components/OATShowRestaurant';
import { OATLocationSearchAssets as assets } from './oatLocationSearchAssets';
import { OATLocationSearchTestIds } from './oatLocationSearchTestIDs';
import { styles } from './styles';
import { useOATLocationSearch } from './useOATLocationSearch';

const transparent = { backgroundColor: theme.colors.utils.transparent };

/** Finds the restaurant the customer sits in and offers it, the QR code or the till. */
export function OATLocationSearch() {
  useStatusBar('black');
  useAndroidNavBarColour('dark-content');
  // Added to the large spacing below the content, so the end of a tall panel clears the system
  // bar; this sum replaces the bottom padding in styles.scroll.
  const { bottom } = useSafeAreaInsets();
  // Called without an argument, which makes the hook start locating on mount.
  const search = useOATLocationSearch();
  const {
    restaurantResult,
    loading,
    showRestaurant,
    qrError,
    headToTillError,
    withLocateOption,
    noResultsError,
    onStartOrder,
    onWrongRestaurant,
  } = search;

  // The mascot goes for the two error panels and stays otherwise, even when no flag is set. The
  // start handler is wrapped because it takes an optional from-Home flag, and a press event must
  // not land there.
  return (
    <View style={styles.screen} testID={OATLocationSearchTestIds.screen}>
      <SvgSource source={assets.topPattern} width={140} height={140} style={styles.topPattern} />
      <Header headerStyle={transparent} headerTintColor={theme.colors.primary.black} />
      <ScrollView
        contentContainerStyle={[
          styles.scroll,
          { paddingTop: getHeaderHeight(), paddingBottom: bottom + theme.spacing.large },
        ]}
      >
        <View style={styles.body}>
          {qrError || headToTillError ? null : (
            <Animated.View exiting={FadeOut} style={styles.mascot}>
              <SvgSource source={assets.krobi} width="100%" height={127} />
            </Animated.View>
          )}
          {loading ? <OATLocationLoading /> : null}
          {showRestaurant && restaurantResult ? (
            <OATShowRestaurant
              restaurantResult={restaurantResult}
              onStartOrder={() => onStartOrder()}
              onWrongRestaurant={onWrongRestaurant}
            />
          ) : null}
          {qrError ? (
            <OATLocationScanQR
              withLocateOption={withLocateOption}
              noResultsError={noResultsError}
            />
          ) : null}
          {headToTillError ? <OATHeadToTillError /> : null}
        </View>
      </ScrollView>
    </View>
  );
}
