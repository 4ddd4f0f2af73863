/*
 * Draws a panel that asks the customer to allow notifications, with a button that opens the
 * device's notification settings. The permission is read by an asynchronous check handed to the
 * app-return hook; the answer lands in one state flag, and once that is true the component draws
 * nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Features } from '@/config/analytics';
import {
  getIsPushNotificationEnabled,
  openNotificationSettings,
} from '@/config/push/notificationPermission';
import { FlatButton } from '@/shared/components/Buttons';
import { Text } from '@/shared/components/Text';
import { useAppReturnFromBackground } from '@/shared/hooks/useAppReturnFromBackground';
import { theme } from '@/shared/themes';

import {
  pushNotificationsSectionAnalytics,
  pushNotificationsSectionCopy,
  pushNotificationsSectionTestIDs,
} from './pushNotificationsSectionCopy';

/** Asks for notifications while they are not allowed; checked again on each return to the app. */
export function PushNotificationsSection() {
  const [notificationsEnabled, setNotificationsEnabled] = useState(false);
  // A ref, not state, so changing it causes no render; the promise callback in check reads it when
  // the answer arrives and drops an answer that comes after unmount.
  const mounted = useRef(true);
  useEffect(() => {
    // React's Strict Mode runs an effect, its cleanup and the effect again on one instance in
    // development; without this line the ref would stay false and later answers would be lost.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const check = useCallback(() => {
    void getIsPushNotificationEnabled().then((enabled) => {
      if (mounted.current) setNotificationsEnabled(enabled);
    });
  }, []);
  useAppReturnFromBackground(check);

  // Stays below the hooks so that each render calls the same ones. The component remains mounted
  // while it draws nothing, so a later check that answers false brings the panel back.
  if (notificationsEnabled) return null;
  return (
    <View testID={pushNotificationsSectionTestIDs.pushNotificationsSection} style={styles.panel}>
      <Text.H4 bold accessibilityRole="header" center>
        {pushNotificationsSectionCopy.title}
      </Text.H4>
      <Text center style={styles.message}>
        {pushNotificationsSectionCopy.message}
      </Text>
      <FlatButton
        label={pushNotificationsSectionCopy.allowNotifications}
        primary={false}
        withBorder
        testID={pushNotificationsSectionTestIDs.allowPushNotificationsBtn}
        analytics={{
          feature: Features.OrderStatus,
          id: pushNotificationsSectionAnalytics.allowNotifications,
        }}
        onPress={() => void openNotificationSettings()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: theme.colors.neutrals.white,
    padding: theme.spacing.default,
    alignItems: 'stretch',
  },
  message: { marginTop: theme.spacing.small, marginBottom: theme.spacing.default },
});
