/*
 * Lets the customer settle a meeting pin and a note for the rider, then asks for a delivery quote
 * with both. The stored coordinates and note seed the map, whose confirm callback hands back the
 * chosen pin and note for the dispatched request. Success clears the loading flag and returns to
 * Checkout. Failure clears it too, then opens the sheet, shows an error toast or, when a newer
 * request took over, stays silent.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigationGlobal } from '@/navigation/navigationGlobal';
import { MainStackRoutes, OrderStackRoutes, TabStackRoutes } from '@/navigation/routes';
import { SheetHost } from '@/shared/components/BottomSheet';
import { useModalToast } from '@/shared/components/Toast';
import { useAndroidNavBarColour, useModalStatusBar } from '@/shared/hooks';
import type { Coordinates } from '@/shared/maps/distance';
import { theme } from '@/shared/themes';
import { runAfterInteractions } from '@/shared/utils/runAfterInteractions';
import { isSuperseded, isUnanswered } from '@/store/sagaGuard';

import { fetchThirdPartyQuote } from '../../deliveryActions';
import { getDeliveryCoordinates, getRiderInstructions } from '../../deliverySelectors';
import ConfirmDeliveryLocationMap from './ConfirmDeliveryLocationMap';
import YourLocationHasChangedBottomSheet from './YourLocationHasChangedBottomSheet';
import {
  whereShallWeMeetYouCopy as copy,
  whereShallWeMeetYouTestIDs,
} from './whereShallWeMeetYouTables';

/** Where the rider meets the customer and the note for the rider; confirming re-quotes. */
export function WhereShallWeMeetYou() {
  const dispatch = useDispatch();
  const coordinates = useSelector(getDeliveryCoordinates);
  const riderInstructions = useSelector(getRiderInstructions);
  // True at first, so the first render is a blank view. The map mounts after focus and settled
  // interactions, and takes its initial values from the store as they stand then.
  const [hidden, setHidden] = useState(true);
  const [loading, setLoading] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  const { showModalToast, Toast } = useModalToast();
  useModalStatusBar();
  useAndroidNavBarColour('dark-content');

  // Built afresh at each focus, once the entry has settled: a changed address shows.
  useFocusEffect(
    useCallback(() => {
      const pending = runAfterInteractions(() => setHidden(false));
      return () => {
        // Focus can be lost before the callback has run; left pending, it would mount the map on a
        // blurred screen. Hiding unmounts the map, so the next focus starts it again from the
        // stored values.
        pending.cancel();
        setHidden(true);
      };
    }, []),
  );

  const onPressConfirm = useCallback(
    (pin: Coordinates, instructions: string | null) => {
      setLoading(true);
      dispatch(
        fetchThirdPartyQuote(
          instructions,
          () => {
            setLoading(false);
            // The nested params pick the Order tab first and Checkout inside it.
            navigationGlobal.popTo(MainStackRoutes.Tabs, {
              screen: TabStackRoutes.Order,
              params: { screen: OrderStackRoutes.Checkout },
            });
          },
          (undeliverable?: unknown) => {
            setLoading(false);
            // The guard's answer is an error object, never the undeliverable mark; a newer
            // request that took over answers for itself.
            if (isUnanswered(undeliverable)) {
              if (!isSuperseded(undeliverable))
                showModalToast({ type: 'error', text1: copy.error });
              return;
            }
            // The strict comparison lets nothing but `true` open the sheet: a missing argument or
            // any other value gets the general error toast.
            if (undeliverable === true) setSheetVisible(true);
            else showModalToast({ type: 'error', text1: copy.error });
          },
          false,
          pin,
        ),
      );
    },
    [dispatch, showModalToast],
  );
  const hideSheet = useCallback(() => setSheetVisible(false), []);

  // This return stands below every hook, so the hooks run in the same order whether or not the map
  // is drawn.
  if (hidden) return <View style={styles.screen} />;
  return (
    <SheetHost>
      <View style={styles.screen} testID={whereShallWeMeetYouTestIDs.container}>
        <ConfirmDeliveryLocationMap
          initialCoordinates={coordinates}
          initialRiderInstructions={riderInstructions}
          onPressConfirm={onPressConfirm}
          isLoading={loading}
          headerType="modalHeader"
        />
        <YourLocationHasChangedBottomSheet visible={sheetVisible} hideBottomSheet={hideSheet} />
      </View>
      <Toast />
    </SheetHost>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutrals.white },
});
