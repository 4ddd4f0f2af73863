/*
 * Lists the collection slots in a modal opened from checkout. Picking a slot and pressing the
 * close cross run the same callback, which pops the main stack to its tabs and opens checkout
 * there. The screen itself writes nothing: the slot is stored by the list before or as it reports
 * the pick.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainStackRoutes, OrderStackRoutes, TabStackRoutes } from '@/navigation/routes';
import { getModalHeaderHeight, ModalHeader } from '@/shared/components/Header';
import { labels } from '@/shared/copy';
import { useAndroidNavBarColour, useModalStatusBar } from '@/shared/hooks';
import { theme } from '@/shared/themes';

import { CollectionTimes } from '../../components/CollectionTimes';

export const ChangeCollectionTimeTestIDs = {
  changeCollectionTimeScreenTestIDs: 'changeCollectionTimeScreenTestIDs',
} as const;

/** Checkout's change of collection slot; closing it stores nothing. */
export function ChangeCollectionTimeScreen() {
  // ParamListBase accepts any route name and params, so the compiler won't catch a mistake in the
  // nested target below.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  useModalStatusBar();
  useAndroidNavBarColour('dark-content');
  // Back down to the tabs under the modal, not a second copy of them on top.
  const backToCheckout = useCallback(
    () =>
      navigation.popTo(MainStackRoutes.Tabs, {
        screen: TabStackRoutes.Order,
        params: { screen: OrderStackRoutes.Checkout, params: { isRetry: false } },
      }),
    [navigation],
  );
  // The content's top margin equals the modal header's height, so the first slots start below the
  // header instead of under it.
  return (
    <View
      style={styles.screen}
      testID={ChangeCollectionTimeTestIDs.changeCollectionTimeScreenTestIDs}
    >
      <ModalHeader
        title={labels.CHANGE_COLLECTION_TIME.header_title}
        onClosePress={backToCheckout}
      />
      <View style={[styles.content, { marginTop: getModalHeaderHeight() }]}>
        <CollectionTimes onPressCollectionTime={backToCheckout} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutrals.concrete },
  content: { flex: 1 },
});
