/*
 * Shows the table number form in a modal opened from checkout, starting from the number in the
 * route params and with the field focused on entry. An accepted number pops the main stack to its
 * tabs and opens checkout in the Order tab. The close button just goes back one screen, so text
 * that was typed but not submitted is dropped.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AddTableNumberComponent } from '../../components/AddTableNumberComponent';
import { MainStackRoutes, OrderStackRoutes, TabStackRoutes } from '@/navigation/routes';
import type { MainStackParamList } from '@/navigation/types';
import { ModalHeader } from '@/shared/components/Header';
import { useAndroidNavBarColour, useModalStatusBar } from '@/shared/hooks';
import { theme } from '@/shared/themes';

import { useAutoFocusField } from '../AddTableNumber/useAutoFocusField';

type Navigation = NativeStackNavigationProp<
  MainStackParamList,
  typeof MainStackRoutes.ChangeTableNumber
>;
type Route = RouteProp<MainStackParamList, typeof MainStackRoutes.ChangeTableNumber>;

/**
 * One shared object for all renders; it lets the screen's own colour fill the header area.
 */
const transparent = { backgroundColor: theme.colors.utils.transparent };

export const ChangeTableNumberTestIds = { screen: 'ChangeTableNumberScreen' } as const;

/** Checkout's change of table number; closing it changes nothing. */
export function ChangeTableNumberModalScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  useModalStatusBar();
  useAndroidNavBarColour('dark-content');
  // No sheet can cover the field here, so it is focused on entry and the hook's manual focus
  // function isn't needed.
  const { inputRef } = useAutoFocusField(true);

  // Back down to the tabs under the modal, not a second copy of them on top.
  const onSubmitted = useCallback(
    () =>
      navigation.popTo(MainStackRoutes.Tabs, {
        screen: TabStackRoutes.Order,
        params: { screen: OrderStackRoutes.Checkout, params: { isRetry: false } },
      }),
    [navigation],
  );

  // Missing params, a missing number and an empty one all give the form an empty string, so it
  // starts blank.
  return (
    <View style={styles.screen} testID={ChangeTableNumberTestIds.screen}>
      <ModalHeader headerStyle={transparent} onClosePress={() => navigation.goBack()} />
      <AddTableNumberComponent
        initialTableNumber={params?.tableNumber || ''}
        submitCallback={onSubmitted}
        textRef={inputRef}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.challengeBrights.tangerine },
});
