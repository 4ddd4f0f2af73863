import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FulfilmentStyles } from '../../orderStatusHelpers';
import { frameStyles } from '../Layout';

export interface StatusContentProps {
  /** The coloured header block above the angled edge. */
  header: ReactNode;
  children?: ReactNode;
  fulfillmentStyles: Pick<FulfilmentStyles, 'contentBorder'>;
  /** Screen readers skip everything here while set (the feedback banner is in front). */
  hidden?: boolean;
}

/**
 * What a status page shows inside its frame: the header, the angled edge in
 * the order type's colour and the grey content column kept clear of the
 * bottom safe area.
 */
export function StatusContent({ header, children, fulfillmentStyles, hidden }: StatusContentProps) {
  const insets = useSafeAreaInsets();
  return (
    <View aria-hidden={hidden} importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}>
      {header}
      <View style={frameStyles.contentWrapper}>
        <View style={[frameStyles.contentBorder, fulfillmentStyles.contentBorder]} />
        <View style={[frameStyles.content, { paddingBottom: insets.bottom }]}>{children}</View>
      </View>
    </View>
  );
}
