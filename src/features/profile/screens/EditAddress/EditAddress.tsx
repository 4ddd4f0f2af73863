/*
 * Looks up one saved address by the id in the route and lets the customer correct it in a
 * prefilled form or open a sheet that removes it. The outer component only resolves the address,
 * so the inner one can rely on having it. A submit leaves as a Redux action carrying its own
 * resolve and reject callbacks, which choose between a toast with going back and staying on the
 * form. Input focus and keyboard visibility together decide whether the remove link is drawn below
 * the form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useIsKeyboardVisible } from '../../hooks/useIsKeyboardVisible';
import { getSavedAddresses } from '../../profileSelectors';
import { updateSavedAddress, type SavedAddress } from '../../profileSlice';
import type { DeliveryAddress } from '@/features/delivery';
import { AddressForm, type AddressFormActions } from '@/features/search/ui';
import type { ProfileStackRoutes } from '@/navigation/routes';
import type { ProfileStackParamList } from '@/navigation/types';
import { ProfileHeader } from '@/shared/components/Header';
import { showToast } from '@/shared/components/Toast';
import { theme } from '@/shared/themes';
import { isSuperseded } from '@/store/sagaGuard';

import {
  editAddressAnalyticsIDs,
  editAddressCopy as copy,
  editAddressTestIDs as testIDs,
  profileAnalytics,
} from './editAddressCopy';
import { RemoveAddressBottomSheet } from './RemoveAddressBottomSheet';

export type EditAddressProps = NativeStackScreenProps<
  ProfileStackParamList,
  typeof ProfileStackRoutes.EditAddress
>;

const removeLinkAnalytics = profileAnalytics(editAddressAnalyticsIDs.removeAddressButton);

/** The address form prefilled with one saved address: it saves the correction or opens the removal. */
export function EditAddress({ navigation, route }: EditAddressProps) {
  const { addressId } = route.params;
  const held = useSelector(getSavedAddresses);
  // Read once, as the screen opens: the refetch after a change must not reset the form.
  const [saved] = useState<SavedAddress | undefined>(() =>
    held?.find((entry) => entry.meta.id === addressId),
  );

  if (!saved) {
    // Gone from the list (removed elsewhere): nothing to edit.
    return (
      <View style={styles.screen}>
        <ProfileHeader headerTitle={copy.title} onPressBackButton={() => navigation.goBack()} />
      </View>
    );
  }
  return <EditSavedAddress saved={saved} goBack={() => navigation.goBack()} />;
}

function EditSavedAddress({ saved, goBack }: { saved: SavedAddress; goBack: () => void }) {
  const dispatch = useDispatch();
  const keyboardVisible = useIsKeyboardVisible();
  const [sheetVisible, setSheetVisible] = useState(false);
  const [removeLinkShown, setRemoveLinkShown] = useState(true);

  // The link comes back each time the keyboard goes away.
  const [keyboardSeen, setKeyboardSeen] = useState(keyboardVisible);
  // Setting state during render makes React run this component again at once, without an extra
  // painted frame as an effect could cause. The comparison with the last seen value ends the
  // repetition: on true to false, the first pass stores false and shows the link, and the next
  // pass finds both equal.
  if (keyboardSeen !== keyboardVisible) {
    setKeyboardSeen(keyboardVisible);
    if (!keyboardVisible) setRemoveLinkShown(true);
  }

  // Once hidden by a focused input, the link returns only on the change from a visible to a hidden
  // keyboard, handled above.
  const hideRemoveLink = useCallback(() => setRemoveLinkShown(false), []);
  // Keeps one identity between renders, so the memoised sheet can skip the renders that only
  // toggle the remove link.
  const hideBottomSheet = useCallback(() => setSheetVisible(false), []);

  // Only the address lines come from the form. The meta, country code and rider instruction are
  // carried over from the saved entry, so the update request still holds them although they are
  // not edited here.
  const onSubmit = (values: DeliveryAddress, { setSubmitting }: AddressFormActions) => {
    dispatch(
      updateSavedAddress({
        address: {
          buildingName: values.buildingName,
          addressLine1: values.addressLine1,
          addressLine2: values.addressLine2,
          city: values.city,
          postcode: values.postcode,
        },
        savedAddressMeta: saved.meta,
        countryCode: saved.geo.countryCode,
        riderInstructions: saved.riderInstruction || '',
        // Submitting ends before the screen is left, and the toast is raised before going back.
        resolve: () => {
          setSubmitting(false);
          showToast({ type: 'success', text1: copy.updateAddressSuccess });
          goBack();
        },
        // The form stays open after a failure. Submitting must end before the superseded check,
        // since the early return would otherwise leave the form in its submitting state.
        reject: (error) => {
          setSubmitting(false);
          if (isSuperseded(error)) return;
          showToast({ type: 'error', text1: copy.updateAddressError });
        },
      }),
    );
  };

  // The same props object is reused while the link's visibility is unchanged, and undefined leaves
  // the form without a link. State setters are stable, so removeLinkShown is the one dependency
  // needed.
  const removeLink = useMemo(
    () =>
      removeLinkShown
        ? {
            children: copy.removeAddressButton,
            color: theme.colors.primary.zuviRed,
            testID: testIDs.removeAddressButton,
            analytics: removeLinkAnalytics,
            onPress: () => setSheetVisible(true),
            containerStyle: styles.removeLink,
          }
        : undefined,
    [removeLinkShown],
  );

  // The sheet stays mounted next to the form and is shown or hidden through its visible prop, so
  // opening it leaves the typed values alone.
  return (
    <View style={styles.screen}>
      <AddressForm
        initialValues={saved.address}
        onSubmit={onSubmit}
        title={copy.title}
        buttonLabel={copy.updateAddressButton}
        headerType="profileHeader"
        onFocusAnyTextInput={hideRemoveLink}
        footerUnderlinedTextProps={removeLink}
      />
      <RemoveAddressBottomSheet
        visible={sheetVisible}
        hideBottomSheet={hideBottomSheet}
        addressId={saved.meta.id}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutrals.concrete },
  removeLink: {
    alignSelf: 'center',
    paddingTop: theme.spacing.default,
    marginTop: theme.spacing.default,
  },
});
