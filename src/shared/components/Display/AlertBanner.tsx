import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { logging } from '@/config/logging';
import { CircularIcon } from '@/shared/components/Icon';
import { theme } from '@/shared/themes';

import { alertBannerKinds, isAlertBannerType, type AlertBannerLook } from './alertBannerKinds';

export interface AlertBannerProps {
  children?: ReactNode;
  type?: string;
}

/** The look for a kind; an unknown kind is reported and drawn as "info". */
export function alertBannerLook(type: string): AlertBannerLook {
  if (isAlertBannerType(type)) return alertBannerKinds[type];
  void logging.info(`Unsupported type "${type}" in AlertBanner`);
  return alertBannerKinds.info;
}

/** A coloured notice with an icon. */
export const AlertBanner = forwardRef<View, AlertBannerProps>(function AlertBanner(
  { children, type = 'info' },
  ref,
) {
  const look = alertBannerLook(type);
  return (
    <View
      ref={ref}
      style={[
        styles.row,
        { backgroundColor: look.backgroundColor, borderLeftColor: look.borderColor },
      ]}
    >
      <CircularIcon
        name={look.icon}
        size={20}
        tintColor={look.iconTint}
        backgroundColor={look.iconCircle}
        style={styles.icon}
      />
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: theme.spacing.medium,
    borderLeftWidth: 4,
  },
  icon: { marginRight: theme.spacing.extraSmall },
});
