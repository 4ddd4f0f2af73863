import {
  selectHeroContent,
  selectImagePromoContent,
  selectPromoModalContent,
  type RemoteContentState,
} from '@/config/remoteContent';
import { RequestStatus } from '@/shared/market/requestStatus';

/** The hero record of the customer's market: the Irish override laid over the default, one level deep. */
export const getHomeHeroContent = selectHeroContent;
/** The promo tile's record of the customer's market. */
export const getHomePromoContent = selectImagePromoContent;
/** The promotion modal's record of the customer's market. */
export const getHomePromoModalContent = selectPromoModalContent;

/**
 * Whether the hero is still waiting for its first content: the node has not
 * answered and the built-in record has no picture. The default record is read
 * whatever the market, as the picture is shared.
 */
export const getHeroContentLoading = (state: RemoteContentState): boolean => {
  const { status, hero } = state.home;
  const waiting = status === RequestStatus.Pending || status === RequestStatus.Idle;
  return waiting && !hero.default.imageUrl;
};
