/*
 * Maps each order type to everything that differs on the pending screen, so the screen itself can
 * stay the same for all of them. The Record type makes the compiler ask for an entry when
 * OrderType gains a member. The lookup takes any value and falls back to the collection entry.
 */
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { BarContentStyle } from '@/platform/systemBars';
import { OrderType } from '@/shared/market';
import type { StatusBarRequest } from '@/shared/hooks';
import { colors } from '@/shared/themes';

import { orderStatusAssets } from '../../orderStatusAssets';
import {
  AtTablePendingAnimation,
  CollectionPendingAnimation,
  DeliveryPendingAnimation,
  type PendingAnimationProps,
} from './animations/PendingAnimations';

export interface OrderPendingLook {
  /**
   * Used for the title and the checking message, so it has to stay readable on backgroundColor.
   */
  color: string;
  backgroundColor: string;
  headerImage: ImageSourcePropType;
  /**
   * A component and not an element, because the screen supplies the play prop when it draws it.
   */
  PendingAnimation: ComponentType<PendingAnimationProps>;
  footerImage: ImageSourcePropType;
  /**
   * Names the colour of the bar's content while the field below names its style: 'white' here goes
   * with 'light-content' there, 'black' with 'dark-content'.
   */
  headerStatusBarColor: StatusBarRequest;
  androidNavigationBarColor: BarContentStyle;
}

/** The pending screen's look per order type. */
export const orderPendingTypesConfig: Readonly<Record<OrderType, OrderPendingLook>> = Object.freeze(
  {
    [OrderType.Delivery]: {
      color: colors.neutrals.white,
      backgroundColor: colors.challengeBrights.petrol,
      headerImage: orderStatusAssets.delivery_loader_top_pattern,
      PendingAnimation: DeliveryPendingAnimation,
      footerImage: orderStatusAssets.delivery_loader_bottom_pattern,
      headerStatusBarColor: 'white',
      androidNavigationBarColor: 'light-content',
    },
    [OrderType.Collection]: {
      color: colors.primary.black,
      backgroundColor: colors.challengeBrights.cucumberGreen,
      headerImage: orderStatusAssets.collection_top_pattern,
      PendingAnimation: CollectionPendingAnimation,
      footerImage: orderStatusAssets.collection_bottom_pattern,
      headerStatusBarColor: 'black',
      androidNavigationBarColor: 'dark-content',
    },
    [OrderType.AtTable]: {
      color: colors.primary.black,
      backgroundColor: colors.zuviOmeter.medium,
      headerImage: orderStatusAssets.oat_top_pattern,
      PendingAnimation: AtTablePendingAnimation,
      footerImage: orderStatusAssets.oat_bottom_pattern,
      headerStatusBarColor: 'black',
      androidNavigationBarColor: 'dark-content',
    },
  },
);

/** The look of the order type; the collection look with no type or one the app does not know. */
export function getOrderPendingLook(orderType: unknown): OrderPendingLook {
  // Only the table's own keys count. A plain lookup of 'constructor' would find the one inherited
  // from Object and return a function as the look; here it gives the collection look, as do
  // 'TAKEAWAY' and null.
  return typeof orderType === 'string' &&
    Object.prototype.hasOwnProperty.call(orderPendingTypesConfig, orderType)
    ? orderPendingTypesConfig[orderType as OrderType]
    : orderPendingTypesConfig[OrderType.Collection];
}
