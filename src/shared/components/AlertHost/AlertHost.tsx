/*
 * Draws the in-process alert service's current request as a modal card with a title, an optional
 * message and a row of buttons. The request lives in the service, not in component state: the host
 * subscribes to it, redraws when it changes, and hands a button press or a close request back
 * through press and dismiss. The card goes away once the service no longer has a current request.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { getInProcessAlert, type AlertButton, type InProcessAlert } from '@/platform/alert';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { alertHostTestIDs } from './alertHostTestIDs';

const { colors, spacing } = theme;

/**
 * Hooks must run at every drawing, so useSyncExternalStore needs a subscribe function even without
 * an alert service. This one returns an unsubscribe that does nothing, and being defined once it
 * keeps its identity between drawings.
 */
const noSubscription = () => () => undefined;
const nothing = () => undefined;

/**
 * Draws the alert on show where the platform has no alert dialog of its own
 * (the web build). Mounted once at the app root, like the toast host; on a
 * device the system draws alerts and this draws nothing.
 */
export function AlertHost() {
  const alerts: InProcessAlert | undefined = getInProcessAlert();
  // Both methods are passed without their object, so they must work without "this". The current
  // request must also stay the same reference until it really changes, because React compares
  // snapshots by identity and would otherwise keep redrawing.
  const request = useSyncExternalStore(
    alerts ? alerts.subscribe : noSubscription,
    alerts ? alerts.current : nothing,
  );
  // The modal calls this when the user asks to close it without choosing a button, such as with
  // the Android back button.
  const onRequestClose = useCallback(() => {
    alerts?.dismiss();
  }, [alerts]);

  // The early return has to come after the hooks above, which must run in the same order at every
  // drawing.
  if (!alerts || !request) return null;
  // A press is answered by the button's text, while its key and test ID also use or depend on its
  // position: a second button "Leave" gets the key "1.Leave" but is pressed as "Leave".
  const choose = (button: AlertButton) => () => alerts.press(button.text);
  // The web modal is the dialog (and modal) itself: it takes its name from the title.
  const dialogName = { 'aria-label': request.title } as Record<string, string>;

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onRequestClose} {...dialogName}>
      <View style={styles.backdrop}>
        <View
          style={styles.card}
          testID={alertHostTestIDs.alert}
          accessibilityRole="alert"
          accessibilityViewIsModal
          accessibilityLabel={request.title}
        >
          <Text.H5 bold style={styles.title}>
            {request.title}
          </Text.H5>
          {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
          <View style={styles.buttons}>
            {request.buttons.map((button, index) => (
              <Pressable
                key={`${index}.${button.text}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                testID={alertHostTestIDs.button(index)}
                onPress={choose(button)}
                style={styles.button}
              >
                <Text
                  semiBold={button.style !== 'cancel'}
                  style={button.style === 'destructive' ? styles.destructive : undefined}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width inside the backdrop's padding up to 320, and the buttons wrap onto
 * another row when their labels do not fit side by side.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.large,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 12,
    paddingTop: spacing.default,
    paddingHorizontal: spacing.default,
    backgroundColor: colors.neutrals.white,
  },
  title: { textAlign: 'center', marginBottom: spacing.small },
  message: { textAlign: 'center', marginBottom: spacing.default },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    borderTopWidth: 1,
    borderTopColor: colors.neutrals.mercury,
  },
  button: {
    minHeight: theme.minTouchTarget,
    minWidth: theme.minTouchTarget,
    paddingHorizontal: spacing.medium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  destructive: { color: colors.feedback.error },
});
