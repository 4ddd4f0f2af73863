import { Platform, StyleSheet, View } from 'react-native';

import { hideToast } from '@/shared/components/Toast';
import type { SoftUpdateToastProps } from '@/shared/components/Toast';
import { theme } from '@/shared/themes';

import { SoftUpdateComponent } from './SoftUpdateComponent';
import { softUpdateDrawCopy } from './softUpdateDrawCopy';

export interface SoftUpdateToastContent extends SoftUpdateToastProps {
  primaryCtaCopy?: string;
  secondaryCtaCopy?: string;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The body of the "showSoftUpdate" toast: the optional-update body in a raised panel. */
export function SoftUpdateToast(props: SoftUpdateToastContent) {
  const primaryOnPress = props.primaryOnPress;
  const secondaryOnPress = props.secondaryOnPress;
  return (
    <View style={styles.panel} testID="softUpdateToast">
      <SoftUpdateComponent
        title={text(props.title) ?? softUpdateDrawCopy.title}
        description={text(props.description) ?? softUpdateDrawCopy.description}
        primaryCtaCopy={
          text(props.primaryCtaCopy) ??
          text(props.primaryButtonText) ??
          softUpdateDrawCopy.appStoreCTA
        }
        secondaryCtaCopy={
          text(props.secondaryCtaCopy) ??
          text(props.secondaryButtonText) ??
          softUpdateDrawCopy.notNowCTA
        }
        openInStore={() => primaryOnPress?.()}
        notNowCallback={() => (secondaryOnPress ? secondaryOnPress() : hideToast())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: theme.colors.neutrals.white,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    paddingTop: 12,
    paddingBottom: 24,
    shadowColor: theme.colors.primary.black,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.45,
    shadowRadius: 10,
    elevation: Platform.OS === 'android' ? 15 : 0,
    zIndex: 10,
  },
});
