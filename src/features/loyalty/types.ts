import type { RewardType } from './loyaltyConstants';

/** One held reward; two rewards of a type are two entries. */
export interface LoyaltyReward {
  type: RewardType;
  /** ISO 8601 date text. */
  expirationDate: string;
  [key: string]: unknown;
}

/**
 * The account as the loyalty service returned it (its answer's `data`), stored
 * as it came: the fields below are the ones the app reads, and readers check
 * their shape before they count or compare anything.
 */
export interface LoyaltyDetails {
  card?: { number?: string; status?: string } | null;
  membershipNumber?: string;
  chilliBalance?: number;
  rewards?: LoyaltyReward[];
  registrationStatus?: string;
  [key: string]: unknown;
}

/** One entry of a visit: "CHILLI_ADDED_BY_VISIT" marks a chilli earned by it. */
export interface LoyaltyVisitEvent {
  type?: string;
  [key: string]: unknown;
}

/** One visit or order of the customer's history. */
export interface LoyaltyVisit {
  /** ISO 8601 date-time text. */
  dateTime?: string;
  events?: LoyaltyVisitEvent[];
  [key: string]: unknown;
}

/** The customer's visit history (the history answer's `data`), stored as it came. */
export type LoyaltyActivity = LoyaltyVisit[];
