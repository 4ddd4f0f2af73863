export { CardFlags, MenuCardFlags, filterFlags } from './CardFlags';
export type { CardFlagsProps } from './CardFlags';
export {
  AlcoholFreeFlag,
  ExpiringSoonFlag,
  ItsBackFlag,
  LimitedTimeFlag,
  menuFlags,
  NewFlag,
  NewTasteFlag,
  NoEligibleItemFlag,
  NoRewardsFlag,
  UnavailableFlag,
  isMenuFlag,
} from './flags';
export type { FlagProps, MenuFlagEntry } from './flags';
export { cardFlagConstants } from './cardFlagConstants';
export { CardFlagTestIDs } from './cardFlagTestIDs';
