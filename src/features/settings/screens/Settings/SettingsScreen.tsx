/*
 * Lays out the Settings sheet and carries out what a market press means for the rest of the app.
 * SettingsContent reports the press; if the market differs, the store is updated and the order
 * journey reset at once, while the reset of the navigation waits for the cross. A ref set by the
 * press and read by the close handler links the two moments. Leaving by the system back does not
 * run that handler, so the new market stays and the navigation is not reset.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { updateCountry } from '@/features/settings/settingsSlice';
import { navigationGlobal, resetToHomeState } from '@/navigation/navigationGlobal';
import { isTablet } from '@/navigation/options';
import type { MainStackRoutes } from '@/navigation/routes';
import type { MainStackParamList } from '@/navigation/types';
import { getModalHeaderHeight, isIphoneX, ModalHeader } from '@/shared/components/Header';
import type { CountryEnum } from '@/shared/market';
import { getCountry } from '@/shared/market/selectors';
import { theme } from '@/shared/themes';
import { resetOrderJourney } from '@/store/app/appSlice';

import { SettingsContent } from './components/SettingsContent';
import { SettingsFooter } from './components/SettingsFooter';
import { settingsAssets } from './settingsAssets';
import { settingsTestIds as testIds } from './settingsTestIds';

export type SettingsScreenProps = NativeStackScreenProps<
  MainStackParamList,
  typeof MainStackRoutes.Settings
>;

const COLUMN_WIDTH = 500;

/**
 * Outside iOS the padding is the modal header's own height, so it follows any change to the
 * header; the iOS values are fixed here and do not.
 */
function contentTop(): number {
  if (Platform.OS === 'ios') return isIphoneX() ? 40 : 24;
  return getModalHeaderHeight();
}

/** Location and notification permissions, the market, the version line and sign-out. */
export function SettingsScreen({ navigation }: SettingsScreenProps) {
  const dispatch = useDispatch();
  const country = useSelector(getCountry);
  const { width } = useWindowDimensions();
  // Any market press in this visit sends the whole app Home when the cross closes the sheet.
  const marketTouched = useRef(false);

  // The ref is set before the comparison, so pressing the market already chosen dispatches nothing
  // but still leads to the reset on closing.
  const onCountrySwitch = (next: CountryEnum) => {
    marketTouched.current = true;
    if (next === country) return;
    dispatch(updateCountry(next));
    // No payload: the order type goes with the rest of the journey.
    dispatch(resetOrderJourney());
  };

  // The sheet is popped first and the app stack replaced after it. Clearing the ref keeps a second
  // run of this handler from asking for another reset.
  const resetOnBack = () => {
    navigation.goBack();
    if (marketTouched.current) {
      navigationGlobal.resetAppStack(resetToHomeState);
      marketTouched.current = false;
    }
  };

  // On a tablet 820 wide the margins are (820 - 500) / 2 = 160. Math.max stops them going negative
  // in a window narrower than the column.
  const column = isTablet()
    ? { width: COLUMN_WIDTH, marginHorizontal: Math.max((width - COLUMN_WIDTH) / 2, 0) }
    : null;
  // The patterns come first and are positioned absolutely, so they take no room and the rest draws
  // over them. Their heights keep the proportions they were drawn in: at width 375, 375 / 1.28 is
  // about 293 and 375 / 0.97 about 387.
  return (
    <View style={styles.screen}>
      <Image
        source={settingsAssets.topPattern}
        resizeMode="contain"
        style={[styles.topPattern, { width, height: width / 1.28 }]}
        accessibilityIgnoresInvertColors
      />
      <Image
        source={settingsAssets.bottomPattern}
        resizeMode="contain"
        style={[styles.bottomPattern, { width, height: width / 0.97 }]}
        accessibilityIgnoresInvertColors
      />
      <ModalHeader onClosePress={resetOnBack} headerStyle={styles.header} />
      <ScrollView
        testID={testIds.settingsScreen}
        contentContainerStyle={[{ paddingTop: contentTop() }, column]}
      >
        <SafeAreaView edges={['bottom']}>
          <SettingsContent onCountrySwitch={onCountrySwitch} settings={{ country }} />
          <SettingsFooter />
        </SafeAreaView>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutrals.charcoal },
  topPattern: { position: 'absolute', top: 0, right: 0, opacity: 0.04 },
  bottomPattern: { position: 'absolute', bottom: 0, left: 0 },
  header: { backgroundColor: theme.colors.utils.transparent },
});
