import { Pressable, StyleSheet, View } from 'react-native';

import { CircularIcon, Icon } from '@/shared/components/Icon';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { hideToast } from './showToast';
import { ToastTestIDs } from './ToastTestIDs';
import { toastCopy } from './toastCopy';
import type { MessageToastKind } from './types';

const { feedback, neutrals } = theme.colors;

/** The look of each message kind: wash behind, strong colour on the edge and the icon circle. */
export const toastKinds: Record<MessageToastKind, { wash: string; strong: string; icon: string }> =
  {
    success: { wash: feedback.confirmationWash, strong: feedback.confirmation, icon: 'checkMark' },
    error: { wash: feedback.errorWash, strong: feedback.error, icon: 'alert' },
    warning: { wash: feedback.warningWash, strong: feedback.warning, icon: 'exclamation' },
  };

export interface BaseToastProps {
  type: MessageToastKind;
  text1?: string;
}

/** One message toast: icon, message and a close cross. */
export function BaseToast({ type, text1 }: BaseToastProps) {
  const kind = toastKinds[type];
  return (
    <View style={styles.outer} testID={`toast-${type}`}>
      <View style={styles.shadow}>
        <View
          testID={`toast-${type}.body`}
          style={[styles.body, { backgroundColor: kind.wash, borderLeftColor: kind.strong }]}
        >
          <CircularIcon
            name={kind.icon}
            size={20}
            backgroundColor={kind.strong}
            tintColor={neutrals.white}
            style={styles.icon}
          />
          <Text
            medium
            accessibilityRole="alert"
            accessibilityLiveRegion="polite"
            style={styles.message}
          >
            {text1}
          </Text>
          <Pressable
            testID={`${ToastTestIDs.closeButton}-${type}`}
            accessibilityRole="button"
            accessibilityLabel={toastCopy.close}
            hitSlop={4}
            onPress={() => hideToast()}
            style={styles.close}
          >
            <Icon name="cross" size={24} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Drawn 10 higher than its place without moving what follows.
  outer: { paddingHorizontal: 16, top: -10, width: '100%' },
  shadow: {
    width: '100%',
    shadowColor: neutrals.lunar,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.5,
    shadowRadius: 4,
    elevation: 3,
  },
  body: {
    flexDirection: 'row',
    width: '100%',
    alignItems: 'center',
    minHeight: 60,
    borderRadius: 5,
    marginTop: 16,
    overflow: 'hidden',
    borderLeftWidth: 4,
  },
  icon: { marginHorizontal: 16 },
  message: { flex: 1, paddingVertical: 12, marginRight: 16 },
  close: { width: 40, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
