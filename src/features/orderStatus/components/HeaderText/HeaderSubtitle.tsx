import { StyleSheet } from 'react-native';

import { Text, type TextProps } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { getFulfilmentStyles } from '../../orderStatusHelpers';

export interface HeaderSubtitleProps extends TextProps {
  fulfilmentType?: unknown;
}

/** The line under a status page's main heading, in the weight of the order type. */
export function HeaderSubtitle({ fulfilmentType, style, ...rest }: HeaderSubtitleProps) {
  const { copyProps } = getFulfilmentStyles(fulfilmentType) ?? collectionLook;
  return <Text.H4 center {...copyProps} {...rest} style={[styles.subtitle, style]} />;
}

const collectionLook = getFulfilmentStyles()!;

const styles = StyleSheet.create({
  subtitle: { textAlign: 'center', marginTop: theme.spacing.small },
});
