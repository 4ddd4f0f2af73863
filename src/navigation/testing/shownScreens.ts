import { screen } from '@testing-library/react-native';

import { fulfillmentChoiceFallback } from '@/config/remoteContent/fallbacks';
import { loginFormCopy } from '@/features/auth/testing';
import { addTableComponentCopy } from '@/features/fulfilment/testing';
import { homeTestIds } from '@/features/home/testing';
import { forceAppUpdateCopy } from '@/features/global';
import { orderPendingCopy } from '@/features/orderStatus/testing';
import { labels } from '@/shared/copy';

/**
 * Waits for what a user first meets on a screen the navigators open: the title,
 * or the one element it is read out as. A placeholder shows its route name as its heading.
 * Screens beneath the top one are hidden from these queries, as from a screen reader.
 */
export const findShown = {
  placeholder: (route: string) => screen.findByRole('header', { name: route }),
  /** The stand-in for a screen module's export (see screenStandIns). */
  standIn: (exportName: string) => screen.findByTestId(`standIn.${exportName}`),
  home: () => screen.findByTestId(homeTestIds.scrollView),
  orderChoice: () =>
    screen.findByRole('header', { name: fulfillmentChoiceFallback.default.subtitle }),
  basket: () => screen.findByText(labels.BASKET.HEADER_TITLE),
  checkout: () => screen.findByText(labels.CHECKOUT.header_title),
  addTable: () =>
    screen.findByRole('header', { name: addTableComponentCopy.tableNumberQuestion.trim() }),
  orderPending: () =>
    screen.findByRole('progressbar', { name: orderPendingCopy.accessibilityLabel }),
  login: () => screen.findByRole('header', { name: loginFormCopy.title }),
  forceUpdate: () => screen.findByRole('header', { name: forceAppUpdateCopy.title }),
  orderStatus: () => screen.findByTestId('orderStatus.screen'),
  error: (title: string) => screen.findByRole('header', { name: title }),
  /** The Rewards tab of everyone without a card (its banner, or the loader while signing in). */
  joinRewards: () => screen.findByTestId('e2eRewardsNoLoyaltyScreen'),
};

/** The heading of the placeholder standing for `route`, when one is shown. */
export const placeholderShown = (route: string) => screen.queryByRole('header', { name: route });

/** Home's scroll view, when Home is the screen shown. */
export const homeShown = () => screen.queryByTestId(homeTestIds.scrollView);
