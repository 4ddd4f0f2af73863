export interface LoyaltyReward {
  type: 'GREEN' | 'ORANGE' | 'RED';
  expirationDate: string;
}

export interface LoyaltyDetails {
  card?: { number?: string; status?: string };
  membershipNumber?: string;
  chilliBalance?: number;
  rewards?: LoyaltyReward[];
  registrationStatus?: string;
  [key: string]: unknown;
}
