/*
 * Shows a loader while two hooks do the work: one starts the slug search from the route's ids, the
 * other watches the search status in the store and navigates once it ends. The hooks hand each
 * other nothing directly.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { LoaderWrapper } from '@/shared/components/Loaders';
import { useAndroidNavBarColour, useStatusBar } from '@/shared/hooks';

import { useNextScreenOnErrorOrSuccess } from './useNextScreenOnErrorOrSuccess';
import { useStartSearchForRestaurant } from './useStartSearchForRestaurant';

export interface OATDeepLinkParams {
  /**
   * Exactly one of the two ids should be set: with both or neither, no search starts and the
   * no-restaurant alert appears.
   */
  restaurantId?: string;
  qrId?: string;
}

export interface OATDeepLinkScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<Record<string, OATDeepLinkParams | undefined>, string>;
}

/** A restaurant link or a table's QR code: a loader while the restaurant is found. */
export function OATDeepLinkScreen({ navigation, route }: OATDeepLinkScreenProps) {
  useStatusBar('black');
  useAndroidNavBarColour('dark-content');
  useStartSearchForRestaurant(route.params?.restaurantId, route.params?.qrId);
  useNextScreenOnErrorOrSuccess(navigation);
  return <LoaderWrapper isLoading />;
}
