/*
 * Leads the customer through deleting an account: a confirm view with a loyalty warning, a sheet
 * that asks once more, a loader, and a closing view. Three local flags choose what is drawn, with
 * the loader checked first, then the closed view, then the confirm view. Confirming in the sheet
 * dispatches the deletion with two callbacks, and the workflow's answer through them moves the
 * screen on or back. Both ways of leaving, the header's back button and Cancel, log the same
 * analytics before or while going back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { deleteAccount } from '../../accountActions';
import { analyticsWrappedOnPress } from '@/config/analytics';
import { hasLoyaltyChilliOrRewards } from '@/features/loyalty';
import type { ProfileStackRoutes } from '@/navigation/routes';
import type { ProfileStackParamList } from '@/navigation/types';
import { FlatButton } from '@/shared/components/Buttons';
import { getHeaderHeight, ProfileHeader } from '@/shared/components/Header';
import { Text } from '@/shared/components/Text';
import { showToast } from '@/shared/components/Toast';
import { theme } from '@/shared/themes';
import { isSuperseded } from '@/store/sagaGuard';

import {
  deleteAccountCopy as copy,
  deleteAccountTestIDs as testIDs,
  leavingAnalytics,
} from './deleteAccountCopy';
import { DeleteAccountClosed } from './DeleteAccountClosed';
import { DeleteAccountConfirmSheet } from './DeleteAccountConfirmSheet';
import { DeleteAccountLoader } from './DeleteAccountLoader';
import { DeleteAccountLoyaltyRewards } from './DeleteAccountLoyaltyRewards';

export type DeleteAccountProps = NativeStackScreenProps<
  ProfileStackParamList,
  typeof ProfileStackRoutes.DeleteAccount
>;

/** Asks twice, deletes the account through its workflow, then says it is done. */
export function DeleteAccount({ navigation }: DeleteAccountProps) {
  const dispatch = useDispatch();
  // Read from the store on each render, so the logged id follows the loyalty state even if it
  // changes while the screen is open.
  const leaving = leavingAnalytics(useSelector(hasLoyaltyChilliOrRewards));
  const [sheetVisible, setSheetVisible] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [deleted, setDeleted] = useState(false);

  // Kept stable so that the memoised sheet is not drawn again when other state changes.
  const hideBottomSheet = useCallback(() => setSheetVisible(false), []);
  // The sheet is closed and the loader raised before the dispatch. Closing it here matters for a
  // refusal: the confirm view then comes back without the sheet still open over it.
  const onPressDeleteConfirm = useCallback(() => {
    setSheetVisible(false);
    setDeleting(true);
    dispatch(
      deleteAccount({
        resolve: () => {
          // Deleting must be cleared as well as deleted set, because the loader is checked first
          // below and would otherwise stay up.
          setDeleting(false);
          setDeleted(true);
        },
        reject: (error) => {
          // Cleared ahead of the superseded check, so a refusal of either kind takes the loader
          // down.
          setDeleting(false);
          // A newer deletion took this one's place; that one answers the customer.
          if (isSuperseded(error)) return;
          showToast({ type: 'error', text1: copy.errorDeletingAccountMessage });
        },
      }),
    );
  }, [dispatch]);

  // These returns come after all the hooks, which must run in the same order on each render
  // whichever view is drawn.
  if (deleting) return <DeleteAccountLoader />;
  if (deleted) return <DeleteAccountClosed />;

  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <ProfileHeader
        headerTitle={copy.header}
        onPressBackButton={() => analyticsWrappedOnPress(leaving, '', () => navigation.goBack())}
      />
      <View style={[styles.content, { paddingTop: getHeaderHeight() }]}>
        <Text.Headline darkTheme accessibilityRole="header">
          {copy.title}
        </Text.Headline>
        <DeleteAccountLoyaltyRewards />
        <View style={styles.buttons}>
          <FlatButton
            label={copy.deleteAccountButtonTitle}
            testID={testIDs.deleteAccountButton}
            onPress={() => setSheetVisible(true)}
            style={[styles.button, styles.delete]}
          />
          <FlatButton
            label={copy.keepAccountButtonTitle}
            testID={testIDs.keepAccountButton}
            analytics={leaving}
            onPress={() => navigation.goBack()}
            style={styles.button}
          />
        </View>
      </View>
      <DeleteAccountConfirmSheet
        visible={sheetVisible}
        hideBottomSheet={hideBottomSheet}
        onPressDeleteConfirm={onPressDeleteConfirm}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary.black },
  content: { flex: 1, paddingHorizontal: theme.spacing.default },
  buttons: { marginTop: 'auto' },
  button: { marginVertical: theme.spacing.extraSmall },
  delete: { backgroundColor: theme.colors.challengeBrights.merlot },
});
