/*
 * Renders the choice of how to order from remote content in the Redux store and hands each
 * button's press to a hook of its own. On focus it clears the order journey and asks for the
 * content to be updated; the selector then redraws headline, subtitle, picture and labels when
 * that content changes. A press either sets the order type and navigates on, or raises a flag in
 * the hook, which comes back here as the visible prop of a bottom sheet. The screen holds no state
 * itself: the hooks own the flags and the callbacks that lower them.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Features } from '@/config/analytics';
import { jsEnv } from '@/config/env';
import { useFeatureFlags } from '@/config/featureFlags';
import {
  getOrderContent,
  updateOrderContent,
  type FulfillmentChoiceOption,
} from '@/config/remoteContent';
import { CodePushDetoxTest } from '@/features/devPanel/ui';
import { DynamicLines, useFirebaseTextCollectionToArray } from '@/features/home/ui';
import { BroughtToYouByDeliveroo } from '@/shared/components/BroughtToYouByDeliveroo';
import { FlatButton } from '@/shared/components/Buttons';
import { useAndroidNavBarColour, useStatusBar } from '@/shared/hooks';
import { theme } from '@/shared/themes';
import { resetOrderJourney } from '@/store/app/appSlice';

import { ChoiceBackground } from '../../components/ChoiceBackground';
import { ChoiceSubtitle } from '../../components/ChoiceSubtitle';
import {
  CollectionDownBottomSheet,
  CollectionDownDeliveryAvailableBottomSheet,
  DeliveryDownOrderWithCollectionBottomSheet,
  DeliveryDownOrderWithDeliverooBottomSheet,
  DeliveryPreOpeningBottomSheet,
  OATDownBottomSheet,
} from '../../components/UnavailabilitySheets';
import { collectDeliverChoiceAnalyticsIDs as analyticsIDs } from './collectDeliverChoiceAnalyticsIDs';
import { collectDeliverChoiceTestIDs as testIDs } from './collectDeliverChoiceTestIDs';
import { useHandleCollection, useHandleDelivery, useHandleOAT } from './hooks';
import { styles } from './styles';

// A label of another kind than text leaves its button without one.
const labelOf = (option: FulfillmentChoiceOption | undefined): string | undefined =>
  typeof option?.text === 'string' ? option.text : undefined;

/**
 * Ties an element id to the Choice feature, so the three buttons report under the same feature and
 * differ by id alone.
 */
const descriptor = (id: string) => ({ feature: Features.Choice, id });

/** The Order tab's first screen: order at table, collection or delivery. */
export function CollectDeliverChoiceScreen() {
  const dispatch = useDispatch();
  // Drives what is drawn. The press handlers read the content again for themselves, so the
  // decision to start or to show a sheet doesn't rest on this value.
  const content = useSelector(getOrderContent);
  const lines = useFirebaseTextCollectionToArray(content);
  // Strict comparison: a flag that is missing, or holds a value such as "true" or 1, leaves
  // at-table ordering off, which removes both its button and its sheet.
  const atTableEnabled = useFeatureFlags().dravo_order_at_table_enabled === true;
  // Called even with at-table ordering off, because React needs the same hooks in the same order
  // on each render; the flag gates the JSX instead.
  const oat = useHandleOAT();
  const collection = useHandleCollection();
  const delivery = useHandleDelivery();

  // Every visit starts a new journey: whatever was chosen before is forgotten.
  useFocusEffect(
    useCallback(() => {
      // The memoised callback matters here: useFocusEffect runs again when its callback changes,
      // so an inline function would reset the journey on re-renders of the focused screen too,
      // such as the one that opens a sheet.
      dispatch(resetOrderJourney());
      dispatch(updateOrderContent());
    }, [dispatch]),
  );
  useStatusBar('white');
  useAndroidNavBarColour('light-content');

  // The sheets sit beside the ScrollView, not inside it, so they don't scroll with the buttons.
  // Each pairs a flag with the callback that lowers it; both must come from the same hook, or
  // closing would leave the sheet's own flag raised.
  return (
    <View testID={testIDs.orderScreen} style={styles.root}>
      {jsEnv.IS_DETOX ? <CodePushDetoxTest /> : null}
      <ChoiceBackground imageUrl={content.imageUrl} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.headline}>
          <DynamicLines lines={lines} />
        </View>
        <View style={styles.buttons}>
          <ChoiceSubtitle text={content.subtitle} color={content.subtitleColor} />
          {atTableEnabled ? (
            <FlatButton
              primary={false}
              label={labelOf(content.OAT)}
              testID={testIDs.atTableBtn}
              analytics={descriptor(analyticsIDs.oatButton)}
              onPress={oat.handleOAT}
              style={styles.button}
            />
          ) : null}
          <FlatButton
            primary={false}
            label={labelOf(content.collect)}
            testID={testIDs.collectionBtn}
            analytics={descriptor(analyticsIDs.collectButton)}
            onPress={collection.handleCollection}
            style={styles.button}
          />
          <FlatButton
            primary={false}
            label={labelOf(content.delivery)}
            testID={testIDs.deliveryBtn}
            analytics={descriptor(analyticsIDs.deliveryButton)}
            onPress={delivery.handleDelivery}
            style={styles.button}
          />
          <BroughtToYouByDeliveroo fill={theme.colors.neutrals.white} style={styles.badge} />
        </View>
      </ScrollView>
      <CollectionDownBottomSheet
        visible={collection.showCollectionDownBottomSheet}
        hideBottomSheet={collection.hideCollectionDownBottomSheet}
      />
      <CollectionDownDeliveryAvailableBottomSheet
        visible={collection.showCollectionDownDeliveryAvailableBottomSheet}
        hideBottomSheet={collection.hideCollectionDownDeliveryAvailableBottomSheet}
      />
      <DeliveryPreOpeningBottomSheet
        visible={delivery.showDeliveryPreOpeningBottomSheet}
        hideBottomSheet={delivery.hideDeliveryPreOpeningBottomSheet}
      />
      <DeliveryDownOrderWithCollectionBottomSheet
        visible={delivery.showDeliveryDownOrderWithCollectionBottomSheet}
        hideBottomSheet={delivery.hideDeliveryDownOrderWithCollectionBottomSheet}
      />
      <DeliveryDownOrderWithDeliverooBottomSheet
        visible={delivery.showDeliveryDownOrderWithDeliverooBottomSheet}
        hideBottomSheet={delivery.hideDeliveryDownOrderWithDeliverooBottomSheet}
      />
      {atTableEnabled ? (
        <OATDownBottomSheet
          visible={oat.showOATDownBottomSheet}
          hideBottomSheet={oat.hideOATDownBottomSheet}
        />
      ) : null}
    </View>
  );
}
