/*
 * Maps each order type to the colours, picture and status bar style of its header. The delivery
 * picture comes from the theme, the other two from the header's own images. The `Record` over
 * `OrderType` makes a new order type a compile error until it has a look here.
 */
import type { ImageSourcePropType } from 'react-native';

import type { StatusBarRequest } from '@/shared/hooks';
import { OrderType } from '@/shared/market';
import { theme } from '@/shared/themes';

import { images } from './images';

export interface OrderTypeHeaderLook {
  headerBackgroundColor: string;
  headerImage: ImageSourcePropType;
  headerTintColor: string;
  /**
   * Goes with the tint: white beside a white tint, black beside a black one, so change the two
   * together.
   */
  headerStatusBarColor: StatusBarRequest;
}

/** The header look of each order channel; a caller without an order type picks its own fallback. */
export const orderTypesConfig: Readonly<Record<OrderType, OrderTypeHeaderLook>> = Object.freeze({
  [OrderType.Delivery]: {
    headerBackgroundColor: theme.colors.challengeBrights.cucumberGreen,
    headerImage: theme.assets.patterns.headers.checkout_delivery_header.image,
    headerTintColor: theme.colors.neutrals.white,
    headerStatusBarColor: 'white',
  },
  [OrderType.Collection]: {
    headerBackgroundColor: theme.colors.challengeBrights.cucumberGreen,
    headerImage: images.header_pattern_1,
    headerTintColor: theme.colors.primary.black,
    headerStatusBarColor: 'black',
  },
  [OrderType.AtTable]: {
    headerBackgroundColor: theme.colors.challengeBrights.tangerine,
    headerImage: images.oat_3ds_header_1,
    headerTintColor: theme.colors.primary.black,
    headerStatusBarColor: 'black',
  },
});
