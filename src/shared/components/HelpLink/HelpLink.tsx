import { Pressable, StyleSheet } from 'react-native';

import { getBrowser } from '@/platform/browser';
import { Text } from '@/shared/components/Text';
import { labels } from '@/shared/copy';
import { FAQHelpURLS } from '@/shared/copy/constants';
import { CountryCode, OrderType } from '@/shared/market';

export const helpLinkTestIDs = { helpLinkButton: 'helpLinkButton' } as const;

type HelpKey = keyof typeof FAQHelpURLS;

const helpPages: Readonly<Record<string, Partial<Record<string, HelpKey>>>> = Object.freeze({
  [OrderType.Delivery]: { [CountryCode.Gb]: 'help_delivery_gb' },
  [OrderType.Collection]: {
    [CountryCode.Gb]: 'help_collection_gb',
    [CountryCode.Ie]: 'help_collection_ie',
  },
  [OrderType.AtTable]: { [CountryCode.Gb]: 'help_oat_gb', [CountryCode.Ie]: 'help_oat_ie' },
});

/** The help page for an order type and market; none for delivery in Ireland. */
export function getHelpUrl(
  orderType: string | null | undefined,
  countryCode: string | null | undefined,
): string | undefined {
  if (!orderType || !countryCode) return undefined;
  const pages = Object.hasOwn(helpPages, orderType) ? helpPages[orderType] : undefined;
  const key = pages && Object.hasOwn(pages, countryCode) ? pages[countryCode] : undefined;
  return key ? FAQHelpURLS[key] : undefined;
}

export interface HelpLinkProps {
  countryCode?: string | null;
  orderType?: string | null;
  tintColor?: string;
}

/** "Help" at the right of the header, opening the help page of the order type and market. */
export function HelpLink({ countryCode, orderType, tintColor = 'black' }: HelpLinkProps) {
  const url = getHelpUrl(orderType, countryCode);
  if (!url) return null;
  return (
    <Pressable
      accessibilityRole="link"
      testID={helpLinkTestIDs.helpLinkButton}
      hitSlop={12}
      style={styles.link}
      onPress={() => void getBrowser().openURL(url)}
    >
      <Text.H4 medium style={{ color: tintColor }}>
        {labels.BASKET.HEADER_HELP_BUTTON}
      </Text.H4>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The header's right side reaches the screen edge.
  link: { paddingRight: 16 },
});
