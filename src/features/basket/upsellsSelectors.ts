import { selectFlagOn } from '@/config/featureFlags';
import type { RemoteConfigState } from '@/config/featureFlags';

import type { BasketApiState } from './basketApiSlice';
import type { BasketApiLine } from './basketApiTypes';
import { UpsellsStatus, type UpsellsState, type UpsellsStatusValue } from './upsellsSlice';
import type { UpsellSuggestion } from './upsellsTypes';

interface State {
  upsells: UpsellsState;
  basketApi: BasketApiState;
  remoteConfig?: RemoteConfigState | null;
}

const noLines: BasketApiLine[] = [];

export const selectUpsellSuggestions = (state: Pick<State, 'upsells'>): UpsellSuggestion[] =>
  state.upsells.data;
export const selectUpsellStatus = (state: Pick<State, 'upsells'>): UpsellsStatusValue =>
  state.upsells.status;
/** The basket's raw lines, as the basket service last sent them. */
export const selectBasket = (state: Pick<State, 'basketApi'>): BasketApiLine[] =>
  state.basketApi.data?.menu_items ?? noLines;
export const selectUpsellsEnabledFeatureFlag = (state: Pick<State, 'remoteConfig'>): boolean =>
  selectFlagOn(state, 'upsells_enabled');
/** The flag is on and there is at least one suggestion. */
export const getUpsellsShouldDisplay = (state: State): boolean =>
  selectUpsellsEnabledFeatureFlag(state) && selectUpsellSuggestions(state).length > 0;
/** The basket screen's rule: as above, unless the last fetch failed. */
export const getUpsellsCarouselShown = (state: State): boolean =>
  getUpsellsShouldDisplay(state) && selectUpsellStatus(state) !== UpsellsStatus.Error;
