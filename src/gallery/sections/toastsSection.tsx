/*
 * Shows toasts in two ways: drawn directly in the page, and raised by a button through showToast.
 * The direct ones are plain elements that stay in the layout. The raised ones need a toast host
 * mounted elsewhere, since none is mounted here.
 */
import { View } from 'react-native';

import { FlatButton } from '@/shared/components/Buttons';
import { BaseToast, showToast } from '@/shared/components/Toast';

import { Specimen } from '../parts';
import type { GallerySection } from '../types';

function ToastSpecimens() {
  // The success toast leaves autoHide out and so takes showToast's default, unlike the error
  // toast, which turns it off. The two buttons have their own test ids, so either can be raised
  // alone.
  return (
    <View>
      <Specimen label="BaseToast kinds">
        <BaseToast type="success" text1="Your details have been saved" />
        <BaseToast type="error" text1="Something went wrong. Please try again." />
        <BaseToast
          type="warning"
          text1="Your pin is a long way from the address you entered. Check it is right."
        />
      </Specimen>
      <Specimen label="showToast through the host">
        <FlatButton
          label="Show error toast"
          testID="gallery.toast.showError"
          // Stays until its cross is pressed, however long the page takes to look at it.
          onPress={() =>
            showToast({
              type: 'error',
              text1: 'That did not work',
              text2: 'hidden',
              autoHide: false,
            })
          }
        />
        <View style={{ height: 8 }} />
        <FlatButton
          label="Show success toast"
          primary={false}
          withBorder
          testID="gallery.toast.showSuccess"
          onPress={() => showToast({ type: 'success', text1: 'Saved' })}
        />
      </Specimen>
    </View>
  );
}

export const toastsSection: GallerySection = {
  id: 'toasts',
  title: 'Toasts',
  Component: ToastSpecimens,
};
